import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// Other runtimes take their launch screen away themselves when the first view draws; it plays nothing.
export const launchScreen: LaunchScreen = { hide: () => {}, takeAnimation: () => null };
