/*
 * Answers the notification calls where nothing can be shown. Channel callbacks run before the call
 * returns, so a caller waiting for one still goes on.
 */
import type { LocalNotifications, NotificationChannel } from './types';

export type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannel,
  OpenedNotification,
  SystemNotification,
} from './types';

// No local-notification service on this runtime: channels are remembered for the run, nothing is shown.
const channels = new Map<string, NotificationChannel>();

export const localNotifications: LocalNotifications = {
  configure: () => {},
  localNotification: () => {},
  channelExists: (channelId, callback) => callback(channels.has(channelId)),
  createChannel: (channel, callback) => {
    // Read before the set: a new id reports true, a repeated one false, though its channel is
    // replaced.
    const created = !channels.has(channel.channelId);
    channels.set(channel.channelId, channel);
    callback?.(created);
  },
  removeAllDeliveredNotifications: () => {},
  setApplicationIconBadgeNumber: () => {},
  showSystemNotification: () => {},
};
