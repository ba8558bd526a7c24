import type { RecordedCall } from '../recorder/createCallRecorder';

/** The event analytics client. */
export interface EventAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  recordedCalls(): readonly RecordedCall[];
}

/** The product analytics client. */
export interface ProductAnalytics {
  init(apiKey: string, userId: string, options: { appVersion: string }): Promise<void>;
  /** Sets each field only where the user does not have it yet. */
  identifyOnce(fields: Record<string, unknown>): Promise<void>;
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  recordedCalls(): readonly RecordedCall[];
}
