import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a scroll came to rest, in points. */
export interface ScrollRest {
  /** How far the content is scrolled. */
  offsetY: number;
  /** The height of the scroll view's visible area. */
  visibleHeight: number;
  /** The height of the whole content. */
  contentHeight: number;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The props a vertical scroll view takes to report when a fling comes to rest; spread them on it. */
export interface ScrollSettledProps {
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}

/**
 * Calls `onSettled` each time a fling of the scroll view comes to rest, once per fling, with where it rests; a
 * drag let go without momentum reports nothing where the system tells the two apart.
 */
export type UseScrollSettled = (onSettled: (rest: ScrollRest) => void) => ScrollSettledProps;
