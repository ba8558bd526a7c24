import type { EventAction } from '@/services/analyticsEvents';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import { CATEGORY } from './useGeneralSettingsAccountStore';

export type SettingsAction = EventAction<typeof CATEGORY>;

/** An event of the general settings screens: the action names the screen and the control. */
export const trackSettings = (action: SettingsAction) => GoogleAnalyticsService.trackCustomEvent(CATEGORY, action);
