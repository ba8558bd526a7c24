// Test helper: what hostile clients send the stand-in in place of a seller's text.

// Texts that draw nothing, as a hostile client sends them.
export const HOSTILE_BLANKS: readonly [string, string][] = [
  ['eight braille blanks', '\u2800'.repeat(8)],
  ['Hangul fillers', '\u3164\u115f\u1160\uffa0'.repeat(2)],
  ['zero-width spaces', '\u200b'.repeat(8)],
  ['soft hyphens', '\u00ad'.repeat(8)],
  ['combining grapheme joiners', '\u034f'.repeat(8)],
  ['variation selectors', '\ufe0f\ufe00\u{e0100}\ufe0e'.repeat(2)],
  ['Mongolian vowel separators', '\u180e'.repeat(8)],
  ['bidirectional controls', '\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069'],
  ['ideographic spaces', '\u3000'.repeat(8)],
  ['next-line controls', '\u0085'.repeat(8)],
  ['invisible operators and the word joiner', '\u2060\u2061\u2062\u2063\u2064'.repeat(2)],
  ['tag characters', '\u{e0020}'.repeat(8)],
  ['all of them mixed', ' \u200b\u2800\u3164\u00ad\u2066\u180e\u034f\u3000'],
];
