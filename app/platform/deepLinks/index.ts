/*
 * Passes the links React Native's Linking reports on to the app, keeping each live subscription in
 * one module-wide set until it is removed singly or with all the others.
 */
import { Linking } from 'react-native';

import type { IncomingLinks, Subscription } from './types';

export type { IncomingLinks, Subscription } from './types';

const subscriptions = new Set<Subscription>();

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    subscriptions.add(subscription);
    return {
      remove: () => {
        subscriptions.delete(subscription);
        subscription.remove();
      },
    };
  },
  // A phone shows no address that could keep the link.
  clearAddress() {},
  removeAllListeners() {
    // Each native subscription must be removed before the set forgets it.
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions.clear();
  },
};
