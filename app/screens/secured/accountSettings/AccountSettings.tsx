/*
 * Shows the signed-in user's own record in a form and saves what they change. Local state holds
 * what is typed (form), the server's last known values (saved) and the broken rules (errors),
 * while the store holds the record and the outcome of the save. A record that arrives fills form
 * and saved together; each edit validates the form again, and a save validates, checks for staff,
 * sends, and then updates saved and clears the passwords. Changing the password also ends the
 * session. Server refusals are read from savingUser at render and shown under the field they
 * concern, or in a general alert.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserAccountForm } from '@/api/accountSettings/generalSettingsAccountApi';
import { Alert, Button, Spacing, TextInput } from '@/components/design_system';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useCloseOnBack, useOnePress } from '@/hooks';
import { useWithToast } from '@/screenWrappers/toasts';
import SessionService from '@/session/SessionService';
import { trackSettings } from '@/store/accountSettings/settingsAnalytics';
import type { RootState } from '@/store/globalStore';
import { recordOf } from '@/store/shared/requestOutcome';
import { useGeneralSettingsAccountStore } from '@/store/stores';

import {
  type AccountErrors,
  type AccountField,
  EMPTY_FORM,
  formToSave,
  hasUnsavedChanges,
  isRefusedNewPassword,
  isUsernameTaken,
  isWrongPassword,
  REFUSED_NEW_PASSWORD,
  savedPart,
  useTrackingError,
  validateAccountForm,
} from './accountFormModel';

type Props = { componentId: string };

const userSelector = (state: RootState) => state.authReducer.user;
// The signed-in user's own record, whatever account the app acts for: the user of the session token.
const ownUserIdSelector = (state: RootState) => String(state.authReducer.token ?? '').split(':')[0] || undefined;

/** The signed-in user's sign-in address, name and password. */
export default function AccountSettings({ componentId }: Props) {
  const showToast = useWithToast();
  const sessionUser = useSelector(userSelector);
  // The token '1001:demo-token' gives '1001'. Without a token the result is undefined, and then
  // nothing is read or saved.
  const userId = useSelector(ownUserIdSelector);
  // Compared with true, so a missing flag leaves the form read-only.
  const hasMeli = sessionUser.hasMeli === true;
  const { user, savingUser, getUserSettings, saveUserSettings } = useGeneralSettingsAccountStore();
  const [form, setForm] = useState<UserAccountForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<AccountErrors>({});
  // Starts equal to the empty form, so nothing counts as unsaved before the first record arrives.
  const [saved, setSaved] = useState(() => savedPart(EMPTY_FORM));
  const shown = useRef(true);

  useCloseOnBack(componentId, { unsaved: hasUnsavedChanges(form, saved) });
  useTrackingError(errors, savingUser);

  useEffect(() => {
    // Set here as well as in useRef: React's Strict Mode runs an effect, its cleanup and the
    // effect again in development, which would otherwise leave the ref false on a mounted screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (userId) void getUserSettings(userId);
  }, [userId, getUserSettings]);

  // A read record fills the name and the address; the passwords stay as they are.
  const record = recordOf(user);
  // The record last copied into the form, compared by identity, so a new read fills the form once
  // and later renders leave the edits alone.
  const [seenRecord, setSeenRecord] = useState(record);
  if (seenRecord !== record) {
    // Setting state during render makes React render again before it shows anything, so the old
    // values do not flash. This line must come with the others, or the condition would stay true
    // and loop.
    setSeenRecord(record);
    if (record) {
      // EMPTY_FORM gives '' for a field the record lacks, and savedPart drops everything but the
      // name and the address, the record's id included.
      const read = savedPart({ ...EMPTY_FORM, ...record });
      setSaved(read);
      setForm((held) => ({ ...held, ...read }));
    }
  }

  // Validates next, because form keeps its old value until the next render. The whole form is
  // checked since the password rules compare two fields, so an edit in one can set or clear the
  // message of the other.
  const change = (field: AccountField, text: string) => {
    const next = { ...form, [field]: text };
    setForm(next);
    setErrors(validateAccountForm(next));
  };

  const sending = useOnePress();
  const save = async () => {
    // Checked again here because errors starts empty: a save pressed before any edit has not been
    // validated yet.
    const found = validateAccountForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0 || !userId) return;
    // Staff with impersonate access get an alert and the save ends, before the analytics event and
    // the request.
    if (showAlertStaff(sessionUser.permissions.has_impersonate_access === true)) return;
    trackSettings('datosCuenta_guardar');
    const values = formToSave(form);
    const accepted = await saveUserSettings({ ...values, userId });
    // A refused save leaves the form as typed, and savingUser supplies the message. If the screen
    // was closed during the request, the steps below are skipped.
    if (!accepted || !shown.current) return;
    // Takes the trimmed values that were sent. Blanks still in the form do not count as a change,
    // because hasUnsavedChanges trims both sides.
    setSaved(savedPart(values));
    setForm((held) => ({ ...held, current_password: '', new_password: '' }));
    // values still holds the passwords just cleared from the form. Both must be present for this
    // to be a change of password; the current one alone is an ordinary save.
    if (values.current_password && values.new_password) {
      showToast({ type: 'success', message: t.t('¡Listo! Guardaste tus cambios. Volvé a iniciar sesión.') });
      // The new password ends the session on this phone: the user signs in again with it.
      await SessionService.removeSession();
    } else {
      showToast({ type: 'success', message: t.t('Guardaste tus cambios con éxito.') });
    }
  };

  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (!user.ok) return <HasError error retry={() => userId && void getUserSettings(userId)} />;

  const saving = savingUser.loading;
  // Locked while saving, so the fields cannot drift from the values already sent.
  const editable = hasMeli && !saving;
  const taken = isUsernameTaken(savingUser.errorMessage);
  const wrongPassword = isWrongPassword(savingUser.errorMessage);
  // The server's refusal takes precedence over a local rule's message for the same field.
  const usernameMessage = taken ? t.t('Ya existe una cuenta con ese email.') : errors.username;
  const passwordMessage = wrongPassword ? t.t('La contraseña es incorrecta.') : errors.current_password;
  const refusedPassword = isRefusedNewPassword(savingUser.errorMessage);
  const newPasswordMessage = refusedPassword ? t.t(REFUSED_NEW_PASSWORD) : errors.new_password;
  // True only for a failure no field explains: a 500 with { detail: 'boom' } raises the alert,
  // while 'Existing username' shows under the address.
  const failed = savingUser.problem !== null && !saving && !taken && !wrongPassword && !refusedPassword;

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its input would remount and lose focus while typing. extra is spread
  // last, so a field can override a default such as autoCapitalize.
  const field = (
    name: AccountField,
    label: string,
    placeholder: string,
    message: string | undefined,
    extra: Partial<Parameters<typeof TextInput>[0]> = {},
  ) => (
    <TextInput
      testID={`account-${name}`}
      accessibilityLabel={label}
      topLabel={label}
      placeholder={placeholder}
      autoCapitalize="none"
      editable={editable}
      value={form[name]}
      onChangeText={(text) => change(name, text)}
      error={!!message}
      errorLabel={message}
      {...extra}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="account-settings"
    >
      {failed ? (
        <View style={styles.alert}>
          <Alert
            variant="danger"
            text={failureText(savingUser.problem) ?? t.t('Hubo un error, intentá guardar de nuevo.')}
          />
        </View>
      ) : null}
      {field('username', t.t('Email para inicio de sesión'), t.t('Email'), usernameMessage, {
        keyboardType: 'email-address',
        topLabelFocus: form.username !== '',
      })}
      <Spacing spacing="xl" />
      {field('first_name', t.t('Nombre'), t.t('Nombre'), errors.first_name, {
        autoCapitalize: 'words',
        topLabelFocus: form.first_name !== '',
      })}
      <Spacing spacing="xl" />
      {field('last_name', t.t('Apellido'), t.t('Apellido'), errors.last_name, {
        autoCapitalize: 'words',
        topLabelFocus: form.last_name !== '',
      })}
      <Spacing spacing="xl" />
      {field('current_password', t.t('Contraseña actual'), t.t('Contraseña actual'), passwordMessage, {
        secureTextEntry: true,
      })}
      <Spacing spacing="xl" />
      {field('new_password', t.t('Nueva contraseña'), t.t('Nueva contraseña'), newPasswordMessage, {
        secureTextEntry: true,
      })}
      <Spacing spacing="xl" />
      <Button label={t.t('Guardar')} loading={saving} disabled={!hasMeli} onPress={() => sending.press(save)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m, paddingTop: Theme.Spacing.xl },
  alert: { marginBottom: Theme.Spacing.l },
});
