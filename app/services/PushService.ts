import type { UnknownAction } from 'redux';

import { type PushPayload, readNotification, readPayload } from '../api/push/pushRecords';
import { constants } from '../core/constants';
import { leaveMainScreen } from '../core/navigation/mainScreenGuard';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { Theme } from '../core/theme';
import { localNotifications, type OpenedNotification } from '../platform/localNotifications';
import type { Subscription } from '../platform/navigation';
import { messaging, type RemoteMessage } from '../platform/push';
import { updates } from '../platform/updates';
import { IntercomService } from './IntercomService';
import { SentryService } from './SentryService';

export type { PushPayload } from '../api/push/pushRecords';

export const SOUND_CHANNELS = [
  { id: 'cartoon.wav', name: 'Cartoon' },
  { id: 'coin.wav', name: 'Coin' },
  { id: 'messenger.wav', name: 'Messenger' },
  { id: 'tweet.wav', name: 'Tweet' },
  { id: 'xperia.wav', name: 'Xperia' },
] as const;

const MAX_ICON_BADGE = 99;

function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export interface PushScreen {
  name: string;
  passProps: Record<string, unknown>;
}

/** Where a tapped push leads: a new stack of the app's module, or the question detail shown, with another id. */
export type PushRoute =
  { kind: 'stack'; rootModule: string; screens: PushScreen[] } | { kind: 'showQuestion'; questionId: number };

/**
 * What a push changes in the app's state and where a tapped one leads: given by the session when it loads the
 * service, so that the service knows no store.
 */
export interface PushStoreLink {
  /** The refresh of the item a push names, a restart for new permissions, or nothing. */
  refreshOf(payload: PushPayload): UnknownAction | 'restart' | undefined;
  /** Where a tapped push leads from the screen shown now; nowhere for one of no module. */
  routeOf(payload: PushPayload): PushRoute | undefined;
  dispatch(action: UnknownAction): void;
  /** The badges a push carries, for the menu. */
  badgesArrived(badges: NonNullable<PushPayload['global_badges']>): void;
  /** The module a tapped push opens, marked as the one in use. */
  moduleOpened(module: string): void;
}

// Until the session connects the service a push changes nothing and leads nowhere.
const UNCONNECTED: PushStoreLink = {
  refreshOf: () => undefined,
  routeOf: () => undefined,
  dispatch: () => {},
  badgesArrived: () => {},
  moduleOpened: () => {},
};

function replaceAppStack(rootModule: string, screens: { name: string; passProps: Record<string, unknown> }[]): void {
  leaveMainScreen(() => {
    PushService.link.moduleOpened(rootModule);
    Navigation.setStackRoot(
      'App',
      screens.map((component) => ({ component })),
    ).catch((error: unknown) => SentryService.captureException(error));
  });
}

/** Push messages: refreshes of the items they name, the badges, and the jump to an item when tapped. */
export class PushService {
  /** The one-time set-up (permission, channels, handlers) has run in this run. */
  static registerComponentDidAppearUnsubscribe = false;
  static unsubscribe: Subscription | null = null;
  /** Ids of the messages already opened in this run, the launch message included. */
  static notifications: string[] = [];
  static link: PushStoreLink = UNCONNECTED;

  static connect(link: PushStoreLink): void {
    PushService.link = link;
  }

  static async requestPermission(): Promise<boolean> {
    return (await messaging.requestPermission()) === 'authorized';
  }

  static async getToken(): Promise<string | null> {
    try {
      if (!(await PushService.requestPermission())) return null;
      if (!messaging.isDeviceRegisteredForRemoteMessages) await messaging.registerDeviceForRemoteMessages();
      const token = await messaging.getToken();
      if (token) {
        IntercomService.sendTokenToIntercom(token);
        return token;
      }
      void SentryService.captureMessage('NO FCM TOKEN');
      return null;
    } catch (error) {
      void SentryService.captureException(error);
      return '';
    }
  }

  static createChannel(): void {
    const main = { channelId: constants.ANDROID_CHANNEL_ID, channelName: 'Kovrel' };
    const sounds = SOUND_CHANNELS.map(({ id, name }) => ({
      channelId: id,
      channelName: name,
      soundName: id.replace(/\.wav$/, ''),
      playSound: true,
    }));
    for (const channel of [main, ...sounds]) {
      localNotifications.channelExists(channel.channelId, (exists) => {
        if (!exists) localNotifications.createChannel(channel);
      });
    }
  }

