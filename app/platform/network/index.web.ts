import { LocalStorage } from '@/core/storage/LocalStorage';

import type { NetworkMonitor } from './types';
import { createWebNetwork, probeAddress } from './webNetwork';

export type { NetworkMonitor, NetworkState, Unsubscribe } from './types';

// The base address the request rules chose last; the page's own origin (the stand-in server) before any request.
function serverAddress(): string {
  return (LocalStorage.getString('baseURL') || window.location.origin).replace(/\/+$/, '');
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
