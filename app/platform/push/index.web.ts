import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';

import { localNotifications } from '../localNotifications';
import type { Messaging } from './types';
import { createWebMessaging } from './webMessaging';

export type { AuthorizationStatus, Messaging, PermissionOptions, RemoteMessage, Unsubscribe } from './types';

export const messaging: Messaging = createWebMessaging({
  // The development channel lives on the stand-in server that serves the page.
  channelUrl: '/dev/push/stream',
  authorization: () => {
    const token = LocalStorage.getString(constants.KL_SESSION_TOKEN);
    return token ? `Basic ${token}` : undefined;
  },
  isForeground: () => document.visibilityState === 'visible',
  showSystemNotification: (notification) => localNotifications.showSystemNotification(notification),
  requestBrowserPermission: async () => {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission !== 'default') return Notification.permission;
    return Notification.requestPermission();
  },
});
