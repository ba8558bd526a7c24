// The rules the server holds what it is sent to, whatever the app checked before sending.

// Two kinds of characters draw nothing. Some take room: white space (the next-line control and the ideographic
// space among it), the braille blank (a pattern of no dots) and the Hangul fillers. The others take none: the
// other control characters and the code points a font shows nothing for (zero-width spaces and joiners, direction
// marks and controls, the soft hyphen, the combining grapheme joiner, variation selectors, the Mongolian vowel
// separator, tags).
const BLANK_SPACES = '\\p{White_Space}\\u2800\\u115f\\u1160\\u3164\\uffa0';
const INVISIBLE = '\\p{Cc}\\p{Default_Ignorable_Code_Point}';

const NOTHING_DRAWN = new RegExp(`^[${BLANK_SPACES}${INVISIBLE}]*$`, 'u');

/** Whether a value is no text, or a text of nothing but white space and characters that draw nothing. */
export const isBlankText = (value: unknown): boolean => typeof value !== 'string' || NOTHING_DRAWN.test(value);

/** Whether a value is a text that draws something. */
export const isFilledText = (value: unknown): value is string => !isBlankText(value);

const SPACES = new RegExp(`[${BLANK_SPACES}]+`, 'gu');
const UNSEEN = new RegExp(`[${INVISIBLE}]`, 'gu');

/**
 * A text as two texts are compared (search terms, sign-in addresses): in its compatibility form (full-width
 * letters, the long s and ligatures as their plain letters), letter case folded, the characters that take no room
 * dropped, and each run of blanks inside one space, none around. Two texts that read alike compare equal.
 */
export const comparableText = (text: string): string =>
  text
    .normalize('NFKC')
    // Through upper case and back, what lower case alone keeps apart ("ß" and "ss") is one; a final sigma is a sigma.
    .toLowerCase()
    .toUpperCase()
    .toLowerCase()
    .replace(/ς/g, 'σ')
    .normalize('NFKC')
    .replace(SPACES, ' ')
    .replace(UNSEEN, '')
    .replace(/ {2,}/g, ' ')
    .trim();

/** Whether two texts read alike (`comparableText`). */
export const sameText = (a: string, b: string): boolean => comparableText(a) === comparableText(b);

// Something before one "@" and a dotted domain whose last part has two characters or more; nowhere a blank, a
// character that draws nothing or another format character, or one that an address holds only in quotes (markup's
// "<" and ">" among them).
const NOT_IN_ADDRESS = `${BLANK_SPACES}${INVISIBLE}\\p{Cf}@<>()[\\]\\\\,;:"`;
const EMAIL_ADDRESS = new RegExp(
  `^[^${NOT_IN_ADDRESS}]+@(?:[^${NOT_IN_ADDRESS}.]+\\.)+[^${NOT_IN_ADDRESS}.]{2,}$`,
  'u',
);

/** Whether a value is an e-mail address. */
export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && EMAIL_ADDRESS.test(value);

/**
 * A sign-in address as it is kept: without the blanks around it and in its compatibility form, so that a
 * full-width or long-s copy of an address is that address. Its letter case stays as typed; comparing folds it.
 */
export const addressAsKept = (address: string): string => address.trim().normalize('NFKC');

export const MIN_PASSWORD_LENGTH = 8;

/** Whether a value is a password the server takes: eight characters or more, not blanks alone. */
export const isAcceptablePassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH && !isBlankText(value);
