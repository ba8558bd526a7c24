import { exactVerdictOf, ratiosOf, spreadOf, verdictOf } from './stats';

describe('spreadOf', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5, runs: 1 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3, runs: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4, runs: 4 }],
  ])('sums up %j', (values, expected) => {
    expect(spreadOf(values)).toEqual(expected);
  });

  it('refuses an empty series', () => {
    expect(() => spreadOf([])).toThrow();
  });
});

describe('ratiosOf', () => {
  it('pairs the loads in the order they alternated, and stops at the shorter series', () => {
    expect(ratiosOf([200, 330, 90], [100, 110])).toEqual([2, 3]);
  });
});

describe('verdictOf', () => {
  it.each([
    ['within the target', { min: 900, median: 1000, max: 1100, runs: 9 }, 1000, false, 'met'],
    [
      'past it by less than half the spread',
      { min: 900, median: 1090, max: 1200, runs: 9 },
      1000,
      false,
      'within noise',
    ],
    ['past it by more than half the spread', { min: 1050, median: 1100, max: 1150, runs: 9 }, 1000, false, 'MISSED'],
    ['a score at its floor', { min: 88, median: 90, max: 93, runs: 3 }, 90, true, 'met'],
    ['a score under its floor beyond the spread', { min: 80, median: 82, max: 84, runs: 3 }, 90, true, 'MISSED'],
  ] as const)('a median %s', (_, figure, target, higherIsBetter, expected) => {
    expect(verdictOf(figure, target, higherIsBetter)).toBe(expected);
  });

  it('judges an exact figure with no allowance', () => {
    expect(exactVerdictOf(200, 200)).toBe('met');
    expect(exactVerdictOf(200.1, 200)).toBe('MISSED');
    expect(exactVerdictOf(100, 100, true)).toBe('met');
  });
});
