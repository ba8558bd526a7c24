/** How a text folded to two lines shows: its text and the link after it, if any. */
export type ReadMoreView = { text: string; link: 'Ver más' | 'Ver menos' | null };

/** Characters left out of the fold, so that the link fits on the second line. */
export const FOLD_SLACK = 10;

/**
 * The folded text: the characters of the first two lines less ten (never fewer than none), trimmed, then "... "
 * and "Ver más"; unfolded, the whole text and "Ver menos"; a text that fits, whole and without a link.
 */
export function readMoreView(
  text: string,
  { isTruncatedText, length }: { isTruncatedText: boolean; length: number },
  expanded: boolean,
): ReadMoreView {
  if (!isTruncatedText) return { text: `${text} `, link: null };
  if (expanded) return { text: `${text} `, link: 'Ver menos' };
  const cut = Math.max(0, Math.min(text.length, length) - FOLD_SLACK);
  return { text: `${text.slice(0, cut).trim()}... `, link: 'Ver más' };
}
