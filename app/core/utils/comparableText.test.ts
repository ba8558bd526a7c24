/*
 * Checks which texts `comparableText` makes equal and which it keeps apart. The first table pairs
 * each variant with the plain text it must become; the second guards against folding too much.
 */
import { comparableText } from './comparableText';

describe('comparableText', () => {
  // The sharp s shows why the case is changed three times: "STRAẞE" becomes "straße", then
  // "STRASSE", then "strasse".
  it.each([
    ['letter case', 'Zapatillas Running', 'zapatillas running'],
    ['a zero-width space inside', 'zapatillas\u200b running', 'zapatillas running'],
    ['a soft hyphen inside a word', 'zapa\u00adtillas running', 'zapatillas running'],
    ['two spaces inside', 'zapatillas  running', 'zapatillas running'],
    ['blanks around', ' \u00a0zapatillas running\u3000', 'zapatillas running'],
    ['a non-breaking space between words', 'zapatillas\u00a0running', 'zapatillas running'],
    ['a braille blank between words', 'zapatillas\u2800running', 'zapatillas running'],
    ['a Hangul filler between words', 'zapatillas\u3164running', 'zapatillas running'],
    ['full-width letters', 'ｚａｐａｔｉｌｌａｓ ｒｕｎｎｉｎｇ', 'zapatillas running'],
    ['a full-width address', 'ＳＴＡＦＦ＠ｅｘａｍｐｌｅ．ｃｏｍ', 'staff@example.com'],
    ['the long s', 'ſtaff@example.com', 'staff@example.com'],
    ['a ligature', 'staﬀ@example.com', 'staff@example.com'],
    ['a capitalised address', 'Vendedor@example.com', 'vendedor@example.com'],
    ['the sharp s', 'STRAẞE', 'strasse'],
    ['a final sigma', 'ΟΔΟΣ', 'οδοσ'],
    ['the Kelvin sign', '\u212a', 'k'],
    ['an accent written apart', 'cafe\u0301', 'café'],
    ['a variation selector and a joiner', 'mate\ufe0f\u200d', 'mate'],
  ])('reads %s as the plain text', (_case, text, plain) => {
    expect(comparableText(text)).toBe(comparableText(plain));
    // Pins the exact result, as the line above would also pass if both texts were altered alike.
    // NFC joins a letter and its accent into one character, however this source stores them.
    expect(comparableText(text)).toBe(plain.normalize('NFC'));
  });

  // Accents carry meaning and stay, and a run of blanks shrinks to one space but never to none
  // inside a text.
  it.each([
    ['other letters', 'zapatillas running', 'zapatilla running'],
    ['an accent', 'cafe', 'café'],
    ['a space that splits a word', 'zapatillas', 'zapa tillas'],
    ['another domain', 'staff@example.com', 'staff@example.co'],
  ])('keeps apart texts of %s', (_case, a, b) => {
    expect(comparableText(a)).not.toBe(comparableText(b));
  });
});
