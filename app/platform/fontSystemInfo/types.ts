/** What the text component asks of the system's font settings. */
export interface FontSystemInfo {
  /** Whether the system asks apps to draw text bold (an accessibility setting); synchronous and cheap. */
  isBoldTextEnabled(): boolean;
}
