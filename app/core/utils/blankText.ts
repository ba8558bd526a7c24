// Two kinds of characters draw nothing. Some take room: white space (the next-line control and the ideographic
// space among it), the braille blank (a pattern of no dots) and the Hangul fillers. The others take none: the
// other control characters and the code points a font shows nothing for (zero-width spaces and joiners, direction
// marks and controls, the soft hyphen, the combining grapheme joiner, variation selectors, the Mongolian vowel
// separator, tags). As character-class contents, for the rules that build on them.
export const BLANK_SPACES = '\\p{White_Space}\\u2800\\u115f\\u1160\\u3164\\uffa0';
export const INVISIBLE = '\\p{Cc}\\p{Default_Ignorable_Code_Point}';

const NOTHING_DRAWN = new RegExp(`^[${BLANK_SPACES}${INVISIBLE}]*$`, 'u');

/** Whether the text is empty once white space and the characters that draw nothing are left out. */
export const isBlank = (text: string): boolean => NOTHING_DRAWN.test(text);
