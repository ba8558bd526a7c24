import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element of the page's own launch screen (index.html), drawn before any script. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export const launchScreen: LaunchScreen = {
  hide() {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
