/*
 * Gives global constants their types only; their values must be supplied separately.
 */
import type { BuildSettingName } from '../build-settings';

declare global {
  const __DEV__: boolean;
  const __APP_VERSION__: string;
  const __DEMO_SCREENS__: boolean;
  const __MOCKS__: boolean;
  const __BUILD_SETTINGS__: Record<BuildSettingName, string>;
}
