/*
 * Lets a signed-out user choose a new password from a reset link. The address is vetted locally
 * first, then the server is asked whether the link still holds, and the form appears unless the
 * address is refused or the answer is a 400. On submit both fields are validated, the passwords go
 * to that same address, and success replaces the navigation root with the login. The back button
 * takes the same root change instead of a pop, which is why the hook that checks the link also
 * turns the native pops off.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { checkResetLink, saveNewPassword } from '@/api/password/recoveryPasswordApi';
import TextInput from '@/components/common/TextInput';
import { Alert, Button, Text } from '@/components/design_system';
import { type ApiResponse, failedResponse, okResponse } from '@/core/http/ApiResponse';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { isBlank } from '@/core/utils/blankText';
import { useSetTitle } from '@/hooks';
import { useNavigationButtonPress } from '@/platform/navigation';
import { isPasswordResetLink } from '@/services/deepLinks/DeepLinking';

import { PasswordMeter } from './PasswordMeter';

/**
 * Stack id given to the new root that holds the login.
 */
const NON_SECURED_STACK = 'non-secured-stack';

/** Whether the screen may check and post to this address: only the app server's own reset address. */
export function isResetAddress(url: string): boolean {
  // The type says string, but the value is still tested at run time, so a missing address gives
  // false instead of throwing. Only the first 'reset_mobile' is turned into 'reset' before the
  // deep-link check; an address without that text is refused even if it would pass as a plain
  // reset link.
  return (
    typeof url === 'string' && url.includes('reset_mobile') && isPasswordResetLink(url.replace('reset_mobile', 'reset'))
  );
}

/** Makes the login the signed-out root; with `isFromNavigation` it shows the password-changed note. */
export function useSetRoot() {
  // The empty dependency list keeps one function for the life of the component. The flag defaults
  // to false, so only an explicit true reaches the login as the password-changed case.
  return useCallback((isFromNavigation = false) => {
    void Navigation.setRoot({
      root: {
        stack: {
          id: NON_SECURED_STACK,
          children: [
            {
              component: {
                name: ScreenIds.LOGIN,
                passProps: { isFromNavigation },
                options: { topBar: { visible: false } },
              },
            },
          ],
        },
      },
    }).catch(() => {});
  }, []);
}

/** Asks the server whether the reset link still holds; a 400 answer's text is shown as it comes. */
export function useCheckExpiredUrl(url: string, componentId: string) {
  // The outcome of the last check, with the address it was for.
  const [check, setCheck] = useState<{ url: string; expired: boolean; message: string } | null>(null);
  // Computed on each render and used twice: it stops the effect from calling the server and picks
  // the refusal returned further down.
  const allowed = isResetAddress(url);

  useEffect(() => {
    // With popping off for the hardware button, the gesture and the top bar, a back press does not
    // pop the screen by itself; the top bar's press is left to the handler that the component
    // registers.
    Navigation.mergeOptions(componentId, {
      hardwareBackButton: { popStackOnPress: false },
      popGesture: false,
      topBar: { backButton: { id: 'backButton', title: '', showTitle: false, popStackOnPress: false } },
    });
  }, [componentId]);

  useEffect(() => {
    if (!allowed) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // address changed or the screen went away sets no state.
    let current = true;
    // An expired link with no text of its own gets the generic message, so the expired view is not
    // left without an explanation.
    const settle = (expired: boolean, text = '') => {
      if (current)
        setCheck({ url, expired, message: expired && !text ? t.t('Ocurrió un error. Volvé a intentarlo.') : text });
    };
    void checkResetLink(url).then((response) => {
      // Only a 400 says the link expired; any other outcome leaves the form in view.
      const refusal = response.ok ? null : response.originalError;
      // A failure without an answer has no 400 status, so it counts as not expired and the user
      // may still try the form.
      const expired = refusal?.status === 400;
      // The answer's body is used only when it is a string; a 400 with a JSON object passes '' and
      // ends in the generic message.
      settle(expired, expired && typeof refusal.data === 'string' ? refusal.data : '');
    });
    return () => {
      current = false;
    };
  }, [url, allowed]);

  // A link to anywhere but the server's own reset address is never called: it shows as expired.
  if (!allowed) {
    // This return comes after the hooks, so they run in the same order whether or not the address
    // is allowed.
    return { isUrlExpired: true, message: t.t('El link para cambiar tu contraseña no es válido.'), checkingUrl: false };
  }
  // A result for another address is ignored at once. When the url changes, checkingUrl is true
  // again in that same render, before the effect has run.
  const done = check?.url === url ? check : null;
  return { isUrlExpired: done?.expired ?? false, message: done?.message ?? '', checkingUrl: !done };
}

const EMPTY = 'Este campo no puede quedar vacío.';

/** The messages of both fields, each its first failed check; blanks alone are no password. */
export function newPasswordMessages(password: string, confirmPassword: string) {
  // An empty password with 'abc' repeated reports only the password, since a mismatch against
  // nothing would add no information. 'abc' against 'abd' reports only the repetition. Two empty
  // strings mean the form may be sent.
  return {
    password: isBlank(password) ? t.t(EMPTY) : '',
    confirmPassword: isBlank(confirmPassword)
      ? t.t(EMPTY)
      : password !== '' && confirmPassword !== password
        ? t.t('Las contraseñas no coinciden.')
        : '',
  };
}

