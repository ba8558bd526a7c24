/*
 * Asks for an email address and requests a recovery mail for it. The address is checked locally
 * before anything is sent; success shows a toast and pops the screen. Failures part by status: a
 * 400 goes under the field, another status to an alert above the form, and a request without an
 * answer to a toast.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { requestRecoveryPassword } from '@/api/password/recoveryPasswordApi';
import TextInput from '@/components/common/TextInput';
import { Alert, Button, Text } from '@/components/design_system';
import { ApiError } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { EMAIL_FORMAT_TERM, isRecoveryEmail } from '@/core/utils';
import { useSetTitle } from '@/hooks';
import { showToast } from '@/screenWrappers/toasts';

/** The field's message: its first failed check, in order. */
export function recoveryEmailMessage(email: string): string {
  // The empty text is excluded here so that it gets its own message below instead of the format
  // one.
  if (email !== '' && !isRecoveryEmail(email)) return t.t(EMAIL_FORMAT_TERM);
  if (email === '') return t.t('El campo email no puede quedar vacío.');
  return '';
}

/** How the server took a recovery request. */
interface RecoveryResult {
  /** 400: the address belongs to no account. */
  error: boolean;
  /** Any other failure status. */
  serverError: boolean;
}

const NO_RESULT: RecoveryResult = { error: false, serverError: false };

/** A refusal's result; a failure with no answer at all has none (the request itself failed). */
const refusalOf = (failure: unknown): RecoveryResult | null => {
  // Only an ApiError can carry a status; anything else thrown is treated as a request without an
  // answer.
  const status = failure instanceof ApiError ? failure.status : undefined;
  if (status === undefined) return null;
  // Exactly one flag is set: 400 gives error, while 404 or 500 gives serverError.
  return status === 400 ? { ...NO_RESULT, error: true } : { ...NO_RESULT, serverError: true };
};

export function RecoveryPassword({ componentId }: { componentId: string }) {
  const [email, setEmail] = useState('');
  // Set when the field is left or the form submitted, so no message appears while the address is
  // first being typed.
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<RecoveryResult>(NO_RESULT);

  useSetTitle(t.t('Recuperar contraseña'), componentId);

  const message = checked ? recoveryEmailMessage(email) : '';
  // The server's refusal also marks the field. The local message takes precedence in the text, and
  // the unknown-account text shows only when that message is empty.
  const inError = message !== '' || result.error;

  const submit = async () => {
    setChecked(true);
    // Checks the address directly instead of reading message: in this render message may still be
    // '' because checked was false, and setChecked does not change it until the next render.
    if (recoveryEmailMessage(email) !== '') return;
    Keyboard.dismiss();
    setLoading(true);
    // Drops the previous refusal, so an old alert is not shown while the new request runs.
    setResult(NO_RESULT);
    try {
      await requestRecoveryPassword(email);
      showToast({
        type: 'success',
        message: t.t('Te enviamos un email para que puedas cambiar tu contraseña de Kovrel.'),
      });
      // Not awaited and with its own catch, so a failed pop does not reach the block below and
      // show an error after the success toast. Loading is left on, as the screen is going away.
      void Navigation.pop(componentId).catch(() => {});
    } catch (error) {
      setLoading(false);
      const refusal = refusalOf(error);
      if (refusal) setResult(refusal);
      else showToast({ type: 'error', message: t.t('Ocurrió un error. Volvé a intentarlo.') });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="RecoveryPassword">
      {result.serverError ? <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} /> : null}
      <Text size="ms" color="BLACK" style={styles.centered}>
        {t.t('Ingresá tu email y te enviaremos un link para que recuperes tu contraseña.')}
      </Text>
      <View style={styles.field}>
        <TextInput
          label={t.t('Email')}
          placeholder={t.t('Ingresá tu email')}
          value={email}
          onChangeText={setEmail}
          onBlur={() => setChecked(true)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          accessibilityLabel={t.t('Email')}
          aria-invalid={inError}
        />
        {inError ? (
          <Text size="s" color="RED_MAIN" style={styles.message}>
            {message || t.t('El email no está asociado a ninguna cuenta de Kovrel.')}
          </Text>
        ) : null}
      </View>
      <Button label={t.t('Recuperar contraseña')} loading={loading} onPress={() => void submit()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Theme.ColorsDS.WHITE, flexGrow: 1 },
  centered: { textAlign: 'center' },
  field: { gap: 4 },
  message: { marginTop: 4 },
});
