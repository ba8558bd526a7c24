/*
 * Shows notifications in the browser, as banners in the page or through the browser's
 * Notification. Both kinds of request go through show, which picks the way. The banners and their
 * timers live in this module, and each change to the list is passed to the navigation portal under
 * one key. The tap handler and the typeface come from configure.
 */
import { createElement } from 'react';

import { navigationPortal } from '../navigation';
import { type Banner, InAppNotifications } from './InAppNotifications';
import type { LocalNotifications, NotificationChannel, NotificationFaces, OpenedNotification } from './types';

export type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannel,
  NotificationFaces,
  OpenedNotification,
  SystemNotification,
} from './types';

const PORTAL_KEY = 'in-app-notifications';
/** Like a heads-up notification, a banner goes away by itself after a while. */
export const BANNER_LIFETIME_MS = 8000;
const MAX_BANNERS = 3;

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/**
 * Looked up when a notification is tapped, not when it is shown; while it is null a tap only
 * closes the banner.
 */
let onNotification: ((notification: OpenedNotification) => void) | null = null;
let faces: NotificationFaces | undefined;
/**
 * Oldest first, and replaced rather than changed in place, so each drawing gets its own array.
 */
let banners: Banner[] = [];
let sequence = 0;
/**
 * By banner key. A banner pushed out by newer ones keeps its timer, whose closing then finds
 * nothing to remove.
 */
const timers = new Map<string, ReturnType<typeof setTimeout>>();
/**
 * Kept so that removeAllDeliveredNotifications can close them; a click or a close takes them out.
 */
const browserNotifications = new Set<Notification>();
// The browser has no notification channels; they are remembered for the run.
const channels = new Map<string, NotificationChannel>();

function render(): void {
  if (banners.length === 0) navigationPortal.hide(PORTAL_KEY);
  else navigationPortal.show(PORTAL_KEY, createElement(InAppNotifications, { banners, faces, onClose: closeBanner }));
}

function closeBanner(key: string): void {
  // Also reached from the timer itself, where clearing it has no effect.
  clearTimeout(timers.get(key));
  timers.delete(key);
  banners = banners.filter((banner) => banner.key !== key);
  render();
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function canUseBrowserNotifications(): boolean {
  // Permission is only read here, never asked for; without it even a hidden page gets a banner.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** In the page while it shows; with the browser's own notifications while it is hidden, where permitted. */
function show(notification: Omit<Banner, 'key'>): void {
  if (pageHidden() && canUseBrowserNotifications()) {
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      ...(notification.imageUrl ? { image: notification.imageUrl } : {}),
    } as NotificationOptions);
    browserNotifications.add(shown);
    shown.onclick = () => {
      browserNotifications.delete(shown);
      shown.close();
      window.focus();
      notification.onPress();
    };
    shown.onclose = () => browserNotifications.delete(shown);
    return;
  }
  // The number only grows, so a late timer cannot close a newer banner.
  const key = `notification-${++sequence}`;
  // Keeps the newest three: with 1, 2 and 3 showing, a fourth leaves 2, 3 and 4.
  banners = [...banners, { ...notification, key }].slice(-MAX_BANNERS);
  timers.set(
    key,
    setTimeout(() => closeBanner(key), BANNER_LIFETIME_MS),
  );
  render();
}

export const localNotifications: LocalNotifications = {
  configure(options) {
    onNotification = options.onNotification;
    faces = options.faces;
  },

  localNotification(details) {
    const data = details.userInfo;
    // An empty bigPictureUrl becomes undefined, so no picture is drawn. The finish handed to the
    // tap handler does nothing.
    show({
      title: details.title,
      body: details.message,
      imageUrl: details.bigPictureUrl || undefined,
      color: details.color,
      onPress: () => onNotification?.({ data, userInteraction: true, finish: () => {} }),
    });
  },

  channelExists(channelId, callback) {
    callback(channels.has(channelId));
  },

  createChannel(channel, callback) {
    const created = !channels.has(channel.channelId);
    channels.set(channel.channelId, channel);
    callback?.(created);
  },

  removeAllDeliveredNotifications() {
    // Timers go before the list is emptied, so none fires later for a banner already gone.
    for (const key of [...timers.keys()]) clearTimeout(timers.get(key));
    timers.clear();
    banners = [];
    render();
    for (const shown of browserNotifications) shown.close();
    browserNotifications.clear();
  },

  setApplicationIconBadgeNumber(count) {
    const badgeNavigator = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
    if (!badgeNavigator?.setAppBadge) return;
    // Zero or less clears the badge, where the browser can: 7 calls setAppBadge(7), 0 calls
    // clearAppBadge().
    const done = count > 0 ? badgeNavigator.setAppBadge(count) : badgeNavigator.clearAppBadge?.();
    // A browser may refuse the badge (no installed app); the count is only a hint.
    done?.catch(() => {});
  },

  showSystemNotification(notification) {
    show({
      title: notification.title,
      body: notification.body,
      imageUrl: notification.imageUrl,
      onPress: notification.onPress,
    });
  },
};
