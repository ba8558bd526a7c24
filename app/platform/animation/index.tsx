import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { type AnimationPlayerHandle, type AnimationPlayerProps, segmentMs } from './types';

export type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps, RunningAnimation } from './types';

/** Other runtimes: nothing is drawn, and each segment ends after the time it would have played. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, onAnimationFinish, style, testID },
  ref,
) {
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  useImperativeHandle(ref, () => ({
    play(from, to) {
      setTimeout(() => finish.current?.(), segmentMs(source, from, to));
    },
  }));
  return <View style={style} testID={testID} />;
});
