// The e-mail rules of the signed-out screens, side by side so that each is written once.
import { BLANK_SPACES, INVISIBLE } from './blankText';

/** What the login, the recovery and the sign-up say of an address that is not one: one term, an example of the form. */
export const EMAIL_FORMAT_TERM = 'Usá el formato vendedor@example.com.';

// ASCII letters, digits and "+", "_", ".", "-" before "@"; labels of word characters or "-"; a last part of 2 to 4.
const ACCOUNT_EMAIL = /^[A-Za-z0-9+_.-]+@(?:[\w-]+\.)+[\w-]{2,4}$/;

// Staff sign in with a user name holding "kl_" (lower case), which needs no "@".
const STAFF_USER_NAME = 'kl_';

// Stricter: no "+" before "@", no "_" in the domain, a last part of two or more letters or digits.
const RECOVERY_EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

// The usual address check: something before one "@", a dotted domain whose last part has two characters or more;
// nowhere a blank, a character that draws nothing or another format character, or one that an address holds only
// in quotes (markup's "<" and ">" among them).
const NOT_IN_ADDRESS = `${BLANK_SPACES}${INVISIBLE}\\p{Cf}@<>()[\\]\\\\,;:"`;
const MAIL_ADDRESS = new RegExp(`^[^${NOT_IN_ADDRESS}]+@(?:[^${NOT_IN_ADDRESS}.]+\\.)+[^${NOT_IN_ADDRESS}.]{2,}$`, 'u');

/** The login's and the sign-up's user name: an e-mail address, or a staff user name. */
export function isAccountEmail(text: string): boolean {
  return text.includes(STAFF_USER_NAME) || ACCOUNT_EMAIL.test(text);
}

/** The address a recovery mail goes to; staff user names have no mailbox. */
export function isRecoveryEmail(text: string): boolean {
  return RECOVERY_EMAIL.test(text);
}

/** An e-mail address as a mail client takes it: the operators' logins. */
export function isEmailAddress(text: string): boolean {
  return MAIL_ADDRESS.test(text);
}
