import { type Context, useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { constants } from '../core/constants';
import { Navigation } from '../core/navigation/Navigation';
import { LocalStorage } from '../core/storage/LocalStorage';
import { Theme } from '../core/theme';
import { DeviceInfo } from '../platform/deviceInfo';
import { NavigationScreenProvider, useNavigationComponentDidAppear } from '../platform/navigation';
import type { ScreenViewAndSupportEvent } from '../services/analyticsEvents';

// The screen id context of the navigation layer, read as it is: a screen without the provider finds none.
const ScreenIdContext = NavigationScreenProvider as unknown as Context<string | null>;
import { services } from '../session/platformServices';

/** Whether the on-screen keyboard is open, and its height, as told while the screen is shown. */
export function useKeyboardIsOpen(): { isKeyboardOpen: boolean; keyboardHeight: number } {
  const [state, setState] = useState({ isKeyboardOpen: false, keyboardHeight: 0 });
  useEffect(() => {
    // iOS tells before the keyboard moves, Android (and the browser) once it has.
    const ios = DeviceInfo.getSystemFamily() === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setState({ isKeyboardOpen: true, keyboardHeight: event?.endCoordinates?.height ?? 0 }),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) =>
      setState({ isKeyboardOpen: false, keyboardHeight: event?.endCoordinates?.height ?? 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}

/** The stored server target, read once when the screen is first drawn ("prod" when none). */
export function useServerTarget(): string {
  const [target] = useState(() => LocalStorage.getString(constants.SERVER_TARGET) || 'prod');
  return target;
}

/**
 * Sets the screen's top-bar title when it is first drawn and each time the screen appears. A screen registered without the navigation
 * provider names itself.
 */
export function useSetTitle(title: string, componentId?: string): void {
  const screenId = useContext(ScreenIdContext);
  const target = componentId ?? screenId;
  const apply = () => {
    if (!target) return;
    Navigation.mergeOptions(target, {
      topBar: {
        title: {
          text: title,
          color: Theme.ColorsDS.GREY_DARK,
          fontSize: Theme.Spacing.m,
          fontFamily: Theme.Fonts.SemiBold,
        },
      },
    });
  };
  // A screen whose code loads on first use is drawn after its first appearance was announced.
  useEffect(apply, [target, title]);
  useNavigationComponentDidAppear(apply, target ?? undefined);
}

/** Reports a screen view to the analytics and the support chat when shown and when the name changes. */
export function useTrackScreenView(name: ScreenViewAndSupportEvent): void {
  useEffect(() => {
    services.eventAnalytics.trackView(name);
    services.supportChat.logEvent(name);
  }, [name]);
}
