import { DeviceInfo } from '../platform/deviceInfo';
import { updates } from '../platform/updates';
import { AmplitudeService } from '../services/AmplitudeService';
import type { EventAction, EventCategory, ScreenView, SupportChatEvent } from '../services/analyticsEvents';
import { CodePushService } from '../services/CodePushService';
import { DeepLinking } from '../services/deepLinks/DeepLinking';
import { GoogleAnalyticsService } from '../services/GoogleAnalyticsService';
import { IntercomService } from '../services/IntercomService';
import { NetInfoService } from '../services/NetInfoService';
import { SentryService } from '../services/SentryService';
import type { Permissions, SessionUser } from '../store/auth/authReducer';
import { useCurrentScreen } from '../store/useCurrentScreen';
import { loadPushService } from './backgroundMessages';

export { DeviceInfo };

// Push messages and their readers load with the first session step that needs them, not with the start-up.
const pushService = () => loadPushService().then(({ PushService }) => PushService);

// The session's one door to the app's services, so the session code and its tests see one small surface.
export const services = {
  push: {
    /** Loads the push service without starting it, ahead of a sign-in. */
    preload: (): void => void pushService().catch(() => {}),
    init: () => pushService().then((push) => push.init()),
    getToken: () => pushService().then((push) => push.getToken()),
    setBadge: (count: number): void => void pushService().then((push) => push.setBadge(count)),
    clearAllNotifications: (): void => void pushService().then((push) => push.clearAllNotifications()),
  },
  supportChat: {
    init: (user: SessionUser) => IntercomService.init(user),
    logout: () => IntercomService.logout(),
    logEvent: (name: SupportChatEvent) => IntercomService.logEvent(name),
  },
  eventAnalytics: {
    init: (userId: string, isOperator = false) => GoogleAnalyticsService.init(userId, isOperator),
    trackCustomEvent: <C extends EventCategory>(category: C, action: EventAction<C>) =>
      GoogleAnalyticsService.trackCustomEvent(category, action),
    trackView: (name: ScreenView) => GoogleAnalyticsService.trackView(name),
  },
  productAnalytics: {
    init: (user?: SessionUser) => AmplitudeService.init(user),
    reset: () => AmplitudeService.reset(),
  },
  crashReports: {
    setUser: (user: { id: string; username: string }) =>
      SentryService.init({ profileId: user.id, username: user.username }),
  },
  // The review prompt and its date reading load when the secured flow first asks for it.
  rateApp: {
    init: (profileId: string) =>
      void import('../services/RateAppService').then(({ RateAppService }) => RateAppService.init(profileId)),
  },
  deepLinking: (componentId: string, permissions: Permissions) =>
    DeepLinking(componentId, permissions, (screen) => useCurrentScreen.getState().setCurrentScreen(screen)),
  updates: { checkForUpdate: () => CodePushService.checkForUpdate() },
  network: { checkStatus: () => NetInfoService().checkStatus() },
  /** Starts the app's scripts again, from the splash. */
  restartApp: () => updates.restartApp(),
};
