import type { ActionSheet, ActionSheetOptions } from './types';

export type { ActionSheet, ActionSheetOptions } from './types';

// Only iOS has a system action sheet; elsewhere the app draws its own (the Android branch). Calls made
// here are kept in development so that a stray call shows up, and answer nothing.
export const shownActionSheets: ActionSheetOptions[] = [];

export const actionSheet: ActionSheet = {
  show(options) {
    if (__DEV__) shownActionSheets.push(options);
  },
};
