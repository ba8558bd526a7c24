// The quality card's goal box: a title row and a row per goal, each ITEM_HEIGHT high. Collapsed it shows the first
// list (the pending goals, or the achieved ones when none is pending) with at most five rows; expanded, both lists.

export const ITEM_HEIGHT = 48;
const MOST_ROWS = 5;

const rowsHeight = (count: number) => (count >= 1 && count < MOST_ROWS ? ITEM_HEIGHT * count : ITEM_HEIGHT * MOST_ROWS);

/** The rows the collapsed box shows, below the first list's title: those of the pending goals, else the achieved. */
const calculateMaxHeight = (pending: number, achieved: number) => rowsHeight(pending > 0 ? pending : achieved);

export function collapsedHeight(pending: number, achieved: number): number {
  return ITEM_HEIGHT + calculateMaxHeight(pending, achieved);
}

/** Both titles and every row. */
export const expandedHeight = (pending: number, achieved: number) =>
  ITEM_HEIGHT * (pending + achieved) + ITEM_HEIGHT * 2;

/** What the lists take: a title for each list that has goals, and their rows. */
export const contentHeight = (pending: number, achieved: number) =>
  ITEM_HEIGHT * (pending + achieved) + ITEM_HEIGHT * ((pending > 0 ? 1 : 0) + (achieved > 0 ? 1 : 0));

/** The toggle shows whenever the lists do not fit in the collapsed box. */
export const needsToggle = (pending: number, achieved: number) =>
  contentHeight(pending, achieved) > collapsedHeight(pending, achieved);

/** The goal counter: achieved of all, two digits at least ("03/07"). */
export function goalCounter(pending: number, achieved: number): [string, string] {
  const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));
  return [twoDigits(achieved), twoDigits(pending + achieved)];
}
