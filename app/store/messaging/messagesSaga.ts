import { placeholderWatcher } from '../placeholders';

export const messagesSaga = placeholderWatcher;
