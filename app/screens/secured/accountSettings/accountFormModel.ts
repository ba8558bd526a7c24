import { useEffect, useRef } from 'react';

import type { UserAccountForm } from '@/api/accountSettings/generalSettingsAccountApi';
import t from '@/core/i18n';
import { isBlank, isEmailAddress } from '@/core/utils';
import { trackSettings } from '@/store/accountSettings/settingsAnalytics';
import type { SavingUser } from '@/store/accountSettings/useGeneralSettingsAccountStore';

export type AccountField = keyof UserAccountForm;
export type AccountErrors = Partial<Record<AccountField, string>>;

export const EMPTY_FORM: UserAccountForm = {
  username: '',
  first_name: '',
  last_name: '',
  current_password: '',
  new_password: '',
};

const MESSAGES = {
  firstName: () => t.t('Completá el campo con tu nombre.'),
  lastName: () => t.t('Completá el campo con tu apellido.'),
  emailFormat: () => t.t('Usá el formato vendedor@example.com.'),
  emailEmpty: () => t.t('El campo email no puede quedar vacío.'),
  currentPassword: () => t.t('Completá el campo con tu contraseña actual.'),
  samePassword: () => t.t('Tu nueva contraseña debe ser diferente a la actual.'),
};

/** A rule of a field: when it passes, and its message; the two password rules go by their names. */
type Rule = { name?: string; passes: (form: UserAccountForm) => boolean; message: () => string };

// Blanks alone (invisible characters included) are no name and no address; the passwords are taken as typed.
const filled = (text: string) => !isBlank(text);

/** Each field's rules, in order; a field's first failing rule gives its message. */
const RULES: Record<AccountField, Rule[]> = {
  first_name: [{ passes: (form) => filled(form.first_name), message: MESSAGES.firstName }],
  last_name: [{ passes: (form) => filled(form.last_name), message: MESSAGES.lastName }],
  username: [
    { passes: (form) => !filled(form.username) || isEmailAddress(form.username.trim()), message: MESSAGES.emailFormat },
    { passes: (form) => filled(form.username), message: MESSAGES.emailEmpty },
  ],
  // A new password needs the one in use.
  current_password: [
    {
      name: 'test-current-password-empty',
      passes: (form) => form.new_password === '' || form.current_password !== '',
      message: MESSAGES.currentPassword,
    },
  ],
  new_password: [
    {
      name: 'test-no-repet-field',
      passes: (form) => form.current_password === '' || form.new_password !== form.current_password,
      message: MESSAGES.samePassword,
    },
  ],
};

export function validateAccountForm(form: UserAccountForm): AccountErrors {
  const errors: AccountErrors = {};
  for (const [field, rules] of Object.entries(RULES) as [AccountField, Rule[]][]) {
    const failing = rules.find((rule) => !rule.passes(form));
    if (failing) errors[field] = failing.message();
  }
  return errors;
}

/** What is saved of a valid form: names and address without the blanks around them, passwords as typed. */
export const formToSave = (form: UserAccountForm): UserAccountForm => ({
  ...form,
  first_name: form.first_name.trim(),
  last_name: form.last_name.trim(),
  username: form.username.trim(),
});

/** What the server holds of the form: the name and the sign-in address, as last read or saved. */
export type SavedAccount = Pick<UserAccountForm, 'username' | 'first_name' | 'last_name'>;

export const savedPart = ({ username, first_name, last_name }: UserAccountForm): SavedAccount => ({
  username,
  first_name,
  last_name,
});

/**
 * A typed password, or a name or address other than the one the server holds, would be lost by leaving; the blanks
 * around a name are not saved, so they change nothing.
 */
export const hasUnsavedChanges = (form: UserAccountForm, saved: SavedAccount) =>
  form.current_password !== '' ||
  form.new_password !== '' ||
  (Object.keys(saved) as (keyof SavedAccount)[]).some((field) => form[field].trim() !== saved[field].trim());

/** The server's answer when the new sign-in address belongs to another account. */
export const isUsernameTaken = (answer: unknown) => answer === 'Existing username';

const errorOf = (answer: unknown) =>
  !!answer && typeof answer === 'object' ? (answer as { error?: unknown }).error : undefined;

/** The server's answer when the password in use was not the right one. */
export const isWrongPassword = (answer: unknown) => errorOf(answer) === 'Invalid password.';

/** The server's answer when it does not take the new password (too short, or blanks alone). */
export const isRefusedNewPassword = (answer: unknown) => errorOf(answer) === 'Invalid new password.';

/** What the user reads under the new password the server refused. */
export const REFUSED_NEW_PASSWORD =
  'Tu contraseña debe tener al menos 8 caracteres. Para que sea más segura, combiná mayúsculas, minúsculas, números y caracteres especiales (&,!,#, etc).';

/** Reports the form's and the server's refusals to analytics: one event per change of each, the first that holds. */
export function useTrackingError(errors: AccountErrors, savingUser: SavingUser): void {
  const messagesKey = JSON.stringify(errors);
  const seenMessages = useRef<string | null>(null);
  useEffect(() => {
    if (seenMessages.current === messagesKey) return;
    seenMessages.current = messagesKey;
    const shown = JSON.parse(messagesKey) as AccountErrors;
    if (shown.username === MESSAGES.emailEmpty()) trackSettings('datosCuenta_email_campoVacio');
    else if (shown.first_name === MESSAGES.firstName() || shown.last_name === MESSAGES.lastName()) {
      trackSettings('datosCuenta_nombre_campoVacio');
    } else if (shown.current_password === MESSAGES.currentPassword()) {
      trackSettings('datosCuenta_contraseñaActual_campoVacio');
    }
  }, [messagesKey]);

  useEffect(() => {
    if (isUsernameTaken(savingUser.errorMessage)) trackSettings('datosCuenta_email_enuso');
    else if (isWrongPassword(savingUser.errorMessage)) trackSettings('datosCuenta_contraseñaActual_incorrecta');
  }, [savingUser]);
}
