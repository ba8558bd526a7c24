import { placeholderWatcher } from '../placeholders';

export const authSaga = placeholderWatcher;