  static clearAllNotifications(): void {
    localNotifications.removeAllDeliveredNotifications();
  }

  static setBadge(value: number | string): void {
    localNotifications.setApplicationIconBadgeNumber(count(value));
  }

  static init(): void {
    PushService.unsubscribe?.remove();
    PushService.unsubscribe = Navigation.events().registerComponentDidAppearListener(() => {
      void PushService.getInitialNotification();
      if (PushService.registerComponentDidAppearUnsubscribe) return;
      PushService.registerComponentDidAppearUnsubscribe = true;
      void PushService.setUp();
    });
  }

  private static async setUp(): Promise<void> {
    try {
      // The handlers are in place before the permission is asked: a message that comes while the question is open
      // must find them, not pass for one that arrived with the app closed.
      PushService.createChannel();
      localNotifications.configure({
        faces: { regular: Theme.Fonts.Default, semibold: Theme.Fonts.SemiBold },
        onNotification: (notification: OpenedNotification) => {
          if (notification.data?.fromLocal === true) {
            PushService.notificationOpened({
              notification: { data: notification.data, fcmOptions: {} },
            });
          }
          notification.finish('noData');
        },
      });
      messaging.onMessage(PushService.foregroundMessage);
      messaging.onNotificationOpenedApp((message) => {
        if (message.data && message.messageId) PushService.notifications.push(String(message.messageId));
        PushService.notificationOpened({ notification: message });
      });
      await messaging.requestPermission({ alert: true, sound: true, badge: true });
    } catch (error) {
      void SentryService.captureException(error);
    }
  }

  private static foregroundMessage(message: RemoteMessage): void {
    const seen = message.messageId !== undefined && PushService.notifications.includes(String(message.messageId));
    const notification = readNotification(message.notification);
    if (notification?.title && !seen) {
      localNotifications.localNotification({
        channelId: notification.android?.channelId || constants.ANDROID_CHANNEL_ID,
        title: notification.title,
        message: notification.body ?? '',
        bigPictureUrl: notification.android?.imageUrl ?? '',
        smallIcon: 'ic_notification_icon',
        largeIcon: '',
        color: Theme.Colors.Green,
        importance: 'high',
        priority: 'high',
        allowWhileIdle: true,
        // The browser and Android both take the Android sound.
        soundName: notification.android?.sound ?? notification.sound ?? '',
        userInfo: { ...message.data, fromLocal: true },
      });
      return;
    }
    if (message.data) PushService.notificationReceived(message);
  }

  static notificationReceived(message: RemoteMessage): void {
    const payload = readPayload(message.data);
    if (!payload) return;
    const { link } = PushService;
    const refresh = link.refreshOf(payload);
    if (refresh === 'restart') updates.restartApp();
    else if (refresh) link.dispatch(refresh);
    const badges = payload.global_badges;
    if (badges) {
      const total = count(badges.questions_quantity) + count(badges.messenger_quantity);
      PushService.setBadge(Math.min(total, MAX_ICON_BADGE));
      link.badgesArrived(badges);
    }
  }

  static notificationOpened({ notification: message }: { notification: RemoteMessage }): void {
    PushService.notificationReceived(message);
    const payload = readPayload(message.data);
    if (!payload) return;
    const route = PushService.link.routeOf(payload);
    if (route?.kind === 'showQuestion') Navigation.updateProps(ScreenIds.QUESTION_DETAIL, { id: route.questionId });
    else if (route) replaceAppStack(route.rootModule, route.screens);
  }

  static async getInitialNotification(): Promise<void> {
    try {
      const message = await messaging.getInitialNotification();
      if (!message?.data) return;
      const id = message.messageId === undefined ? undefined : String(message.messageId);
      if (id !== undefined && PushService.notifications.includes(id)) return;
      // Recorded, so that later screen appearances do not open it again.
      if (id !== undefined) PushService.notifications.push(id);
      PushService.notificationOpened({ notification: message });
    } catch (error) {
      void SentryService.captureException(error);
    }
  }
}

/** For messages that arrive while the app is in the background or not running; never rejects. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  try {
    if (!message.notification) PushService.notificationReceived(message);
  } catch (error) {
    void SentryService.captureException(error);
  }
}
