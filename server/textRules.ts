// The rules the server holds what it is sent to, whatever the app checked before sending.

// The blank rule and the comparing form are the app's own, so that the app and the server never disagree on
// what is blank or what reads alike; the server still holds every text it is sent to them.
import { isBlank } from '../app/core/utils/blankText';
import { comparableText } from '../app/core/utils/comparableText';
import { isEmailAddress as isMailAddress } from '../app/core/utils/emailRules';

export { comparableText };

/** Whether two texts read alike (`comparableText`). */
export const sameText = (a: string, b: string): boolean => comparableText(a) === comparableText(b);

/** Whether a value is no text, or a text of nothing but white space and characters that draw nothing. */
export const isBlankText = (value: unknown): boolean => typeof value !== 'string' || isBlank(value);

/** Whether a value is a text that draws something. */
export const isFilledText = (value: unknown): value is string => !isBlankText(value);

/** Whether a value is an e-mail address. */
export const isEmailAddress = (value: unknown): value is string => typeof value === 'string' && isMailAddress(value);

/**
 * A sign-in address as it is kept: without the blanks around it and in its compatibility form, so that a
 * full-width or long-s copy of an address is that address. Its letter case stays as typed; comparing folds it.
 */
export const addressAsKept = (address: string): string => address.trim().normalize('NFKC');

export const MIN_PASSWORD_LENGTH = 8;

/** Whether a value is a password the server takes: eight characters or more, not blanks alone. */
export const isAcceptablePassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH && !isBlankText(value);
