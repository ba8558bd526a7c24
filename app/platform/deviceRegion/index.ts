import type { DeviceRegion } from './types';

export type { DeviceRegion } from './types';

// No localisation module in this build: the region is unknown and the selector falls back to its first site.
export const deviceRegion: DeviceRegion = {
  getCountryCode: () => undefined,
};
