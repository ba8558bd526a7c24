import { placeholderWatcher } from '../placeholders';

export const listingsSaga = placeholderWatcher;
