import { REMOTE_DEFAULTS, type RemoteConfig, type RemoteFlag } from './types';

export type { RemoteConfig, RemoteFlag } from './types';

const ADDRESS = '/remote-config.json';
const TIME_LIMIT_MS = 3000;

let values: Record<RemoteFlag, boolean> = { ...REMOTE_DEFAULTS };

/**
 * The browser reads the flags that the server it was loaded from publishes beside the app (same origin, never an
 * outside host); without an answer the defaults hold.
 */
export const remoteConfig: RemoteConfig = {
  async fetchAndActivate() {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), TIME_LIMIT_MS);
    try {
      const response = await fetch(ADDRESS, { cache: 'no-store', signal: controller?.signal });
      if (!response.ok) return false;
      const body = (await response.json()) as Record<string, unknown>;
      const next = { ...values };
      for (const key of Object.keys(REMOTE_DEFAULTS) as RemoteFlag[]) {
        if (typeof body[key] === 'boolean') next[key] = body[key];
      }
      values = next;
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
  getBoolean: (key) => values[key],
};
