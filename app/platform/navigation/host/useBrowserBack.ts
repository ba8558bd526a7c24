import { useEffect } from 'react';

import type { NavigationModel } from '../NavigationModel';

const ENTRY = { kovrelNavigation: 'back' };

/**
 * The browser's back button is the system back key. While a back press would do something, one history
 * entry of ours sits on top; leaving it (popstate) is the back press, after which it is put back if needed.
 */
export function useBrowserBack(model: NavigationModel) {
  useEffect(() => {
    let armed = false;
    const arm = () => {
      if (armed || !model.canGoBack()) return;
      window.history.pushState(ENTRY, '');
      armed = true;
    };
    const onPopState = () => {
      armed = false;
      model.handleBack();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = model.subscribe(arm);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [model]);
}
