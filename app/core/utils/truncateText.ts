/** The longest preview, in UTF-16 code units, before it is cut. */
export const MAX_LENGTH = 35;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const SegmenterOfPlatform = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
// Made on first use: building it loads the platform's break rules, which made it the costliest step of running
// the code the first screen waits for, before any text was cut.
let segmenter: Segmenter | undefined;
const platformSegmenter = () =>
  (segmenter ??=
    typeof SegmenterOfPlatform === 'function'
      ? new SegmenterOfPlatform(undefined, { granularity: 'grapheme' })
      : undefined);

// Without Intl.Segmenter: keep marks, joiners, variation selectors, skin tones and tag characters with
// the character before them, and regional-indicator pairs (flags) together.
const isMark = (char: string) => /^\p{M}$/u.test(char);
const inRange = (char: string, from: number, to: number) => {
  const code = char.codePointAt(0) ?? 0;
  return code >= from && code <= to;
};
const extendsPrevious = (char: string) =>
  isMark(char) ||
  inRange(char, 0x200d, 0x200d) || // zero-width joiner
  inRange(char, 0xfe0e, 0xfe0f) || // variation selectors
  inRange(char, 0x1f3fb, 0x1f3ff) || // skin tones
  inRange(char, 0xe0020, 0xe007f); // tag characters
const isRegional = (char: string) => inRange(char, 0x1f1e6, 0x1f1ff);

function fallbackGraphemes(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const char of text) {
    const last = out.length - 1;
    const pairsFlag = last >= 0 && isRegional(char) && out[last].length === 2 && isRegional(out[last]);
    if (last >= 0 && (joinNext || extendsPrevious(char) || pairsFlag)) out[last] += char;
    else out.push(char);
    joinNext = char === '\u200d';
  }
  return out;
}

function graphemes(text: string): string[] {
  const platform = platformSegmenter();
  return platform ? Array.from(platform.segment(text), (s) => s.segment) : fallbackGraphemes(text);
}

/** The text's first characters within `max` UTF-16 code units, never cutting a character drawn from several. */
export function cutGraphemes(text: string, max: number): string {
  let cut = '';
  for (const grapheme of graphemes(text)) {
    if (cut.length + grapheme.length > max) break;
    cut += grapheme;
  }
  return cut;
}

/**
 * A preview of at most 35 UTF-16 code units followed by "...", never cutting inside a character drawn from
 * several code units (an emoji, a letter with a combining mark); shorter texts come back unchanged.
 */
export function truncateText(text: string): string {
  const value = String(text ?? '');
  if (value.length <= MAX_LENGTH) return value;
  return `${cutGraphemes(value, MAX_LENGTH)}...`;
}
