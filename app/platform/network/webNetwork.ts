import type { NetworkMonitor, NetworkState } from './types';

export interface WebNetworkDependencies {
  /** The browser's own idea of being online. */
  isOnline: () => boolean;
  /** Asks the app's own server whether it answers; resolves true for any reply. */
  probe: () => Promise<boolean>;
  /** Subscribes to the browser's online and offline events. */
  onChange: (listener: () => void) => () => void;
}

/** The browser's online flag, confirmed by a probe of the app's own server (never another host). */
export function createWebNetwork(deps: WebNetworkDependencies): NetworkMonitor {
  async function read(): Promise<NetworkState> {
    if (!deps.isOnline()) return { isConnected: false, isInternetReachable: false };
    const reachable = await deps.probe().catch(() => false);
    return { isConnected: true, isInternetReachable: reachable };
  }

  return {
    fetch: read,
    addEventListener(listener) {
      let active = true;
      const report = () => {
        void read().then((state) => {
          if (active) listener(state);
        });
      };
      const unsubscribe = deps.onChange(report);
      report();
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
}

export const PROBE_TIMEOUT_MS = 5000;

/** Any answer of the server, even an error status, shows the way to it is open. */
export async function probeAddress(url: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
