import { act, render, screen } from '@testing-library/react';

import { splashScreen } from '../assets/animations';
import { Navigation } from '../core/navigation/Navigation';
import type { AnimationDocument, RunningAnimation } from '../platform/animation';
import type * as Shapes from '../platform/animation/shapeAnimation';
import { drawShapeDocument } from '../platform/animation/shapeDrawing';
import { FakeSplashScreen } from './FakeSplashScreen';
import { splashState } from './splashState';

const FRAME_MS = 1000 / 24;
// A segment starts with the screen's next frame and ends on the frame that draws its last one: up to two of the
// screen's frames (60 a second) beside the animation's own time.
const DISPLAY_FRAMES_MS = 2 * (1000 / 60);

const launch = vi.hoisted(() => ({ hide: vi.fn(), takeAnimation: vi.fn<() => RunningAnimation | null>() }));
vi.mock('../platform/launchScreen', () => ({ launchScreen: launch }));

const drawn = vi.hoisted(() => ({ frames: [] as number[] }));
vi.mock('../platform/animation/shapeAnimation', async (original) => {
  const module = await original<typeof Shapes>();
  return {
    ...module,
    drawShapes: (document: Record<string, unknown>, frame: number) => {
      drawn.frames.push(frame);
      return module.drawShapes(document, frame);
    },
  };
});

const work = vi.hoisted(() => ({ done: () => {}, startUp: vi.fn() }));
vi.mock('./startUp', () => ({ startUp: work.startUp }));

// The splash loads the start-up's code on demand; loaded here, it is in hand within the fake clock's first steps.
beforeAll(() => import('./startUp'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue('');
  vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue('');
  launch.hide.mockClear();
  launch.takeAnimation.mockReset().mockReturnValue(null);
  drawn.frames = [];
  work.startUp.mockReset().mockImplementation(() => new Promise<void>((resolve) => (work.done = resolve)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const finishWork = () => act(async () => work.done());
const hidden = () => vi.mocked(Navigation.dismissAllOverlays).mock.calls.length > 0;
/** The whole frames from `from` to `to` that no drawn frame showed. */
const skipped = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + index).filter(
    (frame) => !drawn.frames.some((shown) => shown >= frame && shown < frame + 1),
  );

describe('launch splash', () => {
  it('plays frames 0 to 65 while the start-up runs, then 65 to 73, then goes', async () => {
    render(<FakeSplashScreen />);
    await advance(10);
    expect(work.startUp).toHaveBeenCalledTimes(1);
    await finishWork();

    await advance(73 * FRAME_MS - 10);
    expect(hidden()).toBe(false);
    await advance(2 * DISPLAY_FRAMES_MS + 20);
    expect(Navigation.dismissAllModals).toHaveBeenCalled();
    expect(hidden()).toBe(true);
    expect(skipped(0, 73)).toEqual([]);
  });

  it('holds on frame 65 while the start-up is still running, and closes with 8 frames once it ends', async () => {
    render(<FakeSplashScreen />);
    await advance(6000);
    expect(hidden()).toBe(false);
    expect(drawn.frames.at(-1)).toBe(65);
    await finishWork();
    await advance(8 * FRAME_MS - 10);
    expect(hidden()).toBe(false);
    await advance(DISPLAY_FRAMES_MS + 20);
    expect(hidden()).toBe(true);
    expect(skipped(0, 73)).toEqual([]);
  });

  it('plays from frame 0 however long the page showed its still before, and takes the still away', async () => {
    // The page's still of frame 0 has stood for a while: the app's code came late.
    await advance(1500);
    const { unmount } = render(<FakeSplashScreen />);
    expect(drawn.frames[0]).toBe(0);
    expect(launch.hide).not.toHaveBeenCalled();
    await advance(DISPLAY_FRAMES_MS);
    // Once the animation's own first frame is on the screen.
    expect(launch.hide).toHaveBeenCalled();
    await finishWork();
    await advance(73 * FRAME_MS + 2 * DISPLAY_FRAMES_MS + 20);
    expect(hidden()).toBe(true);
    expect(skipped(0, 73)).toEqual([]);
    unmount();
  });

  it('tells what must wait for it when it has gone', async () => {
    const { unmount } = render(<FakeSplashScreen />);
    const waiting = vi.fn();
    void splashState.whenHidden().then(waiting);
    await advance(10);
    expect(waiting).not.toHaveBeenCalled();
    unmount();
    await advance(0);
    expect(waiting).toHaveBeenCalled();
  });
});

describe('launch splash over the animation the page already plays', () => {
  /** The page's launch player: the first segment playing from frame 0 in an element of its own. */
  function pageAnimation() {
    const element = document.createElement('div');
    const running = drawShapeDocument(element, splashScreen as AnimationDocument, false, 'xMidYMid slice', () => {});
    running.play(0, 65, () => {});
    launch.takeAnimation.mockReturnValueOnce(running);
    return element.querySelector('svg')!;
  }

  it.each([
    ['in the middle of the first segment', 1000],
    ['once it holds on frame 65', 3500],
  ])('takes the drawing over %s and plays on to 65, then 65 to 73, on its clock', async (_case, appCameAfter) => {
    const drawing = pageAnimation();
    await advance(appCameAfter);
    const reached = drawn.frames.at(-1)!;
    const before = drawn.frames.length;

    const { unmount } = render(<FakeSplashScreen />);
    expect(screen.getByTestId('splash').contains(drawing)).toBe(true);
    expect(launch.hide).toHaveBeenCalled();
    await advance(10);
    await finishWork();
    // The first segment keeps the page's clock from its frame 0; the closing one follows it, or the app's arrival.
    const closesAt = Math.max(appCameAfter, 65 * FRAME_MS) + 8 * FRAME_MS;
    await advance(closesAt - appCameAfter - 20);
    expect(hidden()).toBe(false);
    await advance(2 * DISPLAY_FRAMES_MS + 20);
    expect(hidden()).toBe(true);

    const after = drawn.frames.slice(before);
    expect(after.every((frame) => frame >= reached)).toBe(true);
    expect(after.every((frame, index) => index === 0 || frame >= after[index - 1])).toBe(true);
    expect(skipped(0, 73)).toEqual([]);
    expect(screen.getByTestId('splash').querySelectorAll('svg')).toHaveLength(1);
    unmount();
  });
});
