import { constants } from '../core/constants';
import { LocalStorage } from '../core/storage/LocalStorage';
import { eventAnalytics } from '../platform/analytics';
import { DeviceInfo } from '../platform/deviceInfo';
import type { EventAction, EventCategory, ScreenView, UserAction } from './analyticsEvents';

const APP_VERSION = DeviceInfo.getVersion();
const ignore = () => {};

/** Event analytics: the user, screen views and events by category and action. Never fails towards callers. */
export class GA {
  static async init(userId: unknown, isOperator = false): Promise<void> {
    eventAnalytics.setAnalyticsCollectionEnabled(true).catch(ignore);
    eventAnalytics.setUserId(String(userId)).catch(ignore);
    eventAnalytics
      .setUserProperties({
        appVersion: APP_VERSION,
        country: LocalStorage.getString(constants.KL_SITE_ID) || 'MLA',
        isOperator: isOperator ? 'YES' : 'NO',
      })
      .catch(ignore);
  }

  static trackView(screenName: ScreenView): void {
    eventAnalytics.logScreenView({ screen_class: screenName, screen_name: screenName }).catch(ignore);
  }

  static trackEvent(action: UserAction): void {
    eventAnalytics.logEvent('user_action', { action }).catch(ignore);
  }

  /** Further arguments (a label some callers pass) are not sent; an action left out is sent as none. */
  static trackCustomEvent<C extends EventCategory>(
    category: C,
    action: EventAction<C> | undefined,
    ..._rest: unknown[]
  ): void {
    eventAnalytics.logEvent(category, { action }).catch(ignore);
  }
}

export const GoogleAnalyticsService = GA;
