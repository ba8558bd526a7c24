import dayjs from '@/core/i18n/dayjs';

import { getDatesFromRange, markRange, useCalendar } from './calendarFunctions';

const NOW = new Date(2024, 4, 22, 15, 30);
const key = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');

describe('calendar functions', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('adds only the days strictly between two days, in order', () => {
    expect(Object.keys(getDatesFromRange('2024-02-27', '2024-03-02', {}))).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    expect(getDatesFromRange('2024-03-01', '2024-03-02', {})).toEqual({});
  });

  it('marks a range first day first and last day last, rounding a one-day range on both sides', () => {
    const marks = markRange('2024-03-03', '2024-03-01');
    expect(Object.keys(marks)).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    expect(marks['2024-03-01'].startingDay).toBe(true);
    expect(marks['2024-03-03'].endingDay).toBe(true);
    const one = markRange('2024-03-01', '2024-03-01')['2024-03-01'];
    expect(one.customStyles.container).toMatchObject({ borderTopLeftRadius: 4, borderTopRightRadius: 4 });
  });

  it.each([
    ['a start 100 days ago: 90 days at most', -100, undefined, false, key(-11)],
    ['a start 10 days ago: today', -10, undefined, false, key(0)],
    ['a start 10 days ago, today not counted: yesterday', -10, undefined, true, key(-1)],
    ['the caller bound, with no window', -100, dayjs(NOW).subtract(2, 'day').toDate(), false, key(-2)],
  ])('after a first tap, the last selectable day with %s', (_, start, maxDateDefault, countClosedDay, expected) => {
    const windowEnd = dayjs(key(start)).add(89, 'day');
    const capped = windowEnd.isAfter(dayjs(NOW)) ? key(countClosedDay ? -1 : 0) : windowEnd.format('YYYY-MM-DD');
    const calendar = useCalendar({
      countClosedDay,
      maxDateDefault,
      dates: { [key(start)]: { customStyles: { container: {}, text: {} } } },
      selectedCount: 1,
      minDate: key(start),
      maxDate: capped,
    });
    expect(calendar.minDateCalendar).toBe(key(start));
    expect(calendar.maxDateCalendar).toBe(expected);
  });
});
