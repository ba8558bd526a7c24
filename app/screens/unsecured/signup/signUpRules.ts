import type { SignUpForm } from '@/api/signup/signUpApi';
import t from '@/core/i18n';
import { isBlank } from '@/core/utils/blankText';
import { EMAIL_FORMAT_TERM, isAccountEmail } from '@/core/utils/emailRules';

export type SignUpField = keyof SignUpForm;
export type SignUpMessages = Partial<Record<SignUpField, string>>;

/**
 * Each field's first failed rule; `securedPassword` fails silently (the live rules show it). Blanks alone (characters
 * that draw nothing included) are no name and no password.
 */
export function validateSignUp(values: SignUpForm): SignUpMessages {
  const messages: SignUpMessages = {};
  if (isBlank(values.firstname)) messages.firstname = t.t('Completá el campo con tu nombre.');
  if (isBlank(values.lastname)) messages.lastname = t.t('Completá el campo con tu apellido.');
  if (values.username && !isAccountEmail(values.username)) messages.username = t.t(EMAIL_FORMAT_TERM);
  else if (!values.username) messages.username = t.t('Completá el campo con tu email.');
  if (isBlank(values.password)) messages.password = t.t('Completá el campo con tu contraseña.');
  if (values.securedPassword !== 'true') messages.securedPassword = '';
  if (values.tyc !== 'true') messages.tyc = t.t('Aceptá los términos y condiciones.');
  return messages;
}

export interface PasswordChecks {
  textLength: boolean;
  haveUppercase: boolean;
  haveLowercase: boolean;
  haveNumber: boolean;
  haveSymbol: boolean;
}

export function checkPassword(text: string): PasswordChecks {
  return {
    textLength: text.length >= 9,
    haveUppercase: /[A-Z]/.test(text),
    haveLowercase: /[a-z]/.test(text),
    haveNumber: /[0-9]/.test(text),
    // Anything but ASCII letters, digits and white space: accented letters count as symbols.
    haveSymbol: /[^A-Za-z0-9\s]/.test(text),
  };
}

export function isCompliant(checks: PasswordChecks): boolean {
  return Object.values(checks).every(Boolean);
}

/** The e-mail field's message for the server's error, or null to keep the current one. */
export function emailMessageOf(data: { error?: unknown } | null): string | null {
  if (!data || !('error' in data)) return null;
  if (data.error === 'email already exists') return t.t('Ya existe una cuenta con ese email.');
  if (data.error === 'invalid email') return t.t('El email que querés usar para registrar no es válido.');
  return '';
}
