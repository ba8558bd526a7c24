import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { Navigation } from '../core/navigation/Navigation';
import { type Options, useNavigationButtonPress } from '../platform/navigation';

/** The back button's id on the forms that take it over. */
export const BACK_BUTTON = 'backButton';

/**
 * A form takes over its back button and the system back key, so the keyboard is closed before the screen pops;
 * any button press of the screen does the same. `extra` is merged with the same options (a title that depends
 * on the user, say) and again whenever it changes.
 */
export function useCloseOnBack(componentId: string, extra?: Options): void {
  const extraKey = JSON.stringify(extra ?? {});
  useEffect(() => {
    const more = JSON.parse(extraKey) as Options;
    Navigation.mergeOptions(componentId, {
      ...more,
      topBar: {
        ...more.topBar,
        backButton: { id: BACK_BUTTON, title: '', showTitle: false, popStackOnPress: false },
      },
      hardwareBackButton: { popStackOnPress: false },
    });
  }, [componentId, extraKey]);

  useNavigationButtonPress(() => {
    Keyboard.dismiss();
    void Navigation.pop(componentId).catch(() => {});
  }, componentId);
}
