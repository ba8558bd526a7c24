/** The screen the system shows while the app's script loads: a still of the splash's first frame. */
export interface LaunchScreen {
  /** Takes it away once the app draws the same frame itself; later calls do nothing. */
  hide(): void;
}
