/*
 * Supplies the browser's side of the web update client: fetch for the served build, the app's
 * alert for the question, local storage for the record of the installed build. The order of the
 * steps is decided in createWebUpdates.
 */
import { Alert } from '../alert';
import type { Updates } from './types';
import { createWebUpdates, type ServedBuild } from './webUpdates';

export type {
  DownloadProgress,
  InstallMode,
  RunningUpdate,
  SyncOptions,
  SyncStatus,
  UpdateDialog,
  Updates,
} from './types';

const INSTALLED_KEY = 'kovrel.installed-update';

/**
 * fetch also resolves for a 404 or 500, so the status is checked here; the throw makes sync report
 * UNKNOWN_ERROR and reject.
 */
async function fetchFresh(path: string): Promise<Response> {
  const response = await fetch(path, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response;
}

export const updates: Updates = createWebUpdates({
  currentVersion: __APP_VERSION__,
  fetchServedBuild: async () => (await (await fetchFresh('/app-version.json')).json()) as ServedBuild,
  // The promise settles only through a button, and sync stays in progress until then. A mandatory
  // update has one button, so it can only resolve true.
  confirm: (dialog, mandatory) =>
    new Promise((resolve) => {
      const message = mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
      const buttons = mandatory
        ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }]
        : [
            { text: dialog.optionalIgnoreButtonLabel, style: 'cancel' as const, onPress: () => resolve(false) },
            { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
          ];
      Alert.alert(dialog.title, message, buttons, { cancelable: false });
    }),
  download: async () => {
    await (await fetchFresh('/')).text();
  },
  reload: () => window.location.reload(),
  keepInstalled: (build) => {
    try {
      window.localStorage.setItem(INSTALLED_KEY, JSON.stringify(build));
    } catch {
      // Without storage the new build simply does not know it came as an update.
    }
  },
  // A missing key becomes the text 'null' and so null. Broken JSON throws, which getRunningUpdate
  // turns into null.
  installed: () => JSON.parse(window.localStorage.getItem(INSTALLED_KEY) ?? 'null') as unknown,
});
