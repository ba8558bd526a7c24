import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { CATEGORY } from '@/store/accountSettings/useGeneralSettingsAccountStore';

/** An event of the general settings screens: the action names the screen and the control. */
export const trackSettings = (action: string) => GoogleAnalyticsService.trackCustomEvent(CATEGORY, action);
