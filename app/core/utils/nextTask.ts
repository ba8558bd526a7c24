type TaskScheduler = { yield?: () => Promise<void> };

/**
 * Resumes the caller in a new task of its own, so that the browser can paint a frame and answer input between two
 * long pieces of work. The browser's own yield keeps the caller ahead of other queued work; elsewhere, a timer.
 */
export function nextTask(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: TaskScheduler };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
