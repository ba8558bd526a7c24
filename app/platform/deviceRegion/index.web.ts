import type { DeviceRegion } from './types';

export type { DeviceRegion } from './types';

// The browser has no region setting of its own: the region part of its preferred language stands for it.
function regionOf(tag: string): string | undefined {
  try {
    const region = new Intl.Locale(tag).maximize().region;
    return region && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

export const deviceRegion: DeviceRegion = {
  getCountryCode() {
    const tags = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? []), navigator.language];
    for (const tag of tags) {
      // Only an explicit region counts: "es" alone says nothing about the country.
      if (tag && /[-_][A-Za-z]{2}\b/.test(tag)) {
        const region = regionOf(tag.replace('_', '-'));
        if (region) return region;
      }
    }
    return undefined;
  },
};
