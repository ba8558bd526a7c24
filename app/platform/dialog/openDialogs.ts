/*
 * Keeps one ordered list of what is shown: opening adds an entry and returns its closer, while the
 * back key and the open check read the same list.
 */
import type { DialogLayer } from './types';

type Shown = { onBack?: () => void };

/** The dialogs shown, in the order they came, told to the listeners; `onGone` runs as each one goes. */
export function createOpenDialogs(onGone: () => void): DialogLayer {
  const shown: Shown[] = [];
  const listeners = new Set<() => void>();
  const tell = () => {
    // A copy, so listeners added or removed meanwhile do not alter this round.
    for (const listener of [...listeners]) listener();
  };
  return {
    opened(onBack) {
      const entry: Shown = { onBack };
      shown.push(entry);
      tell();
      return () => {
        const index = shown.indexOf(entry);
        // Without this stop, a second call would splice at -1 and drop the latest entry.
        if (index < 0) return;
        shown.splice(index, 1);
        onGone();
        tell();
      };
    },
    isAnyOpen: () => shown.length > 0,
    back() {
      const taker = shown.findLast((entry) => entry.onBack);
      taker?.onBack?.();
      return taker !== undefined;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
