import { Platform } from 'react-native';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

const UNIQUE_ID_KEY = 'kovrel.device-id';

/** A random id kept by this browser; it names the installation, nothing else. */
function uniqueId(): string {
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

export const DeviceInfo: DeviceInformation = {
  getVersion: () => __APP_VERSION__,
  // The web build has no build number of its own.
  getReadableVersion: () => __APP_VERSION__,
  getModel: () => 'Web',
  getUniqueId: async () => uniqueId(),
  getUniqueIdSync: uniqueId,
  getSystemName: () => 'Web',
  // Tests of either branch set the platform's name; a browser reads as neither, and takes Android's.
  getSystemFamily: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getSystemVersion: () => navigator.userAgent.match(/Chrom(?:e|ium)\/([\d.]+)/)?.[1] ?? '',
};
