/*
 * Drives nextTask down both of its paths by replacing the global it looks up: a stubbed scheduler
 * first, then none at all with a fake clock.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("uses the browser's own yield where there is one", async () => {
    const yieldToBrowser = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldToBrowser });
    await nextTask();
    expect(yieldToBrowser).toHaveBeenCalledTimes(1);
  });

  it('elsewhere resumes after a timer, not within the current task', async () => {
    vi.stubGlobal('scheduler', undefined);
    vi.useFakeTimers();
    const resumed = vi.fn();
    void nextTask().then(resumed);
    // One turn of the microtask queue: an already resolved promise would have called resumed by
    // now.
    await Promise.resolve();
    expect(resumed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed).toHaveBeenCalled();
  });
});
