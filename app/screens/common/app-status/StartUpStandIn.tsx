import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/design_system/atoms/Text';
import t from '../../../core/i18n';
import { Navigation } from '../../../core/navigation/Navigation';
import { ScreenIds } from '../../../core/navigation/ScreenIds';

export const FIRST_SCREEN = 'Welcome';

/** Stands in for the splash until the start-up checks exist: it shows the first screen and goes away. */
export function StartUpStandIn() {
  // The empty dependency list makes this run on mount only; running it again would rebuild the
  // root and throw away the stack.
  useEffect(() => {
    // The overlay goes only after setRoot resolves, so it keeps covering the app while the first
    // screen is put in place.
    void Navigation.setRoot({
      root: {
        stack: {
          id: 'App',
          children: [{ component: { name: FIRST_SCREEN, options: { topBar: { visible: false } } } }],
        },
      },
    }).then(() => Navigation.dismissOverlay(ScreenIds.FAKE_SPLASH_SCREEN));
  }, []);
  // A plain white fill, drawn for as long as the root is being set.
  return <View style={styles.fill} testID="start-up-stand-in" />;
}

export function Welcome() {
  return (
    <View style={styles.center} testID="welcome">
      <Text size="xxl" type="Semibold" color="KL_GREEN_DARK">
        Kovrel
      </Text>
      <Text size="m" style={styles.centered}>
        {t.t('Tu negocio en Mercado Libre, en tu bolsillo.')}
      </Text>
    </View>
  );
}

/** What a screen that is not built yet shows, instead of failing. */
export function NotAvailableYet() {
  return (
    <View style={styles.center} testID="not-available-yet">
      <Text size="m" style={styles.centered}>
        {t.t('Esta sección todavía no está disponible.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  centered: { textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
