// The rules the server holds what it is sent to, whatever the app checked before sending.

// White space and the characters that show nothing (zero-width spaces and joiners, direction marks, the byte-order
// mark, soft hyphens, fillers).
const NOTHING_SHOWN = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

/** Whether a value is no text, or a text of nothing but white space and characters that show nothing. */
export const isBlankText = (value: unknown): boolean => typeof value !== 'string' || NOTHING_SHOWN.test(value);

// Something before one "@" and a dotted domain whose last part has two characters or more; nowhere a blank, a
// control or invisible character, or one that an address holds only in quotes (markup's "<" and ">" among them).
const EMAIL_ADDRESS =
  /^[^\s\p{Cc}\p{Cf}@<>()[\]\\,;:"]+@(?:[^\s\p{Cc}\p{Cf}@<>()[\]\\,;:".]+\.)+[^\s\p{Cc}\p{Cf}@<>()[\]\\,;:".]{2,}$/u;

/** Whether a value is an e-mail address. */
export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && EMAIL_ADDRESS.test(value);

export const MIN_PASSWORD_LENGTH = 8;

/** Whether a value is a password the server takes: eight characters or more, not blanks alone. */
export const isAcceptablePassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH && !isBlankText(value);
