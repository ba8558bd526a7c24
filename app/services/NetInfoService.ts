import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { LocalStorage } from '../core/storage/LocalStorage';
import { network, type NetworkState, type Unsubscribe } from '../platform/network';

export const LOST_CONNECTION = 'LOST_CONNECTION';
export const RECHECK_DELAY_MS = 3000;

// One listener for the whole run, however many times the splash starts the watcher.
let listening: Unsubscribe | null = null;

const isReachable = (state: NetworkState) => state.isInternetReachable === true;

/** Watches the network and lays the no-connection screen over the app when a loss lasts. */
export function NetInfoService() {
  const isOnline = (): Promise<NetworkState> => network.fetch();

  async function lostConnectionTimer(): Promise<void> {
    let state: NetworkState;
    try {
      state = await isOnline();
    } catch {
      // Nothing known: start over, so the next loss is noticed again.
      LocalStorage.set(LOST_CONNECTION, false);
      return;
    }
    if (isReachable(state)) {
      LocalStorage.set(LOST_CONNECTION, false);
      return;
    }
    Navigation.showOverlay({ component: { name: ScreenIds.NO_CONNECTION } }).catch(() => {});
  }

  function checkIfConnectionLost(state: NetworkState): void {
    if (isReachable(state) || LocalStorage.getBoolean(LOST_CONNECTION) === true) return;
    LocalStorage.set(LOST_CONNECTION, true);
    setTimeout(() => void lostConnectionTimer(), RECHECK_DELAY_MS);
  }

  function checkStatus(): void {
    listening ??= network.addEventListener(checkIfConnectionLost);
  }

  return { isOnline, checkStatus };
}
