import { REMOTE_DEFAULTS, type RemoteConfig, type RemoteFlag } from './types';

export type { RemoteConfig, RemoteFlag } from './types';

// Other runtimes: no configuration service is wired here, so the defaults hold.
export const remoteConfig: RemoteConfig = {
  fetchAndActivate: async () => false,
  getBoolean: (key: RemoteFlag) => REMOTE_DEFAULTS[key],
};
