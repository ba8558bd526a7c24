/** The list with the record at `from` moved to `to` (the others shift) and every `position` renumbered from 1. */
export function moveAndRenumber<T extends { position?: number }>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  if (moved === undefined) return list.map((item, index) => ({ ...item, position: index + 1 }));
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, moved);
  return copy.map((item, index) => ({ ...item, position: index + 1 }));
}

/**
 * The index a row dragged by `dy` lands on, given the heights of the rows (gaps included) in their order: it
 * passes a neighbour once it has covered half of that neighbour's height.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let index = from;
  let rest = dy;
  while (rest > 0 && index < heights.length - 1 && rest > heights[index + 1] / 2) {
    rest -= heights[index + 1];
    index += 1;
  }
  while (rest < 0 && index > 0 && -rest > heights[index - 1] / 2) {
    rest += heights[index - 1];
    index -= 1;
  }
  return index;
}
