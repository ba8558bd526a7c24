import type { NetworkMonitor } from './types';
import { createWebNetwork, probeAddress } from './webNetwork';

export type { NetworkMonitor, NetworkState, Unsubscribe } from './types';

let chosenServer: () => string | undefined = () => undefined;

/** The request rules hand in the base address they chose last, so the probe asks the app's own server. */
export function setServerAddress(provide: () => string | undefined): void {
  chosenServer = provide;
}

// The page's own origin (the stand-in server) before any request.
function serverAddress(): string {
  return (chosenServer() || window.location.origin).replace(/\/+$/, '');
}

export const network: NetworkMonitor = createWebNetwork({
  isOnline: () => navigator.onLine,
  probe: () => probeAddress(`${serverAddress()}/api/v3/health/`),
  onChange: (listener) => {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
});
