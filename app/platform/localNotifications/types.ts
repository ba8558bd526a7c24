/** A notification the app shows by itself (a push message that arrived while the app was in front). */
export interface LocalNotificationDetails {
  channelId: string;
  title?: string;
  message: string;
  /** Picture shown expanded; the empty text for none. */
  bigPictureUrl?: string;
  smallIcon?: string;
  largeIcon?: string;
  color?: string;
  importance?: 'default' | 'high' | 'low' | 'max' | 'min';
  priority?: 'default' | 'high' | 'low' | 'max' | 'min';
  allowWhileIdle?: boolean;
  soundName?: string;
  /** Handed back unchanged when the notification is tapped. */
  userInfo?: Record<string, unknown>;
}

/** What the tap handler receives. */
export interface OpenedNotification {
  data?: Record<string, unknown>;
  userInteraction: boolean;
  /** Tells the platform the handling is over (the iOS background-fetch result). */
  finish: (fetchResult: 'noData' | 'newData' | 'failed') => void;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName?: string;
  playSound?: boolean;
}

/** A notification drawn by the system itself (the tray), for messages the app did not show. */
export interface SystemNotification {
  title?: string;
  body?: string;
  imageUrl?: string;
  onPress: () => void;
}

/** The local-notification service: channels, notifications shown by the app, and the app icon badge. */
/** The app's typeface, for the notifications the app draws itself. */
export interface NotificationFaces {
  regular: string;
  semibold: string;
}

export interface LocalNotifications {
  configure(options: { onNotification: (notification: OpenedNotification) => void; faces?: NotificationFaces }): void;
  localNotification(details: LocalNotificationDetails): void;
  channelExists(channelId: string, callback: (exists: boolean) => void): void;
  createChannel(channel: NotificationChannel, callback?: (created: boolean) => void): void;
  /** Removes every notification the app has shown. */
  removeAllDeliveredNotifications(): void;
  setApplicationIconBadgeNumber(count: number): void;
  showSystemNotification(notification: SystemNotification): void;
}
