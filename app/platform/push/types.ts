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
