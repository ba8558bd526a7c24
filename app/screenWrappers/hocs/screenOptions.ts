// What a registration asks of a screen's bars, and the navigation options that stand for it: plain data, so the
// registry can give a screen its options before the screen's code has loaded.
import translator from '@/core/i18n';
import { isIOS } from '@/core/system';
import { Theme } from '@/core/theme';
import type { Options, TopBarButton } from '@/platform/navigation';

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

const { WHITE, GREY_DARK } = Theme.ColorsDS;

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

/** A registration's options over the defaults. */
export const registrationDefaults = (given?: ScreenOptions): ScreenOptions => ({ ...DEFAULTS, ...(given ?? {}) });

// Titles and button texts are terms, translated each time the screen shows: the site, and so the language, may have
// been chosen after the screens were registered.
const translated = (text: string | undefined) => (text ? translator.t(text) : text);
const withTexts = (buttons: TopBarButton[] | undefined) =>
  buttons?.map((button) => ({
    ...button,
    text: translated(button.text),
    accessibilityLabel: translated(button.accessibilityLabel),
  }));

/** The top-bar options a screen's registration options stand for, in the current site's language. */
export function topBarOptionsOf(options: ScreenOptions): Options {
  return {
    layout: { backgroundColor: WHITE, componentBackgroundColor: WHITE },
    topBar: {
      // A text beside the back button is iOS's alone: the Android look, which the web takes, keeps the bare arrow
      // with the layer's own back label on every pushed screen, whichever screen it goes back to.
      backButton: { title: isIOS() ? translated(options.backTitle) : undefined, color: Theme.Header.ButtonColors },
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
