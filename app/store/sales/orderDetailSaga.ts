import { placeholderWatcher } from '../placeholders';

export const orderDetailSaga = placeholderWatcher;
