import t from '@/core/i18n';

// An address (2 to 4 letters in its last label), or a staff user name holding "kl_".
const LOGIN_EMAIL = /^[A-Za-z0-9+_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

export const EMAIL_FORMAT_TERM = 'Ingresá un email con el formato nombre@ejemplo.com';
export const REQUIRED_TERM = 'Este campo no puede quedar vacío.';

export const isLoginUsername = (text: string) => LOGIN_EMAIL.test(text) || text.includes('kl_');

export interface LoginValues {
  email: string;
  password: string;
}

export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

/** The first failing check's message per field; an empty text passes the pattern and fails the not-empty check. */
export function validateLogin({ email, password }: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  if (email !== '' && !isLoginUsername(email)) errors.email = t.t(EMAIL_FORMAT_TERM);
  else if (email === '') errors.email = t.t(REQUIRED_TERM);
  if (password === '') errors.password = t.t(REQUIRED_TERM);
  return errors;
}
