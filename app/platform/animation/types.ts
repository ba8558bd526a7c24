import type { StyleProp, ViewStyle } from 'react-native';

/** A vector-animation document as the player reads it. */
export type AnimationDocument = { fr: number; ip: number; op: number } & Record<string, unknown>;

/** What draws a document into an element of the page. */
export interface Drawing {
  /**
   * Plays frames `from` to `to` from now (or the whole document over and over when looping); `ended` is called once
   * the segment has played (never when looping).
   */
  play(from: number, to: number, ended: () => void): void;
  destroy(): void;
}

/**
 * An animation the page already plays on the screen (the web's launch player), which the app's player takes over as
 * it plays.
 */
export interface RunningAnimation extends Drawing {
  /**
   * Plays on to `to` from the frame drawn last: the segment under way, when it ends there, keeps its clock and tells
   * its end to `ended` instead; a segment that has ended on `to` tells it at once.
   */
  playOn(to: number, ended: () => void): void;
  /** Moves the drawing, as it stands, into another element. */
  moveTo(element: HTMLElement): void;
}

export interface AnimationPlayerHandle {
  /** Plays frames `from` to `to`; `onAnimationFinish` is called when the segment ends. */
  play(from: number, to: number): void;
}

export interface AnimationPlayerProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Fill the area and crop what overflows. */
  resizeMode?: 'cover' | 'contain';
  onAnimationFinish?: () => void;
  /** The player has drawn its first frame (never called where it cannot draw). */
  onFirstFrame?: () => void;
  /**
   * Gives the same document already playing on the screen, if any: the player takes its drawing and plays on from
   * the frame it has reached, its first segment ending where that one ends.
   */
  takeRunning?: () => RunningAnimation | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a segment of a document lasts, in milliseconds. */
export const segmentMs = (source: AnimationDocument, from: number, to: number) =>
  (Math.max(0, to - from) / (source.fr || 24)) * 1000;
