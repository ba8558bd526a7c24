import { placeholderWatcher } from '../placeholders';

export const automessagingSaga = placeholderWatcher;
