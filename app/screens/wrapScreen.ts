// The screen wrappers by name, loaded with the first screen that needs them.
import {
  type ScreenOptions,
  withAlerts,
  withBadges,
  withBaseScreen,
  withCommonSettings,
  withDrawerControl,
  withErrorBoundary,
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

/**
 * The registered component: the screen inside its error boundary, then the wrappers applied from the last to the
 * first; the innermost base gets the options.
 */
export function wrapScreen(
  screen: AnyScreen,
  name: string,
  wrappers: readonly WrapperName[],
  options?: ScreenOptions,
): AnyScreen {
  return wrappers.reduceRight<AnyScreen>(
    (inner, wrapper, index) => {
      if (wrapper === 'base') return withBaseScreen(inner, index === wrappers.length - 1 ? options : undefined);
      return WRAPPERS[wrapper](inner);
    },
    withErrorBoundary(screen, name),
  );
}
