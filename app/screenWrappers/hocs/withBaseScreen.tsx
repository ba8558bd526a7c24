/*
 * Puts a screen inside a full-size container with the status bar and, if the options ask for it, a
 * coloured strip above the content. The options are resolved once, when the wrapper is applied,
 * and that one resolved object feeds both the drawing and the `options` function attached to the
 * wrapper.
 */
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { hoistScreenStatics } from '@/platform/navigation';

import { registrationDefaults, type ScreenOptions, topBarOptionsOf } from './screenOptions';

export type { ScreenOptions } from './screenOptions';

type WithOptions = { options?: unknown };

/** Status bar, brand strip under the top bar and the screen's top-bar options; a screen's own options win. */
export function withBaseScreen<P extends object>(Screen: ComponentType<P>, given?: ScreenOptions): ComponentType<P> {
  const options = registrationDefaults(given);
  // An undefined `topBarVisible` draws no strip, while an undefined `hideHeaderBottom` leaves it
  // on.
  const showStrip = options.topBarVisible === true && options.hideHeaderBottom !== true;
  function WithBaseScreen(props: P) {
    return (
      <View style={styles.fill}>
        <StatusBar backgroundColor={options.statusBarBackground} barStyle={options.statusBarStyle ?? 'dark-content'} />
        <View style={styles.fill}>
          {showStrip ? <View style={styles.strip} testID="brand-strip" /> : null}
          <Screen {...props} />
        </View>
      </View>
    );
  }
  (WithBaseScreen as WithOptions).options = () => topBarOptionsOf(options);
  return hoistScreenStatics(WithBaseScreen, Screen);
}

const { KL_GREEN_MAIN } = Theme.ColorsDS;

/**
 * Declared below its user, which works because `styles` is read only when a screen draws, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { ...Theme.Scaffolding.Container, flex: 1 },
  strip: { height: 4, width: '100%', backgroundColor: KL_GREEN_MAIN },
});
