import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// Other runtimes take their launch screen away themselves when the first view draws.
export const launchScreen: LaunchScreen = { hide: () => {} };
