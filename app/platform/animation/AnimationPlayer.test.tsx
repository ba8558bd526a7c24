/*
 * Drives the animation player through its ref with a hand-run clock and checks which frames get
 * drawn and when the end is told. The mocked drawShapes notes the frame number and then draws for
 * real, while the stubbed requestAnimationFrame queues callbacks that framesAt runs at chosen
 * times. A test mounts the player, asks for a segment, feeds in times and then reads drawn.frames.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import { splashScreen } from '@/assets/animations';

import { type AnimationDocument, AnimationPlayer, type AnimationPlayerHandle } from './index';
import type * as Shapes from './shapeAnimation';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const drawn = vi.hoisted(() => ({ frames: [] as number[] }));
vi.mock('./shapeAnimation', async (original) => {
  const module = await original<typeof Shapes>();
  return {
    ...module,
    drawShapes: (document: Record<string, unknown>, frame: number) => {
      drawn.frames.push(frame);
      return module.drawShapes(document, frame);
    },
  };
});

// The page's animation frames, run by hand: each at the time the test gives.
let frameCallbacks: FrameRequestCallback[] = [];
beforeEach(() => {
  drawn.frames = [];
  frameCallbacks = [];
  // push returns the queue's new length, which serves as the request's number.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
  // Cancelling removes nothing from the queue, so a replaced segment's step still runs and has to
  // stop itself by its segment count.
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => vi.unstubAllGlobals());

/** Runs the animation frames the page asks for, one each at the given times (ms). */
const framesAt = (times: Iterable<number>) =>
  act(() => {
    for (const at of times) {
      const callbacks = frameCallbacks;
      // The queue is emptied before its callbacks run, so a frame they ask for waits for the next
      // time instead of running twice at this one.
      frameCallbacks = [];
      callbacks.forEach((callback) => callback(at));
    }
  });

/** A display's frames every 1/60 s from `from` (ms) for `during` ms. */
function* display(from: number, during: number) {
  // A step of about 16.7 ms moves a 24-frame clock on by 0.4 frames, so one whole frame is usually
  // drawn more than once, at fractions such as 0.4 and 0.8.
  for (let at = from; at <= from + during; at += 1000 / 60) yield at;
}

/** The whole frames of the animation that no drawn frame showed, between `from` and `to`. */
const skipped = (frames: number[], from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + index).filter(
    (frame) => !frames.some((shown) => shown >= frame && shown < frame + 1),
  );

function playerWith(onAnimationFinish: () => void) {
  const player = createRef<AnimationPlayerHandle>();
  render(
    <AnimationPlayer ref={player} source={splashScreen as AnimationDocument} onAnimationFinish={onAnimationFinish} />,
  );
  return player;
}

describe('the web animation player', () => {
  it.each([
    ['a display that keeps up', [...display(1000, 4000)]],
    ['a page busy for half a second at its start', [1000, ...display(1500, 4000)]],
    ['a page busy for a moment in the middle', [...display(1000, 1000), ...display(2300, 4000)]],
  ])('plays every frame of a segment from its first, with %s, and tells its end once', async (_case, times) => {
    const finished = vi.fn();
    const player = playerWith(finished);
    // Mounting has already drawn the document's first frame; clearing the list makes its first
    // entry the one play draws.
    drawn.frames = [];
    act(() => player.current!.play(0, 65));
    await framesAt(times);

    expect(drawn.frames[0]).toBe(0);
    expect(skipped(drawn.frames, 0, 65)).toEqual([]);
    expect(drawn.frames.at(-1)).toBe(65);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('keeps to its clock when the page lets it: 65 frames take 65/24 s from the first one drawn', async () => {
    const finished = vi.fn();
    const player = playerWith(finished);
    act(() => player.current!.play(0, 65));
    // The segment lasts about 2708 ms. The last display frame here comes 2683 ms after the first,
    // where the clock stands at 64.4 and the end is not yet due.
    await framesAt(display(500, (65 / 24) * 1000 - 20));
    expect(finished).not.toHaveBeenCalled();
    await framesAt(display(500 + (65 / 24) * 1000 + 1, 20));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('catches up after a busy moment, frame by frame, and tells the end of the last segment asked only', async () => {
    const finished = vi.fn();
    const player = playerWith(finished);
    act(() => player.current!.play(0, 65));
    await framesAt([0, 600]);
    // At 600 ms the clock stands at 14.4, but a step may go only one frame past the last one
    // drawn, which was 0.
    expect(drawn.frames.at(-1)).toBe(1);
    act(() => player.current!.play(65, 73));
    await framesAt(display(700, 400));
    // Starting at the last 65 leaves out the frames of the first segment. The 8 frames need about
    // 333 ms, which the 400 ms of display covers.
    expect(skipped(drawn.frames.slice(drawn.frames.lastIndexOf(65)), 65, 73)).toEqual([]);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
