import { placeholderWatcher } from '../placeholders';

export const noticesSaga = placeholderWatcher;
