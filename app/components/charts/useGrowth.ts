import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { prefersReducedMotion } from '@/platform/reducedMotion';

import type { GrowAnimation } from './chartTypes';

const EASINGS = { EaseInOutQuart: Easing.inOut(Easing.poly(4)), Linear: Easing.linear };

/**
 * How far the values have grown from the axis, 0 to 1: the growth runs again whenever `drawing` changes (new
 * data), and not at all without an animation or under the system's reduced-motion setting.
 */
export function useGrowth(animation: GrowAnimation | undefined, drawing: unknown): number {
  const duration = animation?.durationY ?? 0;
  const easing = animation?.easingY ?? 'EaseInOutQuart';
  const [still] = useState(prefersReducedMotion);
  const animated = duration > 0 && !still;
  const [progress, setProgress] = useState(animated ? 0 : 1);
  const [grown, setGrown] = useState(drawing);
  if (grown !== drawing) {
    setGrown(drawing);
    setProgress(animated ? 0 : 1);
  }
  useEffect(() => {
    if (!animated) return undefined;
    const value = new Animated.Value(0);
    const listener = value.addListener((frame) => setProgress(frame.value));
    const growth = Animated.timing(value, { toValue: 1, duration, easing: EASINGS[easing], useNativeDriver: false });
    growth.start(({ finished }) => {
      if (finished) setProgress(1);
    });
    return () => {
      growth.stop();
      value.removeListener(listener);
    };
  }, [animated, duration, easing, drawing]);
  return progress;
}
