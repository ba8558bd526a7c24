import type { SyncStatus, UpdateDialog, Updates } from './types';

/** The build the server serves now. */
export interface ServedBuild {
  version: string;
  mandatory?: boolean;
  description?: string;
}

export interface WebUpdatesDependencies {
  currentVersion: string;
  /** The served build's record; rejects when it cannot be read. */
  fetchServedBuild: () => Promise<ServedBuild>;
  /** Shows the dialog; resolves true when the user goes on with the update. */
  confirm: (dialog: UpdateDialog, mandatory: boolean) => Promise<boolean>;
  /** Fetches the new build's page, so that the reload finds it. */
  download: () => Promise<void>;
  reload: () => void;
  /** Keeps the record of the build an update installed, for when the page runs it. */
  keepInstalled: (build: ServedBuild) => void;
  /** The record kept by the last update installed, if any. */
  installed: () => unknown;
}

/** Compares dotted version numbers ("1.10.0" > "1.9.3"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split(/[.+-]/).map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function isServedBuild(value: unknown): value is ServedBuild {
  return !!value && typeof value === 'object' && typeof (value as { version?: unknown }).version === 'string';
}

/**
 * Updates in the browser: an update is a newer build on the server that serves the app. It is "downloaded" by
 * fetching its page and installed by reloading; what the server said of it is kept, so the new build knows it
 * runs as that update.
 */
export function createWebUpdates(deps: WebUpdatesDependencies): Updates {
  let syncing = false;

  return {
    setManualCheckFrequency: () => {},

    async sync(options, onStatus = () => {}, onProgress = () => {}) {
      if (syncing) {
        onStatus('SYNC_IN_PROGRESS');
        return 'SYNC_IN_PROGRESS';
      }
      syncing = true;
      const finish = (status: SyncStatus) => {
        onStatus(status);
        return status;
      };
      try {
        onStatus('CHECKING_FOR_UPDATE');
        const served: unknown = await deps.fetchServedBuild();
        if (!isServedBuild(served) || compareVersions(served.version, deps.currentVersion) <= 0) {
          return finish('UP_TO_DATE');
        }
        const mandatory = served.mandatory === true;
        onStatus('AWAITING_USER_ACTION');
        if (!(await deps.confirm(options.updateDialog, mandatory))) return finish('UPDATE_IGNORED');
        onStatus('DOWNLOADING_PACKAGE');
        await deps.download();
        onProgress({ receivedBytes: 1, totalBytes: 1 });
        onStatus('INSTALLING_UPDATE');
        deps.keepInstalled({ version: served.version, description: served.description });
        const status = finish('UPDATE_INSTALLED');
        if ((mandatory ? options.mandatoryInstallMode : options.installMode) === 'IMMEDIATE') deps.reload();
        return status;
      } catch (error) {
        onStatus('UNKNOWN_ERROR');
        throw error;
      } finally {
        syncing = false;
      }
    },

    restartApp: () => deps.reload(),

    async getRunningUpdate() {
      try {
        const kept = deps.installed();
        // The page runs an update only once it has loaded the build that update installed.
        if (!isServedBuild(kept) || compareVersions(kept.version, deps.currentVersion) !== 0) return null;
        return { description: typeof kept.description === 'string' ? kept.description : undefined };
      } catch {
        return null;
      }
    },
  };
}
