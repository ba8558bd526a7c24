import type { NetworkMonitor, NetworkState } from './types';

export type { NetworkMonitor, NetworkState, Unsubscribe } from './types';

/** Nothing to probe on this runtime. */
export function setServerAddress(_provide: () => string | undefined): void {}

// No network monitor on this runtime: the network counts as reachable, so nothing is ever laid over the app.
const reachable: NetworkState = { isConnected: true, isInternetReachable: true };

export const network: NetworkMonitor = {
  fetch: async () => reachable,
  addEventListener: (listener) => {
    listener(reachable);
    return () => {};
  },
};
