import type { FontSystemInfo } from './types';

export type { FontSystemInfo } from './types';

// The Android module that reads the system setting is native code this build does not carry:
// every text is then drawn at its normal weight.
export const FontSystemInfoModule: FontSystemInfo = {
  isBoldTextEnabled: () => false,
};
