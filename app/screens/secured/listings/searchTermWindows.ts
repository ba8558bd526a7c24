// The search-term detail's windows of the marketplace's results: the first 50 positions, four at a time.

export const WINDOW = 4;
const LAST_START = 47;

type Window = [from: number, to: number];

/** The windows the navigation offers from the one shown: back to the first positions, the previous and the next. */
export function windowControls(
  from: number,
  to: number,
): { first: Window | null; previous: Window | null; next: Window | null } {
  const moved = (by: number): Window => [from + by, to + by];
  return {
    first: from > 1 ? [1, WINDOW] : null,
    previous: from > 1 ? (from - WINDOW < 1 ? [1, WINDOW] : moved(-WINDOW)) : null,
    next:
      from < LAST_START ? (from + WINDOW > LAST_START ? [LAST_START, LAST_START + WINDOW - 1] : moved(WINDOW)) : null,
  };
}

/**
 * The marketplace's own page of the same results: the site's search address, the terms as one path segment and
 * the offset. No address without the site's setting.
 */
export function marketplaceSearchLink(base: string, terms: string, offset: number | undefined): string | null {
  if (!base || offset === undefined) return null;
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(terms)}_Desde_${offset}`;
}

/** A seller's answer time as the server wrote it, or null when it has none. */
export function answerTimeOf(value: string | null | undefined): string | null {
  return value && value !== 'null' ? value : null;
}
