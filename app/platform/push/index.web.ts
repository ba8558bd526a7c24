import { localNotifications } from '../localNotifications';
import type { Messaging } from './types';
import { createWebMessaging } from './webMessaging';

export type { AuthorizationStatus, Messaging, PermissionOptions, RemoteMessage, Unsubscribe } from './types';

let channelAuthorization: () => string | undefined = () => undefined;

/** What the development channel sends as its authorization header: the request rules hand in the session's. */
export function setChannelAuthorization(provide: () => string | undefined): void {
  channelAuthorization = provide;
}

export const messaging: Messaging = createWebMessaging({
  // The development channel lives on the stand-in server that serves the page.
  channelUrl: '/dev/push/stream',
  authorization: () => channelAuthorization(),
  isForeground: () => document.visibilityState === 'visible',
  showSystemNotification: (notification) => localNotifications.showSystemNotification(notification),
  requestBrowserPermission: async () => {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission !== 'default') return Notification.permission;
    return Notification.requestPermission();
  },
});
