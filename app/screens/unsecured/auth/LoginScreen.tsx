/*
 * Shows the login and turns the sign-in part of the store into what the user sees. LoginForm hands
 * the credentials to SessionService.login, and the outcome comes back through the store as
 * loading, error and problem. An error shows as an alert above the form once loading ends, and two
 * of its values also lead to another screen. Because an error left in the store would route again
 * at the next mount, it is cleared both when the screen disappears and when it unmounts.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/img';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import Alert from '@/components/design_system/molecules/Alert';
import CountrySelector from '@/components/design_system/organims/CountrySelector';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { isAndroidPhone } from '@/core/system';
import { Theme } from '@/core/theme';
import { useKeyboardIsOpen } from '@/hooks/screenHooks';
import { Alert as SystemAlert } from '@/platform/alert';
import { useNavigationComponentDidDisappear } from '@/platform/navigation';
import type { EventAction } from '@/services/analyticsEvents';
import { services } from '@/session/platformServices';
import SessionService from '@/session/SessionService';
import { splashState } from '@/session/splashState';
import { storeSignInSuccess } from '@/store/auth/authActions';
import type { RootState } from '@/store/globalStore';

import { DevButton } from './DevButton';
import { Footer } from './Footer';
import { LoginForm } from './LoginForm';

/**
 * Shown for each error other than "unexpected". This text and the two below are the terms given to
 * t.t when drawn, so a new wording here also changes the term that is looked up.
 */
export const WRONG_CREDENTIALS =
  'El email y/o contraseña son incorrectos. Si hiciste más de 2 intentos, necesitás modificar tu contraseña desde Olvidé mi contraseña.';
/**
 * The fallback for an "unexpected" error: a timeout gets its own text from failureText, while a
 * server error has none there and ends up with this one.
 */
export const UNEXPECTED_ERROR = 'Ocurrió un error inesperado. Por favor intentalo nuevamente.';
export const LOST_EMAIL_MESSAGE =
  'Escribinos por el chat de ayuda o a soporte@example.com y te ayudamos a recuperar tu email.';

// Runs once, when the module is first loaded, and not at each mount.
StatusBar.setBarStyle('dark-content');
if (isAndroidPhone()) StatusBar.setBackgroundColor(Theme.ColorsDS.WHITE);

const track = (action: EventAction<'Login'>) => services.eventAnalytics.trackCustomEvent('Login', action);
/**
 * Returns the stored object itself, not a new one, so the selector causes a render only when that
 * object is replaced.
 */
const loginStoreOf = (state: RootState) => state.authReducer.store;

/**
 * With isFromNavigation set, the screen announces a restored password. The new-password screen
 * passes true after a saved password, and false when it leads here from an expired link.
 */
type Props = { componentId: string; isFromNavigation?: boolean };

/** Routes the two refusals that another screen answers: a re-link, or the sign-up's linking step. */
function routeLoginError(error: false | string): void {
  // Any other value, false included, matches neither case and leaves the user on the login. Both
  // cases set a new root instead of pushing, so the login is not kept underneath.
  if (error === 'admin_error') {
    void Navigation.setRoot({ root: { stack: { id: 'common', children: [{ component: { name: 'FutScreen' } }] } } });
  } else if (error === 'welcome_sync') {
    void Navigation.setRoot({
      root: {
        stack: {
          id: 'common',
          children: [{ component: { name: ScreenIds.SIGN_UP, passProps: { initialStep: 1 } } }],
        },
      },
    });
  }
}

/** A centred text link under the form. */
function HelpLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="link">
      <Text color="BLUE_DARK" size="ms" style={styles.link}>
        {label}
      </Text>
    </Touchable>
  );
}

