import type { RunningAnimation } from '../animation/types';
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element of the page's own launch screen (index.html), drawn before any script. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

// The page's launch player is a script of its own, which runs before the app's code has come: it leaves the
// animation it plays on the window.
declare global {
  interface Window {
    launchAnimation?: RunningAnimation;
  }
}

/** What the page's launch player calls once it plays the splash's animation in place of the still. */
export function offerAnimation(animation: RunningAnimation): void {
  window.launchAnimation = animation;
}

export const launchScreen: LaunchScreen = {
  hide() {
    // An animation no splash took (a development page) stops with the screen it played on.
    launchScreen.takeAnimation()?.destroy();
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
  takeAnimation() {
    const animation = window.launchAnimation ?? null;
    delete window.launchAnimation;
    return animation;
  },
};
