import { placeholderWatcher } from '../placeholders';

export const dashboardSaga = placeholderWatcher;
