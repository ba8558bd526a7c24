/*
 * Checks how ranges are filled and marked, and which days stay selectable after a first tap, with
 * the clock held at a fixed moment.
 */
import dayjs from '@/core/i18n/dayjs';

import { getDatesFromRange, markRange, useCalendar } from './calendarFunctions';

/**
 * Months count from 0 here, so this is 22 May 2024, in the afternoon.
 */
const NOW = new Date(2024, 4, 22, 15, 30);
/**
 * Day key relative to `NOW`: `key(-11)` is "2024-05-11".
 */
const key = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');

describe('calendar functions', () => {
  // Only `Date` is replaced; timers keep running for real.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('adds only the days strictly between two days, in order', () => {
    // 2024 is a leap year, so 29 February must appear.
    expect(Object.keys(getDatesFromRange('2024-02-27', '2024-03-02', {}))).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    expect(getDatesFromRange('2024-03-01', '2024-03-02', {})).toEqual({});
  });

  it('marks a range first day first and last day last, rounding a one-day range on both sides', () => {
    // The ends are passed in reverse to show that they are put in order.
    const marks = markRange('2024-03-03', '2024-03-01');
    expect(Object.keys(marks)).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    expect(marks['2024-03-01'].startingDay).toBe(true);
    expect(marks['2024-03-03'].endingDay).toBe(true);
    const one = markRange('2024-03-01', '2024-03-01')['2024-03-01'];
    expect(one.customStyles.container).toMatchObject({ borderTopLeftRadius: 4, borderTopRightRadius: 4 });
  });

  // In the first row, days -100 to -11 make 90 days counting both ends.
  it.each([
    ['a 90-day window from a start 100 days ago: its end', -100, key(-11), undefined, false, key(-11)],
    ['a window that passes today: today', -10, key(79), undefined, false, key(0)],
    ['a window that passes today, today not counted: yesterday', -10, key(79), undefined, true, key(-1)],
    ['no window: the caller bound', -100, undefined, dayjs(NOW).subtract(2, 'day').toDate(), false, key(-2)],
    ['a window past the caller bound: the bound', -10, key(79), dayjs(NOW).subtract(2, 'day').toDate(), false, key(-2)],
  ])(
    'after a first tap, the last selectable day with %s',
    (_, start, windowEnd, maxDateDefault, countClosedDay, expected) => {
      // Can be called outside a component because `useCalendar` uses no React hooks.
      const calendar = useCalendar({
        countClosedDay,
        maxDateDefault,
        dates: { [key(start)]: { customStyles: { container: {}, text: {} } } },
        selectedCount: 1,
        minDate: key(start),
        maxDate: windowEnd,
      });
      expect(calendar.minDateCalendar).toBe(key(start));
      expect(calendar.maxDateCalendar).toBe(expected);
    },
  );
});
