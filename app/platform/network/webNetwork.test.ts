/*
 * Runs `createWebNetwork` on hand-made dependencies, so the online flag, the browser events and
 * the server's answer are all set by the test. The table checks how flag and probe combine into
 * one state; the other case keeps the registered listener in `change` and fires it by hand.
 */
import { createWebNetwork } from './webNetwork';

describe('web network monitor', () => {
  it.each([
    [false, true, { isConnected: false, isInternetReachable: false }],
    [true, true, { isConnected: true, isInternetReachable: true }],
    [true, false, { isConnected: true, isInternetReachable: false }],
  ])('online %s with a probe answered %s reads %o', async (online, answered, expected) => {
    const probe = vi.fn(async () => answered);
    const monitor = createWebNetwork({ isOnline: () => online, probe, onChange: () => () => {} });
    await expect(monitor.fetch()).resolves.toEqual(expected);
    // Row one has a probe that would answer true, yet offline must be decided by the flag alone,
    // without a request.
    expect(probe).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  it('reports the state at once and after each browser change, until unsubscribed', async () => {
    let change = () => {};
    let online = true;
    const monitor = createWebNetwork({
      isOnline: () => online,
      probe: async () => true,
      onChange: (listener) => {
        change = listener;
        return () => (change = () => {});
      },
    });
    const states: unknown[] = [];
    const unsubscribe = monitor.addEventListener((state) => states.push(state.isInternetReachable));
    await vi.waitFor(() => expect(states).toEqual([true]));
    online = false;
    change();
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    // Unsubscribing puts the empty function back into `change`, so the call after it reaches no
    // listener.
    unsubscribe();
    change();
    await Promise.resolve();
    expect(states).toHaveLength(2);
  });
});
