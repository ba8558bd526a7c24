// Frames drawn while something moves on the screen, from the timestamps of consecutive animation frames.

/** The display's refresh interval: a phone's 60 Hz. */
export const FRAME_MS = 1000 / 60;

export interface FrameStats {
  /** Frames drawn. */
  frames: number;
  /** Frames the display would have shown in between that were not drawn. */
  dropped: number;
  /** dropped / (frames + dropped), as a fraction. */
  droppedShare: number;
}

/**
 * Counts the frames missed between consecutive animation frames: a gap of n refresh intervals (rounded) stands for
 * n - 1 frames not drawn.
 */
export function frameStats(stamps: readonly number[], frameMs = FRAME_MS): FrameStats {
  let dropped = 0;
  for (let index = 1; index < stamps.length; index += 1) {
    dropped += Math.max(0, Math.round((stamps[index] - stamps[index - 1]) / frameMs) - 1);
  }
  const frames = Math.max(0, stamps.length - 1);
  return { frames, dropped, droppedShare: frames + dropped === 0 ? 0 : dropped / (frames + dropped) };
}
