import t from '@/core/i18n';
import { isBlank } from '@/core/utils/blankText';
import { EMAIL_FORMAT_TERM, isAccountEmail } from '@/core/utils/emailRules';
export const REQUIRED_TERM = 'Este campo no puede quedar vacío.';

export interface LoginValues {
  email: string;
  password: string;
}

export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

/**
 * The first failing check's message per field; an empty text passes the pattern and fails the not-empty check. A
 * password of blanks alone (characters that draw nothing included) is none.
 */
export function validateLogin({ email, password }: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  if (email !== '' && !isAccountEmail(email)) errors.email = t.t(EMAIL_FORMAT_TERM);
  else if (email === '') errors.email = t.t(REQUIRED_TERM);
  if (isBlank(password)) errors.password = t.t(REQUIRED_TERM);
  return errors;
}
