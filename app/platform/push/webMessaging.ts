import type { SystemNotification } from '../localNotifications/types';
import { readEventStream, StreamRefused } from './eventStream';
import type { AuthorizationStatus, Messaging, RemoteMessage } from './types';

export interface WebMessagingDependencies {
  /** Address of the stand-in server's development push channel. */
  channelUrl: string;
  /** The session's `authorization` header value, or nothing while signed out. */
  authorization: () => string | undefined;
  /** Whether the app is in front (the page shows). */
  isForeground: () => boolean;
  /** Shows a notification as the system would (the tray), for messages the app does not take in front. */
  showSystemNotification: (notification: SystemNotification) => void;
  requestBrowserPermission: () => Promise<NotificationPermission | 'unsupported'>;
  /** Whether the browser lets the page notify now (asks nothing). */
  notificationsAllowed: () => boolean;
  readStream?: typeof readEventStream;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/** How long a token request waits for the channel to register this browser. */
export const REGISTRATION_WAIT_MS = 2000;

/** How often the channel looks for a (changed) session; after failures it waits up to 10 times longer. */
export const SESSION_CHECK_MS = 3000;
const MAX_SKIPPED_CHECKS = 10;

function toRecord(data: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The channel's registration of this browser: the token it is known by, as a messaging token is. */
const registrationOf = (record: Record<string, unknown>) =>
  typeof record.registrationToken === 'string' && record.registrationToken !== '' ? record.registrationToken : null;

// The system draws only texts: anything else in a notification is left out, as a phone's tray would.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const PERMISSION_STATUS: Record<string, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
  unsupported: 'denied',
};

/**
 * Push messaging for the browser. Messages come over the stand-in server's development channel, authenticated as
 * the stored session, once something listens for them; the channel registers the browser with a token of its own,
 * which is the browser's messaging token while the browser lets the page notify (a server without the channel
 * gives none). A message the app
 * does not take in front goes to the background handler, and its notification part is shown as the system would;
 * a tap on it reaches `onNotificationOpenedApp`, or, before anyone listens there, becomes the launch notification.
 */
export function createWebMessaging(deps: WebMessagingDependencies): Messaging {
  const readStream = deps.readStream ?? readEventStream;
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const foregroundListeners = new Set<(message: RemoteMessage) => void>();
  const openedListeners = new Set<(message: RemoteMessage) => void>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  let initialNotification: RemoteMessage | null = null;
  let started = false;
  let connectedAs: string | undefined;
  let abort: AbortController | null = null;
  let failedAs: string | undefined;
  let failures = 0;
  let checksToSkip = 0;
  let channelMissing = false;
  let registration: string | null = null;
  const registrationWaiters = new Set<(token: string | null) => void>();

  function registered(token: string | null): void {
    registration = token;
    registrationWaiters.forEach((resolve) => resolve(token));
    registrationWaiters.clear();
  }

  function opened(message: RemoteMessage): void {
    if (openedListeners.size === 0) {
      initialNotification = message;
      return;
    }
    openedListeners.forEach((listener) => listener(message));
  }

  function deliver(message: RemoteMessage): void {
    if (deps.isForeground() && foregroundListeners.size > 0) {
      foregroundListeners.forEach((listener) => listener(message));
      return;
    }
    backgroundHandler?.(message).catch(() => {});
    if (message.notification) {
      deps.showSystemNotification({
        title: textOf(message.notification.title),
        body: textOf(message.notification.body),
        imageUrl: textOf(message.notification.android?.imageUrl),
        onPress: () => opened(message),
      });
    }
  }

  function connect(authorization: string): void {
    const controller = new AbortController();
    abort = controller;
    connectedAs = authorization;
    readStream(
      deps.channelUrl,
      authorization,
      (data) => {
        failures = 0;
        const record = toRecord(data);
        if (!record) return;
        const token = registrationOf(record);
        if (token) registered(token);
        else deliver(record as RemoteMessage);
      },
      controller.signal,
    )
      .catch((error: unknown) => {
        // A server without the channel (any but the stand-in) is not asked again in this run.
        if (error instanceof StreamRefused && error.status === 404) channelMissing = true;
      })
      .finally(() => {
        if (abort !== controller) return;
        registered(null);
        abort = null;
        connectedAs = undefined;
        failedAs = authorization;
        failures += 1;
        checksToSkip = Math.min(2 ** failures - 1, MAX_SKIPPED_CHECKS);
      });
  }

  // Keeps one stream open for the stored session: opens it, replaces it when the session changes, drops it at
  // logout, and reconnects with growing pauses after a failure.
  function watchSession(): void {
    if (channelMissing) return;
    const authorization = deps.authorization();
    const waiting = !abort && authorization === failedAs && checksToSkip > 0;
    if (waiting) checksToSkip -= 1;
    else if (authorization !== connectedAs || !abort) {
      abort?.abort();
      abort = null;
      connectedAs = undefined;
      registered(null);
      if (authorization !== failedAs) failures = 0;
      if (authorization) connect(authorization);
    }
    setTimer(watchSession, SESSION_CHECK_MS);
  }

  function start(): void {
    if (started) return;
    started = true;
    watchSession();
  }

  return {
    async requestPermission() {
      return PERMISSION_STATUS[await deps.requestBrowserPermission().catch(() => 'unsupported' as const)];
    },
    isDeviceRegisteredForRemoteMessages: true,
    registerDeviceForRemoteMessages: async () => {},
    async getToken() {
      if (!deps.notificationsAllowed()) return null;
      if (registration) return registration;
      // Signed in since the last look for a session: the channel opens now rather than at the next look.
      const authorization = deps.authorization();
      if (!abort && started && !channelMissing && authorization && authorization !== failedAs) connect(authorization);
      if (!abort) return null;
      // The channel is open but has not said yet how it knows this browser.
      return new Promise<string | null>((resolve) => {
        registrationWaiters.add(resolve);
        setTimer(() => {
          registrationWaiters.delete(resolve);
          resolve(registration);
        }, REGISTRATION_WAIT_MS);
      });
    },
    onMessage(listener) {
      foregroundListeners.add(listener);
      start();
      return () => foregroundListeners.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    async getInitialNotification() {
      const message = initialNotification;
      initialNotification = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      start();
    },
  };
}
