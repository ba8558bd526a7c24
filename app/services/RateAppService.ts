import dayjs from 'dayjs';

import { constants } from '../core/constants';
import { HttpClient } from '../core/http/HttpClient';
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

/** Whether the server marks the account as a promoter; false on any failure. */
async function isPromoter(): Promise<boolean> {
  try {
    const { data } = await HttpClient.get<{ is_promoter?: unknown }>('/api/v2/account/is_promoter/');
    return data?.is_promoter === true;
  } catch {
    return false;
  }
}

/** Asks promoters for a store review, at most once every 90 days per account. */
export class RateAppService {
  /** The least whole days between two prompts is one more than this. */
  static period = 90;
  static keyItem = '';

  static init(profileId: number | string): void {
    RateAppService.keyItem = `${constants.SHOW_RATE_MODAL_COUNT}_${profileId}`;
    const stored = RateAppService.getRateShownCount();
    if (stored === undefined) {
      void RateAppService.showRateModal();
      return;
    }
    let shownAt: dayjs.Dayjs;
    try {
      shownAt = dayjs(JSON.parse(stored) as string);
    } catch {
      return;
    }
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
    if (!(await isPromoter())) return;
    RateAppService.setRateShownCount();
    await inAppReview.requestReview(REVIEW_OPTIONS).catch(() => {});
  }
}
