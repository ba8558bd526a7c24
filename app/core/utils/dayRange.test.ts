/*
 * Checks reading a day text as a local date, writing it back, and holding two days to the longest
 * range. Dates are built and read in local time, so the expected texts do not depend on the time
 * zone.
 */
import { dayRange, dayText, localDay } from './dayRange';

/**
 * Months count from 1 here. The half past three shows that the time of day does not reach the
 * range.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 15, 30);

describe('localDay', () => {
  it.each([
    ['2024-03-01', [2024, 2, 1]],
    ['2024-12-31', [2024, 11, 31]],
  ])('reads %s as that local day', (text, [year, month, date]) => {
    const parsed = localDay(text)!;
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours()]).toEqual([
      year,
      month,
      date,
      0,
    ]);
    expect(dayText(parsed)).toBe(text);
  });

  it.each([['2024-02-30'], ['01-03-2024'], ['2024-3-1'], [''], [null], [undefined]])('reads %s as no day', (text) => {
    expect(localDay(text)).toBeUndefined();
  });
});

describe('dayRange', () => {
  // Both ends count: in the leap year 2024, 1 January to 30 March is 31 + 29 + 30 = 90 days. With
  // 31 March as the end, going back 89 days gives 2 January.
  it.each([
    ['an ordered range', day(2024, 3, 1), day(2024, 3, 15), { from: '2024-03-01', to: '2024-03-15' }],
    ['one day', day(2024, 3, 1), day(2024, 3, 1), { from: '2024-03-01', to: '2024-03-01' }],
    ['the days in the other order', day(2024, 3, 15), day(2024, 3, 1), { from: '2024-03-01', to: '2024-03-15' }],
    ['exactly 90 days', day(2024, 1, 1), day(2024, 3, 30), { from: '2024-01-01', to: '2024-03-30' }],
    ['91 days, held to 90', day(2024, 1, 1), day(2024, 3, 31), { from: '2024-01-02', to: '2024-03-31' }],
    ['a year, reversed', day(2024, 12, 31), day(2024, 1, 1), { from: '2024-10-03', to: '2024-12-31' }],
  ])('%s', (_case, first, second, expected) => {
    expect(dayRange(first, second)).toEqual(expected);
  });
});
