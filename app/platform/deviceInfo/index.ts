import { Platform } from 'react-native';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

// No device-information module on this runtime: the build's version and what the platform tells.
const uniqueId = 'unknown-device';

export const DeviceInfo: DeviceInformation = {
  getVersion: () => __APP_VERSION__,
  // The web build has no build number of its own.
  getReadableVersion: () => __APP_VERSION__,
  getModel: () => 'unknown',
  getUniqueId: async () => uniqueId,
  getUniqueIdSync: () => uniqueId,
  getSystemName: () => Platform.OS,
  // Tests of either branch set the platform's name; a browser reads as neither, and takes Android's.
  getSystemFamily: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getSystemVersion: () => String(Platform.Version ?? ''),
};
