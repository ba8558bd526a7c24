import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { type AnimationPlayerHandle, type AnimationPlayerProps, segmentMs } from './types';

export type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps } from './types';

type LottieItem = {
  isLoaded: boolean;
  playSegments(segment: [number, number], forceFlag: boolean): void;
  addEventListener(name: 'complete' | 'DOMLoaded', callback: () => void): void;
  destroy(): void;
};

/**
 * The browser's player: lottie-web's light SVG build (no expressions), loaded on first use so that it stays out of the entry script. Until it has
 * loaded (or where it cannot draw) a segment still ends after the time it would have played.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, autoPlay = false, loop = false, resizeMode = 'cover', onAnimationFinish, onFirstFrame, style, testID },
  ref,
) {
  const firstFrame = useRef(onFirstFrame);
  firstFrame.current = onFirstFrame;
  const container = useRef<View>(null);
  const item = useRef<LottieItem | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The segment asked for before the player had loaded, and when: the player then joins it where the clock is.
  const requested = useRef<{ from: number; to: number; at: number } | null>(null);

  useEffect(() => {
    let gone = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const element = container.current as unknown as HTMLElement | null;
        if (gone || !element || typeof element.appendChild !== 'function') return;
        item.current = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        }) as unknown as LottieItem;
        // Told once the player's first frame is on the screen (the page paints it on the next frame).
        const drawn = () => requestAnimationFrame(() => !gone && firstFrame.current?.());
        if (item.current.isLoaded) drawn();
        else item.current.addEventListener('DOMLoaded', drawn);
        const segment = requested.current;
        if (segment) {
          const elapsed = ((Date.now() - segment.at) / 1000) * (source.fr || 24);
          item.current.playSegments([Math.min(segment.to, segment.from + elapsed), segment.to], true);
        }
      })
      .catch(() => {
        // Without the player the timing below still moves the screen on.
      });
    return () => {
      gone = true;
      item.current?.destroy();
      item.current = null;
    };
  }, [source, autoPlay, loop, resizeMode]);

  useEffect(() => () => clearTimeout(pending.current ?? undefined), []);

  useImperativeHandle(ref, () => ({
    play(from, to) {
      // The segment's end is told by the clock, so a slow or missing renderer never holds the screen longer.
      requested.current = { from, to, at: Date.now() };
      item.current?.playSegments([from, to], true);
      clearTimeout(pending.current ?? undefined);
      pending.current = setTimeout(() => finish.current?.(), segmentMs(source, from, to));
    },
  }));

  return <View ref={container} style={style} testID={testID} />;
});
