import { DeviceInfo } from '../deviceInfo';
import { localNotifications } from '../localNotifications';
import type { Messaging, NotificationPermissionLayer } from './types';
import { createWebMessaging } from './webMessaging';

export type {
  AuthorizationStatus,
  Messaging,
  NotificationPermissionLayer,
  NotificationPermissionStatus,
  PermissionOptions,
  RemoteMessage,
  Unsubscribe,
} from './types';

let channelAuthorization: () => string | undefined = () => undefined;

/** What the development channel sends as its authorization header: the request rules hand in the session's. */
export function setChannelAuthorization(provide: () => string | undefined): void {
  channelAuthorization = provide;
}

const browserPermission = () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission);

export const messaging: Messaging = createWebMessaging({
  // The development channel lives on the stand-in server that serves the page; it knows the browser by its id.
  channelUrl: `/dev/push/stream?device=${encodeURIComponent(DeviceInfo.getUniqueIdSync())}`,
  authorization: () => channelAuthorization(),
  isForeground: () => document.visibilityState === 'visible',
  showSystemNotification: (notification) => localNotifications.showSystemNotification(notification),
  requestBrowserPermission: async () => {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission !== 'default') return Notification.permission;
    return Notification.requestPermission();
  },
  notificationsAllowed: () => browserPermission() === 'granted',
});

const STATUS_OF_BROWSER = {
  granted: 'granted',
  // Refused once: the browser no longer asks, only its site settings can allow it again.
  denied: 'blocked',
  // Not asked yet.
  default: 'denied',
  unsupported: 'unavailable',
} as const;

export const notificationPermission: NotificationPermissionLayer = {
  check: async () => STATUS_OF_BROWSER[browserPermission()],
  async openSettings() {
    if (browserPermission() !== 'default') return false;
    try {
      await Notification.requestPermission();
      return true;
    } catch {
      return false;
    }
  },
};
