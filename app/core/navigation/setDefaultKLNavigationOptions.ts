import { Dimensions } from 'react-native';

import { Alert } from '@/platform/alert';

import translator from '../i18n';
import { isIOS } from '../system';
import { Theme } from '../theme';
import { ColorsDS } from '../theme/colors';
import { Navigation } from './Navigation';
import { statusBarTopInset } from './statusBarInset';

/** The options every screen, modal and overlay starts from; set once at start-up. */
export function setDefaultKLNavigationOptions(): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console
    console.log('---------setDefaultKLNavigationOptions---------');
  }
  const { statusBarHeight } = Navigation.constantsSync();
  const topInset = isIOS() ? {} : { topMargin: statusBarTopInset(statusBarHeight) };

  Navigation.setDefaultOptions({
    statusBar: { backgroundColor: ColorsDS.WHITE, style: 'dark', drawBehind: false },
    layout: { backgroundColor: ColorsDS.WHITE, componentBackgroundColor: ColorsDS.WHITE, ...topInset },
    // The bar's buttons and its overflow menu in the app's face, as the phone's theme gives them.
    topBar: { fontFamily: Theme.Fonts.Default },
    blurOnUnmount: true,
    animations: {
      pop: {
        content: {
          alpha: { from: 1, to: 1 },
          translationY: { from: 0, to: Dimensions.get('window').height },
        },
      },
    },
    modalPresentationStyle: 'fullScreen',
  });
  // The navigation and alert layers know no language: their own controls read out the app's words for the site
  // in use.
  Navigation.setLabels(() => ({
    back: translator.t('Atrás'),
    closeMenu: translator.t('Cerrar menú'),
    moreOptions: translator.t('Más opciones'),
  }));
  Alert.setLabels(() => ({ close: translator.t('Cerrar') }));
}
