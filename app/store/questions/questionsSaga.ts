import { placeholderWatcher } from '../placeholders';

export const questionsSaga = placeholderWatcher;
