import { Platform } from 'react-native';

import { LocalStorage } from '../core/storage/LocalStorage';
import type { Permissions, SessionUser } from '../store/auth/authReducer';

// The session's one door to the app's services (push, support chat, analytics, store review, deep links,
// updates, network watcher, device information). Each is a small function here, so the session code and its
// tests see one stable surface while the services land; until a service is wired in, its function does nothing.

const DEVICE_ID_KEY = 'device-unique-id';

export const DeviceInfo = {
  getVersion: (): string => __APP_VERSION__,
  getSystemName: (): string => Platform.OS,
  getSystemVersion: (): string => String(Platform.Version ?? ''),
  getModel: (): string => (Platform.OS === 'web' ? 'browser' : Platform.OS),
  /** A random id made once per installation and kept, since the browser gives none. */
  getUniqueIdSync(): string {
    const stored = LocalStorage.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = globalThis.crypto?.randomUUID?.() ?? `device-${Date.now().toString(36)}`;
    LocalStorage.set(DEVICE_ID_KEY, id);
    return id;
  },
};

export const services = {
  push: {
    init(): void {},
    /** The device's push token; the browser has none. */
    getToken: async (): Promise<string | null> => null,
    permissionStatus: async (): Promise<string> => 'not-determined',
    setBadge(_count: number): void {},
    clearAllNotifications(): void {},
  },
  supportChat: {
    init(_user: SessionUser): void {},
    logout(): void {},
    logEvent(_name: string): void {},
  },
  eventAnalytics: {
    init: async (_userId: string, _isOperator = false): Promise<void> => {},
    trackCustomEvent(_category: string, _action: string): void {},
    trackView(_name: string): void {},
  },
  productAnalytics: {
    init(_user?: SessionUser): void {},
    reset(): void {},
  },
  rateApp: { init(_profileId: string): void {} },
  deepLinking(_componentId: string, _permissions: Permissions): void {},
  updates: { checkForUpdate(): void {} },
  network: { checkStatus(): void {} },
  /** Starts the app's scripts again, from the splash. */
  restartApp(): void {
    globalThis.location?.reload();
  },
};
