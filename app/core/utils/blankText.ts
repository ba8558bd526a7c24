// White space and the characters that show nothing (zero-width spaces and joiners, direction marks, the byte-order
// mark, soft hyphens, fillers): a text of nothing else reads as empty, however many of them it holds.
const NOTHING_SHOWN = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

/** Whether the text is empty once white space and the characters that show nothing are left out. */
export const isBlank = (text: string): boolean => NOTHING_SHOWN.test(text);
