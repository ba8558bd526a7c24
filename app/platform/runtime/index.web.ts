import type { Runtime } from './types';

export type { Runtime } from './types';

type TaskScheduler = { yield?: () => Promise<void> };

export const runtime: Runtime = {
  pageOrigin: () => window.location.origin,
  newId: () => crypto.randomUUID(),
  // The browser's own yield keeps the caller ahead of other queued work; elsewhere, a timer.
  nextTask: () => {
    const { scheduler } = globalThis as { scheduler?: TaskScheduler };
    if (typeof scheduler?.yield === 'function') return scheduler.yield();
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
};
