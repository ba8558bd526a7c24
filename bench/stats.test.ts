/*
 * Pins the arithmetic that turns raw measurements into figures and verdicts, using literal inputs,
 * so no browser or clock takes part. Series are given unsorted, verdict cases sit on a bound or
 * close beside it, and frame cases are built from timestamps in milliseconds. The blocks share no
 * state and can run in any order.
 */
import { frameStats } from './frames';
import { marginVerdictOf, ratiosOf, spreadOf, verdictOf } from './stats';

describe('spreadOf', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5, runs: 1 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3, runs: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4, runs: 4 }],
  ])('sums up %j', (values, expected) => {
    expect(spreadOf(values)).toEqual(expected);
  });

  // With no values the median would come out as NaN and the extremes as undefined, so the function
  // throws before it sorts.
  it('refuses an empty series', () => {
    expect(() => spreadOf([])).toThrow();
  });
});

describe('ratiosOf', () => {
  it('pairs the loads in the order they alternated, and stops at the shorter series', () => {
    // 200 / 100 is 2 and 330 / 110 is 3; the 90 has no partner and is dropped.
    expect(ratiosOf([200, 330, 90], [100, 110])).toEqual([2, 3]);
  });
});

describe('verdictOf', () => {
  it.each([
    ['a median within its ceiling', { min: 900, median: 1000, max: 1100, runs: 9 }, 'at most', 1000, 'met'],
    // However wide the spread, a median past the target misses it.
    ['a median just past its ceiling', { min: 400, median: 1001, max: 2000, runs: 9 }, 'at most', 1000, 'MISSED'],
    ['a median at a bound it must stay under', { min: 1, median: 5, max: 9, runs: 3 }, 'under', 5, 'MISSED'],
    ['a median under that bound', { min: 1, median: 4.9, max: 9, runs: 3 }, 'under', 5, 'met'],
    ['a score at its floor', { min: 88, median: 90, max: 93, runs: 3 }, 'at least', 90, 'met'],
    ['a score under its floor', { min: 89, median: 89, max: 100, runs: 3 }, 'at least', 90, 'MISSED'],
    ['a single value within its ceiling', 200, 'at most', 200, 'met'],
    ['a single value past it', 200.1, 'at most', 200, 'MISSED'],
  ] as const)('%s', (_, figure, bound, target, expected) => {
    expect(verdictOf(figure, bound, target)).toBe(expected);
  });
});

describe('marginVerdictOf', () => {
  it.each([
    ['a median at 80 % of its ceiling', { min: 300, median: 400, max: 700, runs: 9 }, 'at most', 500, 'met'],
    // Within the target itself, but not within the margin a slower machine needs.
    ['a median past 80 % of its ceiling', { min: 300, median: 401, max: 450, runs: 9 }, 'at most', 500, 'MISSED'],
    ['a share under 80 % of its bound', { min: 0.01, median: 0.039, max: 0.1, runs: 3 }, 'under', 0.05, 'met'],
    ['a share at 80 % of a bound it must stay under', 0.04, 'under', 0.05, 'MISSED'],
  ] as const)('%s', (_, figure, bound, target, expected) => {
    // For the target 0.05 the limit is 0.04, and 0.04 is not under itself, so the last case is
    // missed.
    expect(marginVerdictOf(figure, bound, target)).toBe(expected);
  });
});

describe('frameStats', () => {
  // Both ends count as stamps: 61 of them, from 0 to 1000 ms, enclose 60 frames.
  const at60 = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + (index * 1000) / 60);

  it.each([
    ['a smooth second', at60(61), { frames: 60, dropped: 0 }],
    // One frame of 100 ms where six were due: five missed.
    ['one long frame', [...at60(31), ...at60(30, 600)], { frames: 60, dropped: 5 }],
    ['a little jitter that loses nothing', [0, 17, 33, 51, 66, 84], { frames: 5, dropped: 0 }],
    ['no frames at all', [], { frames: 0, dropped: 0 }],
  ])('%s', (_, stamps, expected) => {
    const stats = frameStats(stamps);
    expect({ frames: stats.frames, dropped: stats.dropped }).toEqual(expected);
    // The empty case would divide 0 by 0, hence the explicit 0; the long frame gives 5 / 65, about
    // 0.077.
    expect(stats.droppedShare).toBeCloseTo(
      expected.frames + expected.dropped ? expected.dropped / (expected.frames + expected.dropped) : 0,
    );
  });
});
