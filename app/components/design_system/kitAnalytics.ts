import type { EventAction, EventCategory } from '@/services/analyticsEvents';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

// The few uses the kit reports (date-range presets, the country dropdown), through the app's event analytics.
// Analytics never fails towards the kit.
export const kitAnalytics = {
  trackCustomEvent<C extends EventCategory>(category: C, action: EventAction<C>): void {
    try {
      GoogleAnalyticsService.trackCustomEvent(category, action);
    } catch {
      // dropped on purpose
    }
  },
  /** Starts analytics for someone not signed in. */
  initAnonymous(): Promise<void> {
    return Promise.resolve()
      .then(() => GoogleAnalyticsService.init('not_user'))
      .catch(() => {});
  },
};
