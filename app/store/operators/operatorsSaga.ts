import { placeholderWatcher } from '../placeholders';

export const operatorsSaga = placeholderWatcher;
