import dayjs from '../i18n/dayjs';

/** A day of the phone's calendar as the server takes it. */
export const DAY_TEXT = 'YYYY-MM-DD';

/** The longest range a report covers, both ends counted. */
export const MAX_RANGE_DAYS = 90;

/**
 * "2024-03-01" as that day's local midnight, never the day before (a bare `new Date(text)` reads it as midnight
 * in London); undefined for anything that is no real day.
 */
export function localDay(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, DAY_TEXT, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The local day of a date as "YYYY-MM-DD". */
export const dayText = (date: Date): string => dayjs(date).format(DAY_TEXT);

/**
 * Two days of a picker as a range: the earlier first, and at most `maxDays` long, counting back from its last
 * day (the picker already keeps to this; a range from elsewhere is held to it all the same).
 */
export function dayRange(first: Date, second: Date, maxDays = MAX_RANGE_DAYS): { from: string; to: string } {
  const [start, end] = [dayjs(first).startOf('day'), dayjs(second).startOf('day')].sort(
    (a, b) => a.valueOf() - b.valueOf(),
  );
  const earliest = end.subtract(maxDays - 1, 'day');
  return { from: (start.isBefore(earliest) ? earliest : start).format(DAY_TEXT), to: end.format(DAY_TEXT) };
}
