import { placeholderWatcher } from '../placeholders';

export const messagingTagsSaga = placeholderWatcher;
