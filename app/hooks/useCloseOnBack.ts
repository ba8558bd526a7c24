import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { Navigation } from '../core/navigation/Navigation';
import { leaveWithoutSaving } from '../core/utils';
import { type Options, useNavigationButtonPress } from '../platform/navigation';

/** The back button's id on the forms that take it over. */
export const BACK_BUTTON = 'backButton';

type CloseOnBack = {
  /** Merged with the same options (a title that depends on the user, say), and again whenever it changes. */
  options?: Options;
  /** The form holds changes the server does not have: leaving asks first. */
  unsaved?: boolean;
};

/**
 * A form takes over its back button and the system back key, so the keyboard is closed before the screen pops;
 * any button press of the screen does the same. With unsaved changes the screen pops only once the user agrees.
 */
export function useCloseOnBack(componentId: string, { options, unsaved = false }: CloseOnBack = {}): void {
  const optionsKey = JSON.stringify(options ?? {});
  useEffect(() => {
    const more = JSON.parse(optionsKey) as Options;
    Navigation.mergeOptions(componentId, {
      ...more,
      topBar: {
        ...more.topBar,
        backButton: { id: BACK_BUTTON, title: '', showTitle: false, popStackOnPress: false },
      },
      hardwareBackButton: { popStackOnPress: false },
    });
  }, [componentId, optionsKey]);

  useNavigationButtonPress(() => {
    Keyboard.dismiss();
    leaveWithoutSaving(unsaved, () => void Navigation.pop(componentId).catch(() => {}));
  }, componentId);
}
