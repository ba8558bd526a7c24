import { isBlank } from './blankText';

describe('isBlank', () => {
  it.each([
    ['the empty text', ''],
    ['spaces', '        '],
    ['a tab and line breaks', '\t\n\r\n'],
    ['non-breaking and ideographic spaces', '\u00a0\u3000'],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['joiners, the word joiner and the byte-order mark', '\u200c\u200d\u2060\ufeff'],
    ['direction marks and a soft hyphen among spaces', ' \u200e\u200f \u00ad '],
    ['a Hangul filler', '\u3164'],
  ])('takes %s for empty', (_case, text) => {
    expect(isBlank(text)).toBe(true);
  });

  it.each([
    ['a letter', 'a'],
    ['a letter among zero-width spaces', '\u200bok\u200b'],
    ['a digit', ' 0 '],
    ['punctuation', '.'],
    ['an emoji', '👍'],
    ['an emoji made of joined parts', '👩\u200d💻'],
  ])('takes %s for text', (_case, text) => {
    expect(isBlank(text)).toBe(false);
  });
});
