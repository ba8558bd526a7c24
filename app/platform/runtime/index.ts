import type { Runtime } from './types';

export type { Runtime } from './types';

let made = 0;

// No page here: ids from the clock and a counter, and a timer between tasks.
export const runtime: Runtime = {
  pageOrigin: () => '',
  newId: () => `${Date.now().toString(36)}-${(made += 1).toString(36)}-${Math.random().toString(36).slice(2)}`,
  nextTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
};
