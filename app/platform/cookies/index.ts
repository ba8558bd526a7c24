import type { CookieStore } from './types';

export type { Cookie, CookieStore } from './types';

// Runtimes without a shared cookie store: nothing is kept, nothing fails.
export const cookieStore: CookieStore = {
  async get() {
    return {};
  },
  async clearAll() {},
  async set() {},
};
