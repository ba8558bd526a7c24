import type { Messaging, NotificationPermissionLayer } from './types';

export type {
  AuthorizationStatus,
  Messaging,
  NotificationPermissionLayer,
  NotificationPermissionStatus,
  PermissionOptions,
  RemoteMessage,
  Unsubscribe,
} from './types';

/** Phones' messaging needs no channel of ours. */
export function setChannelAuthorization(_provide: () => string | undefined): void {}

// No messaging client on this runtime: no permission, no token, no messages; every call is safe.
export const messaging: Messaging = {
  requestPermission: async () => 'denied',
  isDeviceRegisteredForRemoteMessages: false,
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};

// No permission to ask about on this runtime: nothing to allow, and no settings page to open.
export const notificationPermission: NotificationPermissionLayer = {
  check: async () => 'unavailable',
  openSettings: async () => false,
};
