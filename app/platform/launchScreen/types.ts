import type { RunningAnimation } from '../animation/types';

/** The screen the system shows while the app's script loads: a still of the splash's first frame. */
export interface LaunchScreen {
  /** Takes it away once the app draws the same frame itself; later calls do nothing. */
  hide(): void;
  /**
   * The splash's animation, when the page already plays it in place of the still (the app's script came after it
   * started), for the app's splash to play on; given once, none after or where nothing plays it.
   */
  takeAnimation(): RunningAnimation | null;
}
