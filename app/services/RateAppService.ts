import dayjs from 'dayjs';

import { AuthApi } from '../api/auth/AuthApi';
import { constants } from '../core/constants';
import { z } from '../core/schema';
import { LocalStorage } from '../core/storage/LocalStorage';
import { inAppReview, type ReviewOptions } from '../platform/review';

// Placeholder store ids until the app is published.
const REVIEW_OPTIONS: ReviewOptions = {
  AppleAppID: '0000000000',
  GooglePackageName: 'com.kovrel.demo',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
};

// The server's promoter check (false on any failure), asked only when a prompt is due.
const authApi = new AuthApi();

/** Asks promoters for a store review, at most once every 90 days per account. */
export class RateAppService {
  /** The least whole days between two prompts is one more than this. */
  static period = 90;
  static keyItem = '';

  static init(profileId: number | string): void {
    RateAppService.keyItem = `${constants.SHOW_RATE_MODAL_COUNT}_${profileId}`;
    if (RateAppService.getRateShownCount() === undefined) {
      void RateAppService.showRateModal();
      return;
    }
    // The moment it was last shown, kept as a JSON text.
    const stored = LocalStorage.getObject(RateAppService.keyItem, z.string());
    if (stored === undefined) return;
    const shownAt = dayjs(stored);
    if (!shownAt.isValid()) return;
    if (dayjs().diff(shownAt, 'day') > RateAppService.period) void RateAppService.showRateModal();
  }

  static getRateShownCount(): string | undefined {
    return LocalStorage.getString(RateAppService.keyItem);
  }

  static setRateShownCount(): void {
    LocalStorage.set(RateAppService.keyItem, JSON.stringify(new Date().toISOString()));
  }

  static async showRateModal(): Promise<void> {
    if (!(await authApi.isPromoter())) return;
    RateAppService.setRateShownCount();
    await inAppReview.requestReview(REVIEW_OPTIONS).catch(() => {});
  }
}
