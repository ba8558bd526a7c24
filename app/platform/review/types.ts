import type { RecordedCall } from '../recorder/createCallRecorder';

export interface ReviewOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google' | 'other';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
}

/** The platform's in-app store review. */
export interface InAppReview {
  /** Asks for the review; whether the user rated is never known. */
  requestReview(options: ReviewOptions): Promise<void>;
  recordedCalls(): readonly RecordedCall[];
}
