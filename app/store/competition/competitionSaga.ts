import { placeholderWatcher } from '../placeholders';

export const competitionSaga = placeholderWatcher;
