// The figures of a run: each measured several times, summed up as minimum, median and maximum, and judged against
// its target with the run's own spread as the allowance for a noisy machine.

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

export type Verdict = 'met' | 'within noise' | 'MISSED';

/**
 * A figure meets its target when its median is within it. A median past the target by no more than half the run's
 * spread (max - min) is put down to the machine's noise; past that, the target is missed.
 */
export function verdictOf(figure: Spread, target: number, higherIsBetter = false): Verdict {
  const over = higherIsBetter ? target - figure.median : figure.median - target;
  if (over <= 0) return 'met';
  return over <= (figure.max - figure.min) / 2 ? 'within noise' : 'MISSED';
}

/** A figure measured once, exactly (sizes, scores): no noise to allow for. */
export function exactVerdictOf(value: number, target: number, higherIsBetter = false): Verdict {
  return (higherIsBetter ? value >= target : value <= target) ? 'met' : 'MISSED';
}