/**
 * Starting value of the last response: being ok, it shows no alert before the first submit.
 */
const IDLE: ApiResponse = okResponse(null);

export function NewPassword({ componentId, url }: { componentId: string; url: string }) {
  const setRoot = useSetRoot();
  const { isUrlExpired, message, checkingUrl } = useCheckExpiredUrl(url, componentId);
  const [values, setValues] = useState({ password: '', confirmPassword: '' });
  // Messages are computed from the first render but stay hidden until their field is left or the
  // form is submitted.
  const [touched, setTouched] = useState({ password: false, confirmPassword: false });
  const [loading, setLoading] = useState(false);
  // A 404 stays said while the screen lives; any other failure is the last response kept.
  const [notFound, setNotFound] = useState(false);
  const [lastResponse, setLastResponse] = useState<ApiResponse>(IDLE);

  useSetTitle(t.t('Nueva contraseña'), componentId);

  // Replaces the pop disabled in the link check: back leads to the login without the
  // password-changed note.
  useNavigationButtonPress(() => {
    Keyboard.dismiss();
    setRoot();
  }, componentId);

  const messages = newPasswordMessages(values.password, values.confirmPassword);

  const submit = async () => {
    // Marks both fields first, so a refused submit shows its messages even for a field never
    // visited.
    setTouched({ password: true, confirmPassword: true });
    // The address is tested again right before the passwords are posted to it, independently of
    // what the view decided.
    if (messages.password || messages.confirmPassword || !isResetAddress(url)) return;
    setLoading(true);
    let response: ApiResponse;
    try {
      // A thrown error is turned into a failed response, so one chain of branches below handles
      // both kinds of failure and loading is always cleared.
      response = await saveNewPassword(url, values.password, values.confirmPassword);
    } catch (error) {
      response = failedResponse(error);
    }
    setLoading(false);
    // Success leaves the screen with the note on. A 404 sets its own flag, and any other failure
    // replaces the last response, whose reason the alert uses.
    if (response.ok) setRoot(true);
    else if (response.originalError.status === 404) setNotFound(true);
    else setLastResponse(response);
  };

  // The spinner comes before the form, so nothing can be typed into a form that the server's
  // answer would then take away.
  if (checkingUrl) {
    return (
      <View style={styles.center} testID="NewPassword">
        <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
      </View>
    );
  }

  if (isUrlExpired) {
    return (
      <View style={[styles.page, styles.center]} testID="NewPassword">
        <Text type="Semibold" style={styles.centered}>
          {t.t('Recuperar contraseña')}
        </Text>
        <Text size="ms" style={styles.centered}>
          {message}
        </Text>
        <Button
          label={t.t('Ir al inicio de sesión')}
          onPress={() => {
            Keyboard.dismiss();
            // Called without arguments inside a wrapper, so the press event cannot arrive as
            // isFromNavigation.
            setRoot();
          }}
        />
      </View>
    );
  }

  const failed = notFound || (!!lastResponse.problem && !lastResponse.ok);
  // Null when only a 404 has happened, because that branch leaves the last response at its ok
  // starting value.
  const failureReason = lastResponse.ok ? null : lastResponse.reason;
  const shows = (field: 'password' | 'confirmPassword') => (touched[field] ? messages[field] : '');

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="NewPassword">
      <Text size="ms" style={styles.centered}>
        {t.t('Ingresá una contraseña nueva con la que iniciarás sesión a partir de ahora.')}
      </Text>
      {failed ? (
        <Alert variant="danger" text={failureText(failureReason) ?? t.t('Ocurrió un error. Volvé a intentarlo.')} />
      ) : null}
      <Alert
        variant="info"
        text={t.t(
          'Tu contraseña debe tener al menos 9 caracteres, una letra mayúscula, una letra minúscula, un número y un caracter especial (&,!,#, etc)',
        )}
      />
      <TextInput
        label={t.t('Nueva contraseña')}
        placeholder={t.t('Nueva contraseña')}
        accessibilityLabel={t.t('Nueva contraseña')}
        value={values.password}
        maxLength={20}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onChangeText={(password) => setValues((current) => ({ ...current, password }))}
        onBlur={() => setTouched((current) => ({ ...current, password: true }))}
      />
      {shows('password') ? (
        <Text size="s" color="RED_MAIN">
          {shows('password')}
        </Text>
      ) : null}
      <PasswordMeter password={values.password} />
      <TextInput
        label={t.t('Repetir contraseña')}
        placeholder={t.t('Repetir contraseña')}
        accessibilityLabel={t.t('Repetir contraseña')}
        value={values.confirmPassword}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onChangeText={(confirmPassword) => setValues((current) => ({ ...current, confirmPassword }))}
        onBlur={() => setTouched((current) => ({ ...current, confirmPassword: true }))}
      />
      {shows('confirmPassword') ? (
        <Text size="s" color="RED_MAIN">
          {shows('confirmPassword')}
        </Text>
      ) : null}
      <Button label={t.t('Enviar')} loading={loading} onPress={() => void submit()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Theme.ColorsDS.WHITE, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: Theme.ColorsDS.WHITE },
  centered: { textAlign: 'center' },
});
