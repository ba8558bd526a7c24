import { act, render } from '@testing-library/react';

import { Navigation } from '../core/navigation/Navigation';
import { FakeSplashScreen } from './FakeSplashScreen';
import { splashState } from './splashState';

const FRAME_MS = 1000 / 24;

const launch = vi.hoisted(() => ({ shownAt: vi.fn<() => number | undefined>(), hide: vi.fn() }));
vi.mock('../platform/launchScreen', () => ({ launchScreen: launch }));

const work = vi.hoisted(() => ({ done: () => {}, startUp: vi.fn() }));
vi.mock('./startUp', () => ({ startUp: work.startUp }));

// The splash loads the start-up's code on demand; loaded here, it is in hand within the fake clock's first steps.
beforeAll(() => import('./startUp'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue('');
  vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue('');
  launch.shownAt.mockReturnValue(undefined);
  launch.hide.mockClear();
  work.startUp.mockReset().mockImplementation(() => new Promise<void>((resolve) => (work.done = resolve)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const finishWork = () => act(async () => work.done());
const hidden = () => vi.mocked(Navigation.dismissAllOverlays).mock.calls.length > 0;

describe('launch splash', () => {
  it('plays frames 0 to 65 while the start-up runs, then 65 to 73, then goes', async () => {
    render(<FakeSplashScreen />);
    await advance(10);
    expect(work.startUp).toHaveBeenCalledTimes(1);
    await finishWork();

    await advance(65 * FRAME_MS - 20);
    await advance(8 * FRAME_MS);
    expect(hidden()).toBe(false);
    await advance(30);
    expect(Navigation.dismissAllModals).toHaveBeenCalled();
    expect(hidden()).toBe(true);
  });

  it('holds on frame 65 while the start-up is still running, and closes with 8 frames once it ends', async () => {
    render(<FakeSplashScreen />);
    await advance(6000);
    expect(hidden()).toBe(false);
    await finishWork();
    await advance(8 * FRAME_MS - 10);
    expect(hidden()).toBe(false);
    await advance(20);
    expect(hidden()).toBe(true);
  });

  it("counts its frames from the page's still of its first frame, and takes the still away when it goes", async () => {
    launch.shownAt.mockReturnValue(Date.now() - 1000);
    const { unmount } = render(<FakeSplashScreen />);
    await advance(0);
    await finishWork();
    await advance(65 * FRAME_MS - 1000 + 8 * FRAME_MS - 30);
    expect(hidden()).toBe(false);
    await advance(60);
    expect(hidden()).toBe(true);
    unmount();
    expect(launch.hide).toHaveBeenCalled();
  });

  it('makes up in its closing frames a first segment told late, so that it goes when its clock says', async () => {
    launch.shownAt.mockReturnValue(Date.now());
    render(<FakeSplashScreen />);
    await advance(0);
    await finishWork();
    await advance(65 * FRAME_MS - 5);
    // The thread was busy: the clock moves on while the first segment's end waits to be told.
    vi.setSystemTime(Date.now() + 100);
    await advance(10);
    await advance(8 * FRAME_MS - 100 - 20);
    expect(hidden()).toBe(false);
    await advance(30);
    expect(hidden()).toBe(true);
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
