/** A push message as the messaging service hands it over (only the parts the app reads). */
export interface RemoteMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** The iOS sound. */
    sound?: string;
    android?: { channelId?: string; imageUrl?: string; sound?: string };
  };
  data?: Record<string, unknown>;
  fcmOptions?: Record<string, unknown>;
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PermissionOptions {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
}

export type Unsubscribe = () => void;

/** The push-messaging service, as the push service uses it. */
export interface Messaging {
  requestPermission(options?: PermissionOptions): Promise<AuthorizationStatus>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's messaging token; null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification shown by the system was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/** What the system says of the app's notifications: allowed, not a thing it asks about, or refused in some way. */
export type NotificationPermissionStatus = 'granted' | 'unavailable' | 'denied' | 'blocked';

/** The app's notification permission as its settings screen shows it; nothing here asks the user by itself. */
export interface NotificationPermissionLayer {
  check(): Promise<NotificationPermissionStatus>;
  /**
   * Takes the user to where notifications are allowed (the app's page of the phone's settings; the browser's own
   * question, while it may still ask); resolves false when there is no such place.
   */
  openSettings(): Promise<boolean>;
}
