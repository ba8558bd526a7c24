import { drawShapes } from './shapeAnimation';
import type { AnimationDocument, RunningAnimation } from './types';

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The app's own artwork (plain shapes moved by keyed transforms) as a few SVG elements set each animation frame:
 * no library to load and next to no work a frame.
 */
export function drawShapeDocument(
  element: HTMLElement,
  source: AnimationDocument,
  loop: boolean,
  preserveAspectRatio: string,
  onDrawn: () => void,
): RunningAnimation {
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

  let frame = source.ip;
  const render = (shown: number) => {
    frame = shown;
    // The frame on show, for a look at the page from outside (the end-to-end tests follow it).
    svg.setAttribute('data-frame', String(shown));
    const layers = drawShapes(source, shown);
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
  // Only the last segment asked for moves the drawing.
  let segments = 0;
  // The segment under way, until it has played.
  let playing: { to: number; ended: () => void } | null = null;
  const rate = source.fr || 24;
  const play = (from: number, to: number, ended: () => void) => {
    cancelAnimationFrame(frameRequest);
    const segment = (playing = { to, ended });
    const current = (segments += 1);
    // The clock starts with the frame that first shows `from`.
    let startedAt: number | undefined;
    const step = (now: number) => {
      if (current !== segments) return;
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
      render(Math.min(to, from + elapsed, frame + 1));
      if (frame < to) {
        frameRequest = requestAnimationFrame(step);
        return;
      }
      playing = null;
      segment.ended();
    };
    render(from);
    frameRequest = requestAnimationFrame(step);
  };

  render(source.ip);
  // Told once the first frame is on the screen (the page paints it on the next frame).
  requestAnimationFrame(onDrawn);
  return {
    play,
    playOn(to, ended) {
      if (playing && playing.to === to) playing.ended = ended;
      else if (!playing && frame === to) ended();
      else play(frame, to, ended);
    },
    moveTo(target) {
      target.appendChild(svg);
    },
    destroy() {
      cancelAnimationFrame(frameRequest);
      segments += 1;
      playing = null;
      svg.remove();
    },
  };
}
