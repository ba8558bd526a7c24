import { useEffect, useRef } from 'react';

import { restOf } from './restOf';
import type { ScrollRest, ScrollSettledProps } from './types';

export type { ScrollRest, ScrollSettledProps, UseScrollSettled } from './types';

/** Phones report a fling's start and end: a rest counts only when a fling began since the last one. */
export function useScrollSettled(onSettled: (rest: ScrollRest) => void): ScrollSettledProps {
  const flinging = useRef(false);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  return {
    onMomentumScrollBegin: () => {
      flinging.current = true;
    },
    onMomentumScrollEnd: (event) => {
      if (!flinging.current) return;
      flinging.current = false;
      latest.current(restOf(event.nativeEvent));
    },
  };
}
