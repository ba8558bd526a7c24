/** The remote configuration, as the app reads it: a few flags with defaults. */
export interface RemoteConfig {
  /** Fetches the current values and makes them the ones read; resolves false when nothing new could be had. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: RemoteFlag): boolean;
}

export type RemoteFlag = 'server_maintenance';

export const REMOTE_DEFAULTS: Readonly<Record<RemoteFlag, boolean>> = { server_maintenance: false };
