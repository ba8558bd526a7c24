/*
 * Runs the server's text rules over tables of inputs, one test per row. The blank cases come first
 * because the password rule builds on them: HOSTILE_BLANKS feeds both tables, so each of its texts
 * must count as blank and be refused as a password. Between them stand the comparing form, the
 * kept form of an address and the address check.
 */
import { HOSTILE_BLANKS } from './hostileTexts';
import {
  addressAsKept,
  comparableText,
  isAcceptablePassword,
  isBlankText,
  isEmailAddress,
  sameText,
} from './textRules';

describe('the server’s text rules', () => {
  // A value that is no text counts as blank, so 42 gives true. Invisible characters make a text
  // blank only when nothing visible stands beside them.
  it.each<[unknown, boolean]>([
    ['', true],
    ['   \n\t', true],
    ['\u200b\u200c\u200d\u2060\ufeff', true],
    ['\u00ad\u200e', true],
    ...HOSTILE_BLANKS.map(([, blank]): [string, boolean] => [blank, true]),
    [undefined, true],
    [42, true],
    ['\u200bhola', false],
    ['\u2800x', false],
    ['\u2801', false],
    ['👩\u200d💻', false],
    ['.', false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlankText(value)).toBe(blank);
  });

  // The third column must already be in comparing form, since the first assertion expects exactly
  // that string back.
  it.each([
    ['letter case', 'Vendedor@example.com', 'vendedor@example.com'],
    ['full-width letters', 'ｓｔａｆｆ@example.com', 'staff@example.com'],
    ['a full-width address', 'ＳＴＡＦＦ＠ｅｘａｍｐｌｅ．ｃｏｍ', 'staff@example.com'],
    ['the long s', 'ſtaff@example.com', 'staff@example.com'],
    ['a ligature', 'staﬀ@example.com', 'staff@example.com'],
    ['a zero-width space inside', 'zapatillas\u200b running', 'zapatillas running'],
    ['a soft hyphen inside a word', 'zapa\u00adtillas running', 'zapatillas running'],
    ['two spaces inside', 'zapatillas  running', 'zapatillas running'],
    ['a braille blank between words', 'zapatillas\u2800running', 'zapatillas running'],
    ['blanks around', '\u3000zapatillas running\u00a0', 'zapatillas running'],
    ['the sharp s', 'STRAẞE', 'strasse'],
  ])('reads %s as the plain text', (_case, text, plain) => {
    expect(comparableText(text)).toBe(plain);
    expect(sameText(text, plain)).toBe(true);
  });

  // Folding must stop short of accents and missing letters.
  it.each([
    ['zapatillas running', 'zapatilla running'],
    ['cafe', 'café'],
    ['staff@example.com', 'staff@example.co'],
  ])('keeps %j and %j apart', (a, b) => {
    expect(sameText(a, b)).toBe(false);
  });

  it('keeps an address in its plain form, its letters as typed', () => {
    expect(addressAsKept(' ｓtaff@Example.com ')).toBe('staff@Example.com');
    expect(addressAsKept('ſtaff@example.com')).toBe('staff@example.com');
  });

  // Invisible characters and outer blanks are refused here, not stripped, so an address needs
  // addressAsKept before this check if its surrounding spaces are to be forgiven.
  it.each([
    ['vendedor@example.com', true],
    ['nueva+ventas@example.com.ar', true],
    ['STAFF@example.com', true],
    ['<script>@x.com', false],
    ['vendedor@<b>.com', false],
    ['"vendedor"@example.com', false],
    ['uno,dos@example.com', false],
    ['vende\u200bdor@example.com', false],
    ['\u2800\u2800@example.com', false],
    ['vende\u3164dor@example.com', false],
    ['vendedor@exam\u00adple.com', false],
    ['vendedor\u202e@example.com', false],
    ['vendedor@example', false],
    ['vendedor@example.c', false],
    ['vendedor@example..com', false],
    [' vendedor@example.com', false],
    [null, false],
  ])('%j is an e-mail address: %s', (value, address) => {
    expect(isEmailAddress(value)).toBe(address);
  });

  // Length is counted on the untrimmed text: "Clave-7" has seven characters and fails, while eight
  // zero-width spaces are long enough but blank.
  it.each<[unknown, boolean]>([
    ['Clave-2027', true],
    ['12345678', true],
    [' dos  espacios ', true],
    ['        ', false],
    ['\u200b'.repeat(8), false],
    ...HOSTILE_BLANKS.map(([, blank]): [string, boolean] => [blank, false]),
    ['123', false],
    ['Clave-7', false],
    [12345678, false],
  ])('%j is a password the server takes: %s', (value, taken) => {
    expect(isAcceptablePassword(value)).toBe(taken);
  });
});
