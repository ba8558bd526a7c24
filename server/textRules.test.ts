import { isAcceptablePassword, isBlankText, isEmailAddress } from './textRules';

describe('the server’s text rules', () => {
  it.each([
    ['', true],
    ['   \n\t', true],
    ['\u200b\u200c\u200d\u2060\ufeff', true],
    ['\u00ad\u200e', true],
    [undefined, true],
    [42, true],
    ['\u200bhola', false],
    ['.', false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlankText(value)).toBe(blank);
  });

  it.each([
    ['vendedor@example.com', true],
    ['nueva+ventas@example.com.ar', true],
    ['STAFF@example.com', true],
    ['<script>@x.com', false],
    ['vendedor@<b>.com', false],
    ['"vendedor"@example.com', false],
    ['uno,dos@example.com', false],
    ['vende\u200bdor@example.com', false],
    ['vendedor@example', false],
    ['vendedor@example.c', false],
    ['vendedor@example..com', false],
    [' vendedor@example.com', false],
    [null, false],
  ])('%j is an e-mail address: %s', (value, address) => {
    expect(isEmailAddress(value)).toBe(address);
  });

  it.each([
    ['Clave-2027', true],
    ['12345678', true],
    [' dos  espacios ', true],
    ['        ', false],
    ['\u200b'.repeat(8), false],
    ['123', false],
    ['Clave-7', false],
    [12345678, false],
  ])('%j is a password the server takes: %s', (value, taken) => {
    expect(isAcceptablePassword(value)).toBe(taken);
  });
});
