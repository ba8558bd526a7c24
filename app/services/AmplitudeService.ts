import { BuildSettings } from '../core/buildSettings';
import { productAnalytics } from '../platform/analytics';
import { DeviceInfo } from '../platform/deviceInfo';
import type { ProductEvent, ProductEventProperties } from './analyticsEvents';

/** What product analytics reads of the session user. */
export interface ProductAnalyticsUser {
  profileId?: number | string;
  userId?: number | string;
  permissions?: { profile_nickname?: string; customuser_username?: string };
}

const ignore = () => {};

/** Product analytics: the user's identity and the sign-up funnel's events. Never fails towards callers. */
export const AmplitudeService = {
  init(user?: ProductAnalyticsUser | null): void {
    const userId = user?.profileId === undefined || user?.profileId === null ? '' : String(user.profileId);
    productAnalytics
      .init(BuildSettings.AMPLITUDE_API_KEY, userId, { appVersion: DeviceInfo.getReadableVersion() })
      .catch(ignore);
    if (!user) return;
    productAnalytics
      .identifyOnce({
        username: user.permissions?.profile_nickname,
        profile_id: user.profileId,
        id: user.userId,
        email: user.permissions?.customuser_username,
      })
      .catch(ignore);
  },

  /** An event that carries properties is sent with them; one that carries none, without. */
  track<E extends ProductEvent>(
    event: E,
    ...properties: ProductEventProperties<E> extends undefined ? [] : [ProductEventProperties<E>]
  ): void {
    productAnalytics.track(event, properties[0]).catch(ignore);
  },

  reset(): void {
    productAnalytics.reset().catch(ignore);
  },
};
