import { BLANK_SPACES, INVISIBLE } from './blankText';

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
