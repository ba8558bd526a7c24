import type { FontSystemInfo } from './types';

export type { FontSystemInfo } from './types';

// Browsers expose no bold-text setting; page zoom and the user's own style sheet cover that need.
export const FontSystemInfoModule: FontSystemInfo = {
  isBoldTextEnabled: () => false,
};
