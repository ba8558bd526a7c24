/*
 * Checks the encoding of single texts first, then the query built from them, where order and
 * left-out entries matter too.
 */
import { encodeRFC3986, queryText } from './rfc3986';

describe('encodeRFC3986', () => {
  // encodeURIComponent throws on a lone surrogate, so that row passes only because the half
  // character is replaced first; %EF%BF%BD is U+FFFD in UTF-8.
  it.each([
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['a blank', 'dos palabras', 'dos%20palabras'],
    ['the comma of a range', '2024-03-02,2024-03-31', '2024-03-02%2C2024-03-31'],
    ['the marks encodeURIComponent keeps', "!'()*", '%21%27%28%29%2A'],
    ['query delimiters', 'a&b=c?d#e/f+g', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg'],
    ['a percent sign', '100%', '100%25'],
    ['accented letters as UTF-8 bytes', 'Café ñ', 'Caf%C3%A9%20%C3%B1'],
    ['a character outside the basic plane', '📦', '%F0%9F%93%A6'],
    ['a lone surrogate', 'a\uD83D', 'a%EF%BF%BD'],
  ])('%s', (_case, text, encoded) => {
    expect(encodeRFC3986(text)).toBe(encoded);
  });
});

describe('queryText', () => {
  it('keeps the record order and encodes keys and values', () => {
    // The numeric offset 0 must survive: the filter drops undefined, null and '', not every falsy
    // value.
    expect(
      queryText({ limit: '10', offset: 0, 'payment-status_eq': 'PD', created_range: '2024-03-02,2024-03-31' }),
    ).toBe('limit=10&offset=0&payment-status_eq=PD&created_range=2024-03-02%2C2024-03-31');
    // "z" before "a" shows that keys are not sorted.
    expect(queryText({ z: '1', a: '2', 'm n': 'x y' })).toBe('z=1&a=2&m%20n=x%20y');
  });

  it('leaves out entries without a value', () => {
    expect(queryText({ a: '1', b: undefined, c: null, d: '', e: 'ok' })).toBe('a=1&e=ok');
    expect(queryText({})).toBe('');
  });
});
