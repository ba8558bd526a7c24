import { useEffect } from 'react';

import { dialogs } from '../../dialog';
import type { NavigationModel } from '../NavigationModel';

const ENTRY = { kovrelNavigation: 'back' };

/**
 * An open dialog (a sheet, an alert, a picker, a menu: a React Native `Modal`) takes the back key before the screens,
 * as the system gives it to the window on top: react-native-web asks its active `Modal` to close on Escape, so the
 * dialog closes the way it closes by itself, or stays when it does not let itself be closed.
 */
function backToOpenDialog(): boolean {
  if (!document.querySelector('[role="dialog"][aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}

/**
 * The browser's back button is the system back key. While a back press would do something (a screen to go back
 * from, a dialog to close, on the first screen too), one history entry of ours sits on top; leaving it (popstate) is
 * the back press, after which it is put back if needed.
 */
export function useBrowserBack(model: NavigationModel) {
  useEffect(() => {
    let armed = false;
    const arm = () => {
      if (armed || !(model.canGoBack() || dialogs.isAnyOpen())) return;
      window.history.pushState(ENTRY, '');
      armed = true;
    };
    const onPopState = () => {
      armed = false;
      if (backToOpenDialog() || dialogs.back()) {
        // Asked once the dialog has drawn its answer: one that stays wants the next back press too.
        queueMicrotask(arm);
        return;
      }
      model.handleBack();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = model.subscribe(arm);
    const unsubscribeDialogs = dialogs.subscribe(arm);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
      unsubscribeDialogs();
    };
  }, [model]);
}
