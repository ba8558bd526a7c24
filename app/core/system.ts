import { DeviceInfo } from '@/platform/deviceInfo';

// Where the two phone systems differ, iOS has its own looks and ways; every other system (the web included)
// takes Android's. These are the only questions the app asks about the system it runs on.

export const isIOS = (): boolean => DeviceInfo.getSystemFamily() === 'ios';

/** An Android phone itself, not a browser that follows its conventions. */
export const isAndroidPhone = (): boolean => DeviceInfo.getSystemName() === 'android';
