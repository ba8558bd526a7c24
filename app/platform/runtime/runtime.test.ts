/*
 * Checks the browser runtime: both ways `nextTask` can hand control back, chosen by whether a
 * global `scheduler` offers `yield`, then the page origin and the ids. Globals and timers are
 * restored after each `nextTask` case.
 */
import { runtime } from './index.web';

describe('runtime.nextTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("uses the browser's own yield where there is one", async () => {
    const yieldToBrowser = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldToBrowser });
    await runtime.nextTask();
    expect(yieldToBrowser).toHaveBeenCalledTimes(1);
  });

  it('elsewhere resumes after a timer, not within the current task', async () => {
    vi.stubGlobal('scheduler', undefined);
    vi.useFakeTimers();
    const resumed = vi.fn();
    void runtime.nextTask().then(resumed);
    // Lets pending promise callbacks run: an already resolved promise would have called `resumed`
    // by now, while the zero-delay timer still waits for the fake clock.
    await Promise.resolve();
    expect(resumed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed).toHaveBeenCalled();
  });
});

describe('runtime', () => {
  it("tells the page's origin and makes ids that differ", () => {
    expect(runtime.pageOrigin()).toBe(window.location.origin);
    const ids = new Set(Array.from({ length: 50 }, () => runtime.newId()));
    expect(ids.size).toBe(50);
  });
});
