import { placeholderWatcher } from '../placeholders';

export const blockedSaga = placeholderWatcher;
