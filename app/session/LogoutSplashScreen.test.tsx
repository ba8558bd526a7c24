/*
 * Runs the log-out splash on a fake clock with navigation and the session service mocked.
 * Dismissing the overlays is the sign that the splash has gone, and it needs both the finished
 * animation and the finished work.
 */
import { act, render } from '@testing-library/react';

import { Navigation } from '../core/navigation/Navigation';
import { LogoutSplashScreen } from './LogoutSplashScreen';
import SessionService from './SessionService';

/**
 * The animation runs at 24 frames a second, about 41.7 ms each, so its 73 frames last about 3042
 * ms.
 */
const FRAME_MS = 1000 / 24;
// Each segment starts with the screen's next frame and ends on the frame that draws its last one.
const DISPLAY_FRAMES_MS = 2 * (1000 / 60);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue('');
  vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue('');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form also lets promises settle between timers, which the end of the work depends on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('log-out splash', () => {
  it('plays to its resting frame, then its exit, and goes once the session has ended', async () => {
    vi.spyOn(SessionService, 'removeSession').mockResolvedValue();
    render(<LogoutSplashScreen />);
    expect(SessionService.removeSession).toHaveBeenCalledTimes(1);

    await advance(73 * FRAME_MS - 10);
    expect(Navigation.dismissAllOverlays).not.toHaveBeenCalled();
    await advance(2 * DISPLAY_FRAMES_MS + 20);
    expect(Navigation.dismissAllModals).toHaveBeenCalled();
    expect(Navigation.dismissAllOverlays).toHaveBeenCalled();
  });

  it('holds on its resting frame while the session is still ending', async () => {
    // Replaced at once by the promise's own resolve when the mock below is set up.
    let finish: () => void = () => {};
    vi.spyOn(SessionService, 'removeSession').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(<LogoutSplashScreen />);

    // Longer than the whole animation, so only the pending work can be holding it.
    await advance(5000);
    expect(Navigation.dismissAllOverlays).not.toHaveBeenCalled();
    await act(async () => finish());
    // The exit runs from frame 29 to 73: 44 frames, about 1833 ms.
    await advance(44 * FRAME_MS + DISPLAY_FRAMES_MS + 20);
    expect(Navigation.dismissAllOverlays).toHaveBeenCalled();
  });
});
