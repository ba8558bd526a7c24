/*
 * Draws the line under the login form that leads to the sign-up, and holds a small helper for
 * one-button alerts.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Alert } from '@/platform/alert';
import { services } from '@/session/platformServices';

/**
 * A plain alert with one button; no screen calls it now.
 * @public
 */
export function showAlert(message: string): void {
  // The message is shown as the caller gives it; only the button's label is translated here.
  Alert.alert('', message, [{ text: t.t('Aceptar') }]);
}

/** "¿No tenés cuenta?" and the way to the sign-up. */
export function Footer({ componentId }: { componentId: string }) {
  // The event is reported before the navigation starts. The sign-up becomes the root of this stack
  // instead of being pushed over the login, and a rejected navigation is swallowed, as nothing
  // here depends on its result.
  const signUp = () => {
    services.eventAnalytics.trackCustomEvent('Login', 'LinkRegistrate');
    void Navigation.setStackRoot(componentId, [{ component: { name: ScreenIds.SIGN_UP } }]).catch(() => {});
  };
  return (
    <View style={styles.footer}>
      <Text color="GREY_MEDIUM" size="ms">
        {t.t('¿No tenés cuenta?')}
      </Text>
      <Touchable onPress={signUp} accessibilityRole="link" testID="login-sign-up">
        <Text color="BLUE_DARK" size="ms" type="Semibold">
          {` ${t.t('Registrate ahora')}`}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
});
