import type { ReadSelectionStart } from './types';

export type { ReadSelectionStart } from './types';

// A browser field knows its cursor even when the text came without key events (pasted, dictated, typed through
// an input method), which reach the app's selection events late or not at all.
export const readSelectionStart: ReadSelectionStart = (field) => {
  const start = (field as { selectionStart?: unknown } | null | undefined)?.selectionStart;
  return typeof start === 'number' ? start : undefined;
};
