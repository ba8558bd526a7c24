/*
 * Drives the network watcher with a fake monitor and fake timers to check when the no-connection
 * screen appears. A test reports a state to the captured listener, sets what the later re-read
 * will return, and moves the clock over the three-second delay. The listener lives as long as the
 * module, so the tests share it, while the stored loss flag is reset before each one.
 */
import type { NetworkState } from '../platform/network';

/**
 * Created through vi.hoisted because the vi.mock factory below is moved above the imports and must
 * already find this object.
 */
const monitor = vi.hoisted(() => ({
  listeners: [] as ((state: NetworkState) => void)[],
  now: { isConnected: true, isInternetReachable: true } as NetworkState,
  failRead: false,
}));

vi.mock('../platform/network', () => ({
  network: {
    fetch: vi.fn(async () => {
      if (monitor.failRead) throw new Error('no state');
      return monitor.now;
    }),
    addEventListener: vi.fn((listener: (state: NetworkState) => void) => {
      monitor.listeners.push(listener);
      return () => {};
    }),
  },
}));

import { Navigation } from '../core/navigation/Navigation';
import { LocalStorage } from '../core/storage/LocalStorage';
import { NetInfoService } from './NetInfoService';

const lost: NetworkState = { isConnected: false, isInternetReachable: false };
const report = (state: NetworkState) => monitor.listeners.forEach((listener) => listener(state));

let showOverlay: ReturnType<typeof vi.spyOn>;

// The watcher keeps one listener for the whole run, so the file shares it too.
async function startWatcher(times = 1) {
  for (let i = 0; i < times; i++) NetInfoService().checkStatus();
}

beforeEach(() => {
  vi.useFakeTimers();
  monitor.failRead = false;
  // A flag left true by an earlier test would make the watcher ignore the next reported loss.
  LocalStorage.set('LOST_CONNECTION', false);
  showOverlay = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('NO_CONNECTION');
});

afterEach(() => vi.useRealTimers());

describe('network watcher', () => {
  it('shows nothing for a loss of under three seconds, and notices the next loss again', async () => {
    await startWatcher();
    monitor.now = { isConnected: true, isInternetReachable: true };
    report(lost);
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(true);
    // The timer's re-read returns monitor.now, not the reported state. It is reachable here, so
    // the flag is cleared and no overlay is shown. The async advance also lets that awaited read
    // settle.
    await vi.advanceTimersByTimeAsync(3000);
    expect(showOverlay).not.toHaveBeenCalled();
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(false);
  });

  it.each([
    ['unreachable', lost],
    ['not known yet', { isConnected: true, isInternetReachable: null }],
  ])('lays the no-connection screen over the app 3 s after a lasting loss (%s), once', async (_name, state) => {
    await startWatcher(2);
    expect(monitor.listeners).toHaveLength(1);
    monitor.now = state;
    report(state);
    // The first report set the flag, so this one starts no second timer.
    report(state);
    await vi.advanceTimersByTimeAsync(2999);
    expect(showOverlay).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(showOverlay).toHaveBeenCalledWith({ component: { name: 'NO_CONNECTION' } });

    // The connection coming back does not take the screen away; only its retry button does.
    report({ isConnected: true, isInternetReachable: true });
    // The flag is still true after the reconnection, so this loss is ignored and no second overlay
    // is laid.
    report(lost);
    await vi.advanceTimersByTimeAsync(5000);
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(true);
  });

  it('starts over after a failed state read, so a later loss is still noticed', async () => {
    await startWatcher();
    monitor.failRead = true;
    report(lost);
    await vi.advanceTimersByTimeAsync(3000);
    expect(showOverlay).not.toHaveBeenCalled();
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(false);

    // The failed read cleared the flag, which is why this second loss can start a new timer.
    monitor.failRead = false;
    monitor.now = lost;
    report(lost);
    await vi.advanceTimersByTimeAsync(3000);
    expect(showOverlay).toHaveBeenCalledTimes(1);
  });
});
