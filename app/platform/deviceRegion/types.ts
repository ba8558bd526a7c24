/** The phone's region setting, as the country selector needs it. */
export interface DeviceRegion {
  /** The region's two-letter country code in capitals ("AR", "BR"), or undefined when the system gives none. */
  getCountryCode(): string | undefined;
}
