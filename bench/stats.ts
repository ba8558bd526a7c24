// The figures of a run: each measured several times, summed up as minimum, median and maximum, and judged against
// its target by its median alone: a wide spread is a figure to look into, never an allowance.

export interface Spread {
  min: number;
  median: number;
  max: number;
  runs: number;
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('A figure needs at least one measurement');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Pairwise ratios of two series measured alternately: the i-th load of one against the i-th of the other. */
export function ratiosOf(values: readonly number[], baseline: readonly number[]): number[] {
  return values.slice(0, baseline.length).map((value, index) => value / baseline[index]);
}

export type Verdict = 'met' | 'MISSED';

/** How a figure compares with its target. */
export type Bound = 'at most' | 'under' | 'at least';

/** A figure meets its target when its median (or its one value) does. */
export function verdictOf(figure: Spread | number, bound: Bound, target: number): Verdict {
  const value = typeof figure === 'number' ? figure : figure.median;
  const met = bound === 'at most' ? value <= target : bound === 'under' ? value < target : value >= target;
  return met ? 'met' : 'MISSED';
}

/** The share of a ceiling that a figure must stay within on a quiet machine, so that it holds on another one. */
export const MARGIN_SHARE = 0.8;

/** Whether a figure keeps the margin below its ceiling: its median within 80 % of it. */
export function marginVerdictOf(figure: Spread | number, bound: Exclude<Bound, 'at least'>, target: number): Verdict {
  // Rounded, so that 80 % of a share such as 5 % is 4 %, not a hair above it.
  const within = Math.round(target * MARGIN_SHARE * 1e9) / 1e9;
  return verdictOf(figure, bound, within);
}
