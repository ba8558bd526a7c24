import { placeholderWatcher } from '../placeholders';

export const salesSaga = placeholderWatcher;
