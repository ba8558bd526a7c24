/*
 * Checks `isBlank` with two tables: texts that show nothing, and texts with at least one character
 * that shows. Most of the blank characters are written as escapes, since an editor would not show
 * them.
 */
import { isBlank } from './blankText';

describe('isBlank', () => {
  // The empty text passes because the pattern accepts zero characters. The mixed row shows that
  // both groups of characters may stand in any order.
  it.each([
    ['the empty text', ''],
    ['spaces', '        '],
    ['a tab and line breaks', '\t\n\r\n'],
    ['non-breaking and ideographic spaces', '\u00a0\u3000'],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['joiners, the word joiner and the byte-order mark', '\u200c\u200d\u2060\ufeff'],
    ['direction marks and a soft hyphen among spaces', ' \u200e\u200f \u00ad '],
    ['a Hangul filler', '\u3164'],
    ['eight braille blanks', '\u2800'.repeat(8)],
    ['the other Hangul fillers', '\u115f\u1160\uffa0'],
    ['the next-line control and other controls', '\u0085\u0000\u007f\u009f'],
    ['combining grapheme joiners', '\u034f\u034f'],
    ['variation selectors', '\ufe0f\ufe00\u{e0100}'],
    ['the Mongolian vowel separator', '\u180e'],
    ['bidirectional controls', '\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069'],
    ['invisible operators', '\u2061\u2062\u2063\u2064'],
    ['tag characters', '\u{e0020}\u{e0041}\u{e007f}'],
    ['all of them mixed', ' \u200b\u2800\u3164\u00ad\u2066\u180e\u034f\u3000'],
  ])('takes %s for empty', (_case, text) => {
    expect(isBlank(text)).toBe(true);
  });

  // One drawn character is enough. The joiner and the emoji selector count as invisible, but the
  // signs beside them do not; U+2801 comes right after the braille blank and guards against too
  // wide a range.
  it.each([
    ['a letter', 'a'],
    ['a letter among zero-width spaces', '\u200bok\u200b'],
    ['a letter among braille blanks', '\u2800x\u2800'],
    ['a braille letter', '\u2801'],
    ['a digit', ' 0 '],
    ['punctuation', '.'],
    ['an emoji', '👍'],
    ['an emoji made of joined parts', '👩\u200d💻'],
    ['a heart and its emoji selector', '\u2764\ufe0f'],
    ['a Hangul syllable', '한'],
  ])('takes %s for text', (_case, text) => {
    expect(isBlank(text)).toBe(false);
  });
});