export function LoginScreen({ componentId, isFromNavigation = false }: Props) {
  const { loading, error, problem } = useSelector(loginStoreOf);
  const dispatch = useDispatch();
  const { isKeyboardOpen } = useKeyboardIsOpen();

  // Reports to analytics as a visitor without a user and hides the top bar, on the mount and again
  // if the component id changes. Nothing on the screen waits for the analytics to be ready.
  useEffect(() => {
    void services.eventAnalytics.init('not_user');
    Navigation.showTopBar(componentId, false);
  }, [componentId]);

  // Runs after the mount as well as on a change, so an error already in the store routes at once.
  // A render that leaves the error as it was does not route a second time.
  useEffect(() => routeLoginError(error), [error]);

  // The signed-in code loads while the form is shown (once the start-up splash has gone, so that it does not take
  // the splash's frames), so that "Ingresar" finds it in.
  useEffect(() => void splashState.whenHidden().then(SessionService.prepareSignIn), []);

  // A refusal belongs to the attempt on this screen: leaving it (to a re-link or the sign-up) clears it, so a
  // later return does not route again.
  useNavigationComponentDidDisappear(() => dispatch(storeSignInSuccess()));
  // The listener above covers a login that is hidden but still mounted, such as under a pushed
  // screen; this cleanup covers one that is taken down.
  useEffect(() => () => void dispatch(storeSignInSuccess()), [dispatch]);

  // Pushed over the login, which stays in the stack, so the user can come back to it.
  const recoverPassword = () => {
    track('LinkOlvideContraseña');
    void Navigation.push(componentId, { component: { name: ScreenIds.RECOVERY_PASSWORD } }).catch(() => {});
  };

  // Only informs: it reports the tap and shows a system dialog. That dialog goes by the name
  // SystemAlert here because Alert is the banner drawn inside the page.
  const lostEmail = () => {
    track('Login_OlvideEmail');
    SystemAlert.alert(t.t('Te ayudamos a recuperar tu email'), t.t(LOST_EMAIL_MESSAGE), [{ text: t.t('Entendido') }]);
  };

  // While the keyboard is open, "handled" lets a tap on a button or link act at once instead of
  // only closing the keyboard, and the footer gives up its room. The error alert waits for loading
  // to end, so an earlier failure is not shown during a new attempt.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={isKeyboardOpen ? 'handled' : 'never'}
      >
        <CountrySelector title={t.t('Iniciar sesión en')} />
        <Image accessibilityIgnoresInvertColors source={Images.KLLogo} style={styles.logo} resizeMode="contain" />
        <DevButton />
        {isFromNavigation ? (
          <View style={styles.notice}>
            <Text type="Semibold">{t.t('Contraseña restablecida con éxito')}</Text>
            <Text size="ms">{t.t('Iniciá sesión con tu email y nueva contraseña.')}</Text>
          </View>
        ) : null}
        {!loading && error ? (
          <View style={styles.notice} testID="login-error">
            <Alert
              variant="danger"
              text={error === 'unexpected' ? (failureText(problem) ?? t.t(UNEXPECTED_ERROR)) : t.t(WRONG_CREDENTIALS)}
            />
          </View>
        ) : null}
        <LoginForm
          loading={loading}
          otherError={error}
          onSubmit={SessionService.login}
          onStart={SessionService.prepareSignIn}
        />
        <Spacing spacing="l" />
        <HelpLink label={t.t('Olvidé mi contraseña')} onPress={recoverPassword} />
        <Spacing spacing="m" />
        <HelpLink label={t.t('Olvidé mi email')} onPress={lostEmail} />
      </ScrollView>
      {isKeyboardOpen ? null : <Footer componentId={componentId} />}
    </View>
  );
}

// Its own top bar: hidden, flat, with dark status-bar text on white.
LoginScreen.options = {
  topBar: { visible: false, elevation: 0 },
  statusBar: { style: 'dark' as const, backgroundColor: Theme.ColorsDS.WHITE },
};

/**
 * At a height of 60 the logo's width comes to 60 × 420 / 120 = 210.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.l, paddingBottom: 100, alignItems: 'stretch' },
  // The picture's own proportions (420 × 120), so it is drawn neither stretched nor blurred.
  logo: { height: 60, width: (60 * 420) / 120, alignSelf: 'center', marginVertical: Theme.Spacing.l },
  notice: { marginBottom: Theme.Spacing.m },
  link: { textAlign: 'center' },
});
