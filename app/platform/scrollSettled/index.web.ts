import { useEffect, useRef } from 'react';

import { restOf } from './restOf';
import type { ScrollRest, ScrollSettledProps } from './types';

export type { ScrollRest, ScrollSettledProps, UseScrollSettled } from './types';

/** How long a scroll view must stay still to count as at rest. */
export const SETTLE_MS = 150;

/**
 * The browser reports no fling, and no end of one: a scroll counts as at rest once no scroll event came for a
 * moment, which reports once however the scroll was made (a wheel, a flick of the finger, the keyboard).
 */
export function useScrollSettled(onSettled: (rest: ScrollRest) => void): ScrollSettledProps {
  const latest = useRef(onSettled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const rest = restOf(event.nativeEvent);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(rest), SETTLE_MS);
    },
  };
}
