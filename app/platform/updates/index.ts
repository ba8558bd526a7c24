import type { Updates } from './types';

export type {
  DownloadProgress,
  InstallMode,
  RunningUpdate,
  SyncOptions,
  SyncStatus,
  UpdateDialog,
  Updates,
} from './types';

// No update client on this runtime: always up to date, and a restart is not possible.
export const updates: Updates = {
  setManualCheckFrequency: () => {},
  sync: async (_options, onStatus) => {
    onStatus?.('UP_TO_DATE');
    return 'UP_TO_DATE';
  },
  restartApp: () => {},
  getRunningUpdate: async () => null,
};
