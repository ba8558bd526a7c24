import type { IncomingLinks } from './types';

export type { IncomingLinks, Subscription } from './types';

// In the browser the page's address is the link that opened the app, and each change of it is a new link.
const launchAddress = window.location.href;
let lastAddress = launchAddress;
const listeners = new Set<(event: { url: string }) => void>();

function onAddressChange(): void {
  const address = window.location.href;
  // The browser-back handling adds history entries with the same address: those are no links.
  if (address === lastAddress) return;
  lastAddress = address;
  listeners.forEach((listener) => listener({ url: address }));
}

window.addEventListener('popstate', onAddressChange);
window.addEventListener('hashchange', onAddressChange);

export const incomingLinks: IncomingLinks = {
  getInitialURL: async () => launchAddress,
  addEventListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeAllListeners: () => listeners.clear(),
  clearAddress() {
    window.history.replaceState(window.history.state, '', '/');
    lastAddress = window.location.href;
  },
};
