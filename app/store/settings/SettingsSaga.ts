import { placeholderWatcher } from '../placeholders';

export const SettingsSaga = placeholderWatcher;
