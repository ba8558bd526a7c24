import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element of the page's own launch screen (index.html), drawn before any script. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export const launchScreen: LaunchScreen = {
  hide() {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
  shownAt() {
    if (!document.getElementById(LAUNCH_SCREEN_ID)) return undefined;
    // The page's first paint drew it; before that is known, the page's own start.
    const painted = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    return performance.timeOrigin + (painted?.startTime ?? 0);
  },
};
