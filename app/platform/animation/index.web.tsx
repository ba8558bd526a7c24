import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { canDrawShapes, drawShapes } from './shapeAnimation';
import { type AnimationDocument, type AnimationPlayerHandle, type AnimationPlayerProps, segmentMs } from './types';

export type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** What draws a document into the player's element. */
interface Drawing {
  /**
   * Plays frames `from` to `to` from now (or the whole document over and over when looping); `ended` is called once
   * the segment has played (never when looping).
   */
  play(from: number, to: number, ended: () => void): void;
  destroy(): void;
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The app's own artwork (plain shapes moved by keyed transforms) as a few SVG elements set each animation frame:
 * no library to load and next to no work a frame.
 */
function drawShapeDocument(
  element: HTMLElement,
  source: AnimationDocument,
  loop: boolean,
  preserveAspectRatio: string,
  onDrawn: () => void,
): Drawing {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${source.w as number} ${source.h as number}`);
  svg.setAttribute('preserveAspectRatio', preserveAspectRatio);
  svg.setAttribute('aria-hidden', 'true');
  svg.style.width = '100%';
  svg.style.height = '100%';
  svg.style.display = 'block';
  element.appendChild(svg);
  const nodes: SVGElement[] = [];
  // What each node was last given: most attributes hold still from frame to frame, and are not set again.
  const given: Record<string, string>[] = [];
  const set = (index: number, name: string, value: string | number) => {
    const text = String(value);
    if (given[index][name] === text) return;
    given[index][name] = text;
    nodes[index].setAttribute(name, text);
  };

  const render = (frame: number) => {
    const layers = drawShapes(source, frame);
    layers.forEach((layer, index) => {
      const tag = layer.kind === 'ellipse' ? 'ellipse' : 'rect';
      const node = nodes[index];
      if (!node || node.tagName !== tag) {
        const created = document.createElementNS(SVG, tag);
        if (node) svg.replaceChild(created, node);
        else svg.appendChild(created);
        nodes[index] = created;
        given[index] = {};
      }
      if (layer.kind === 'ellipse') {
        set(index, 'cx', layer.x);
        set(index, 'cy', layer.y);
        set(index, 'rx', layer.width / 2);
        set(index, 'ry', layer.height / 2);
      } else {
        set(index, 'x', layer.x - layer.width / 2);
        set(index, 'y', layer.y - layer.height / 2);
        set(index, 'width', layer.width);
        set(index, 'height', layer.height);
        set(index, 'rx', layer.radius);
      }
      set(index, 'fill', layer.fill);
      set(index, 'opacity', layer.opacity);
      set(index, 'transform', layer.transform);
    });
    nodes.splice(layers.length).forEach((node) => node.remove());
    given.splice(layers.length);
  };

  let frameRequest = 0;
  const rate = source.fr || 24;
  const play = (from: number, to: number, ended: () => void) => {
    cancelAnimationFrame(frameRequest);
    // The clock starts with the frame that first shows `from`.
    let startedAt: number | undefined;
    let frame = from;
    const step = (now: number) => {
      startedAt ??= now;
      const elapsed = ((now - startedAt) / 1000) * rate;
      const span = to - from;
      if (loop && span > 0) {
        render(from + (elapsed % span));
        frameRequest = requestAnimationFrame(step);
        return;
      }
      // Where the clock is, but at most one frame on from the last one drawn: after a busy moment of the page the
      // animation catches up frame by frame (the screen draws 60 frames a second to its 24), never jumping over
      // frames it could not draw.
      frame = Math.min(to, from + elapsed, frame + 1);
      render(frame);
      if (frame < to) frameRequest = requestAnimationFrame(step);
      else ended();
    };
    render(from);
    frameRequest = requestAnimationFrame(step);
  };

  render(source.ip);
  // Told once the first frame is on the screen (the page paints it on the next frame).
  requestAnimationFrame(onDrawn);
  return {
    play,
    destroy() {
      cancelAnimationFrame(frameRequest);
      svg.remove();
    },
  };
}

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
  { source, autoPlay = false, loop = false, resizeMode = 'cover', onAnimationFinish, onFirstFrame, style, testID },
  ref,
) {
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
    if (canDrawShapes(source)) {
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
