import type { BuildSettingName } from '../../build-settings';
import { runtime } from '../platform/runtime';

export type BuildSettingsRecord = Readonly<Record<BuildSettingName, string>>;

/** The build settings, fixed when the bundle was built; an empty value leaves its service inert. */
export const BuildSettings: BuildSettingsRecord = __BUILD_SETTINGS__;

export type SiteAddressSetting = Extract<BuildSettingName, `${string}_SITE_URL` | `${string}_SITE_URL_STG`>;

const DEFAULT_HTTP_TIMEOUT_MS = 30000;

/**
 * A server base address, without a trailing "/". An empty setting means the page's own origin:
 * the local build is served by the stand-in server, which answers the API on the same origin.
 */
export function siteAddress(name: SiteAddressSetting, settings: BuildSettingsRecord = BuildSettings): string {
  const address = settings[name].trim() || runtime.pageOrigin();
  return address.replace(/\/+$/, '');
}

/** Time-out of every server request, in milliseconds. */
export function httpTimeoutMs(settings: BuildSettingsRecord = BuildSettings): number {
  const value = Number(settings.HTTP_TIMEOUT_MS.trim());
  return settings.HTTP_TIMEOUT_MS.trim() !== '' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_HTTP_TIMEOUT_MS;
}
