import type { StyleProp, ViewStyle } from 'react-native';

/** A vector-animation document as the player reads it. */
export type AnimationDocument = { fr: number; ip: number; op: number } & Record<string, unknown>;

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a segment of a document lasts, in milliseconds. */
export const segmentMs = (source: AnimationDocument, from: number, to: number) =>
  (Math.max(0, to - from) / (source.fr || 24)) * 1000;
