import { Platform } from 'react-native';

const original = Platform.OS;

/** The rest of the test runs as on this system ("ios", "android" or "web"); `restorePlatform` goes back. */
export const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

export const restorePlatform = () => setPlatform(original);
