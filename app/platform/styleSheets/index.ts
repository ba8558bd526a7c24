import type { InstallStyleSheet } from './types';

export type { InstallStyleSheet } from './types';

// Phones load fonts from the app bundle: there is no page to style.
export const installStyleSheet: InstallStyleSheet = () => {};
