import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import translator from '@/core/i18n';
import { Theme } from '@/core/theme';
import type { Options, TopBarButton } from '@/platform/navigation';
import { hoistScreenStatics } from '@/platform/navigation';

/** What a registration asks of a screen's top bar and status bar. */
export interface ScreenOptions {
  title?: string;
  backTitle?: string;
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  topBarVisible?: boolean;
  topBarNoBorder?: boolean;
  elevation?: number;
  topBarHeight?: number;
  topBarBackgroundColorIOS?: string;
  topBarBackgroundColorAndroid?: string;
  statusBarBackground?: string;
  statusBarStyle?: 'dark-content' | 'light-content';
  hideHeaderBottom?: boolean;
}

const { WHITE, GREY_DARK, KL_GREEN_MAIN } = Theme.ColorsDS;

const DEFAULTS: ScreenOptions = {
  title: '',
  topBarVisible: true,
  topBarNoBorder: false,
  elevation: 0,
  topBarBackgroundColorIOS: WHITE,
  topBarBackgroundColorAndroid: WHITE,
  statusBarBackground: WHITE,
  statusBarStyle: 'dark-content',
};

// Titles and button texts are terms, translated each time the screen shows: the site, and so the language, may have
// been chosen after the screens were registered.
const translated = (text: string | undefined) => (text ? translator.t(text) : text);
const withTexts = (buttons: TopBarButton[] | undefined) =>
  buttons?.map((button) => (button.text ? { ...button, text: translated(button.text) } : button));

/** The top-bar options a screen's registration options stand for, in the current site's language. */
export function topBarOptionsOf(options: ScreenOptions): Options {
  return {
    layout: { backgroundColor: WHITE, componentBackgroundColor: WHITE },
    topBar: {
      backButton: { title: translated(options.backTitle), color: Theme.Header.ButtonColors },
      elevation: options.elevation,
      noBorder: options.topBarNoBorder,
      visible: options.topBarVisible,
      height: options.topBarHeight,
      title: {
        text: translated(options.title),
        color: GREY_DARK,
        fontSize: Theme.Spacing.m,
        fontFamily: Theme.Fonts.SemiBold,
      },
      // Web takes the other systems' look.
      background: { color: options.topBarBackgroundColorAndroid },
      leftButtons: withTexts(options.leftButtons),
      rightButtons: withTexts(options.rightButtons),
      leftButtonColor: GREY_DARK,
      rightButtonColor: GREY_DARK,
    },
  };
}

type WithOptions = { options?: unknown };

/** Status bar, brand strip under the top bar and the screen's top-bar options; a screen's own options win. */
export function withBaseScreen<P extends object>(Screen: ComponentType<P>, given?: ScreenOptions): ComponentType<P> {
  const options: ScreenOptions = { ...DEFAULTS, ...(given ?? {}) };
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

const styles = StyleSheet.create({
  fill: { ...Theme.Scaffolding.Container, flex: 1 },
  strip: { height: 4, width: '100%', backgroundColor: KL_GREEN_MAIN },
});
