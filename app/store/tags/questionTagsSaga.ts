import { placeholderWatcher } from '../placeholders';

export const questionTagsSaga = placeholderWatcher;
