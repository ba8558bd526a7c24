// The screen wrappers by name, loaded with the first screen that needs them.
import {
  type ScreenOptions,
  withAlerts,
  withBadges,
  withBaseScreen,
  withCommonSettings,
  withDrawerControl,
  withFCMTokenNotifier,
  withGestureRoot,
  withKeyboardAvoidingView,
  withLanguageResolver,
  withStoreProvider,
} from '@/screenWrappers/hocs';
import SessionService from '@/session/SessionService';

import { withNavigationProvider } from '../platform/navigation';
import type { AnyScreen } from './lazyScreen';

type Wrapper = (screen: AnyScreen) => AnyScreen;

const WRAPPERS = {
  store: withStoreProvider,
  navigation: withNavigationProvider as Wrapper,
  gesture: withGestureRoot,
  keyboard: withKeyboardAvoidingView,
  badges: withBadges,
  pushToken: withFCMTokenNotifier,
  commonSettings: withCommonSettings,
  language: withLanguageResolver,
  drawer: withDrawerControl,
  alerts: withAlerts as Wrapper,
  session: SessionService.withSessionProvider,
  base: withBaseScreen,
} satisfies Record<string, Wrapper>;

export type WrapperName = keyof typeof WRAPPERS;

/** The registered component: the wrappers applied from the last to the first; the innermost base gets the options. */
export function wrapScreen(screen: AnyScreen, wrappers: readonly WrapperName[], options?: ScreenOptions): AnyScreen {
  return wrappers.reduceRight<AnyScreen>((inner, name, index) => {
    if (name === 'base') return withBaseScreen(inner, index === wrappers.length - 1 ? options : undefined);
    return WRAPPERS[name](inner);
  }, screen);
}
