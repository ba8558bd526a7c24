import { useCallback, useRef, useState } from 'react';

/**
 * One write at a time from a press: while the last one's request is out, another press does nothing. The hold is
 * taken at the press itself, before anything is drawn, so the second tap of a double tap finds it whatever the
 * store or its watcher would do with a second request; `busy` draws the wait.
 */
export function useOnePress(): { busy: boolean; press: (write: () => Promise<unknown>) => void } {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback((write: () => Promise<unknown>) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    const release = () => {
      held.current = false;
      setBusy(false);
    };
    write().then(release, release);
  }, []);
  return { busy, press };
}
