import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { canDrawShapes } from './shapeAnimation';
import { drawShapeDocument } from './shapeDrawing';
import {
  type AnimationDocument,
  type AnimationPlayerHandle,
  type AnimationPlayerProps,
  type Drawing,
  type RunningAnimation,
  segmentMs,
} from './types';

export type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps, RunningAnimation } from './types';

type LottieItem = {
  isLoaded: boolean;
  playSegments(segment: [number, number], forceFlag: boolean): void;
  addEventListener(name: 'complete' | 'DOMLoaded', callback: () => void): void;
  destroy(): void;
};

/** Any other document: the light SVG build of the full player, loaded on first use. */
async function drawWithFullPlayer(
  element: HTMLElement,
  source: AnimationDocument,
  loop: boolean,
  preserveAspectRatio: string,
  onDrawn: () => void,
): Promise<Drawing> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  const item = lottie.loadAnimation({
    container: element,
    renderer: 'svg',
    loop,
    autoplay: false,
    animationData: source,
    rendererSettings: { preserveAspectRatio },
  }) as unknown as LottieItem;
  const drawn = () => requestAnimationFrame(onDrawn);
  if (item.isLoaded) drawn();
  else item.addEventListener('DOMLoaded', drawn);
  let ending: ReturnType<typeof setTimeout> | undefined;
  return {
    play(from, to, ended) {
      item.playSegments([from, to], true);
      clearTimeout(ending);
      if (!loop) ending = setTimeout(ended, segmentMs(source, from, to));
    },
    destroy() {
      clearTimeout(ending);
      item.destroy();
    },
  };
}

/**
 * The browser's player. A segment ends once its drawing has played it; until the drawing is ready (or where it
 * cannot draw) it ends after the time it would have played.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  {
    source,
    autoPlay = false,
    loop = false,
    resizeMode = 'cover',
    onAnimationFinish,
    onFirstFrame,
    takeRunning,
    style,
    testID,
  },
  ref,
) {
  const running = useRef(takeRunning);
  running.current = takeRunning;
  const firstFrame = useRef(onFirstFrame);
  firstFrame.current = onFirstFrame;
  const container = useRef<View>(null);
  const drawing = useRef<Drawing | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The segment asked for before the drawing was ready, and when: the drawing then joins it where the clock is.
  const requested = useRef<{ from: number; to: number; at: number } | null>(null);
  // Only the last segment asked for tells its end.
  const plays = useRef(0);
  // The drawing taken over as it played, until the first segment asked for plays on from where it is.
  const takenOver = useRef<RunningAnimation | null>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof element.appendChild !== 'function') return undefined;
    let gone = false;
    const preserveAspectRatio = resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
    const drawn = () => !gone && firstFrame.current?.();
    const ready = (made: Drawing) => {
      if (gone) return made.destroy();
      drawing.current = made;
      const segment = requested.current;
      if (segment) {
        // The clock's timer still tells this segment's end.
        const elapsed = ((Date.now() - segment.at) / 1000) * (source.fr || 24);
        made.play(Math.min(segment.to, segment.from + elapsed), segment.to, () => {});
      } else if (autoPlay) {
        made.play(source.ip, source.op, () => {});
      }
    };
    const playing = canDrawShapes(source) ? running.current?.() : null;
    if (playing) {
      playing.moveTo(element);
      takenOver.current = playing;
      drawing.current = playing;
      // Its frame is on the screen already.
      drawn();
    } else if (canDrawShapes(source)) {
      ready(drawShapeDocument(element, source, loop, preserveAspectRatio, drawn));
    } else {
      drawWithFullPlayer(element, source, loop, preserveAspectRatio, drawn)
        .then(ready)
        .catch(() => {
          // Without a drawing the timing below still moves the screen on.
        });
    }
    return () => {
      gone = true;
      takenOver.current = null;
      drawing.current?.destroy();
      drawing.current = null;
    };
  }, [source, autoPlay, loop, resizeMode]);

  useEffect(() => () => clearTimeout(pending.current ?? undefined), []);

  useImperativeHandle(ref, () => ({
    play(from, to) {
      const play = (plays.current += 1);
      const ended = () => play === plays.current && finish.current?.();
      clearTimeout(pending.current ?? undefined);
      requested.current = null;
      const taken = takenOver.current;
      if (taken && drawing.current === taken) {
        takenOver.current = null;
        taken.playOn(to, ended);
        return;
      }
      if (drawing.current) {
        drawing.current.play(from, to, ended);
        return;
      }
      requested.current = { from, to, at: Date.now() };
      pending.current = setTimeout(ended, segmentMs(source, from, to));
    },
  }));

  return <View ref={container} style={style} testID={testID} />;
});
