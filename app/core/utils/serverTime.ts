import type { Dayjs } from 'dayjs';

import dayjs from '../i18n/dayjs';
import { getSiteId } from './site';

// Times from the server. The server writes most of its times without a zone ("2024-05-01T10:30:00",
// "2024-05-01 10:30:00"): they are the local time of the account's site (Buenos Aires, São Paulo or Mexico City),
// whatever zone the phone is in. Every feature reads and shows server times through these helpers, never with
// `new Date(text)` or a bare `dayjs(text)`, which read them in the phone's zone:
// - `parseServerTime(value)`: the instant, as a date of the site's zone (ages, order, comparisons, formatting);
// - `formatServerTime(value, pattern)`: the site's own date and time of it, "" when there is none;
// - `isSameSiteDay(a, b)`: whether two times fall on one day of the site's calendar;
// - `serverTimeNow()`: now, as a zone-less site time "YYYY-MM-DD HH:mm:ss" (for a record the app adds itself).
// A text with a zone ("Z", "-03:00") is taken as the instant it names. A missing or unreadable time is null.

const SITE_TIME_ZONES: Record<string, string> = {
  MLA: 'America/Argentina/Buenos_Aires',
  MLB: 'America/Sao_Paulo',
  MLM: 'America/Mexico_City',
};

/** Date, then optionally a time (by "T" or a space) to the minute, second or fraction, then optionally a zone. */
const SERVER_TIME = /^\d{4}-\d\d-\d\d(?:[T ]\d\d:\d\d(?::\d\d(?:\.\d{1,9})?)?)?(Z|[+-]\d\d:?\d\d)?$/i;

/** The zone of the site's local time; an unknown site's is Argentina's. */
export function siteTimeZone(siteId: string = getSiteId()): string {
  return SITE_TIME_ZONES[siteId] ?? SITE_TIME_ZONES.MLA;
}

/** A server time (a text as above, or an instant as a Date or milliseconds) in the site's zone; null when none. */
export function parseServerTime(value: unknown, siteId: string = getSiteId()): Dayjs | null {
  const zone = siteTimeZone(siteId);
  let time: Dayjs;
  if (typeof value === 'string') {
    const text = value.trim();
    const match = SERVER_TIME.exec(text);
    if (!match) return null;
    time = match[1] ? dayjs(text).tz(zone) : dayjs.tz(text.replace(' ', 'T'), zone);
    // A day the calendar lacks ("2024-02-30") would roll over into another; it is no time at all.
    if (!match[1] && time.format('YYYY-MM-DD') !== text.slice(0, 10)) return null;
  } else if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) {
    time = dayjs(value).tz(zone);
  } else {
    return null;
  }
  return time.isValid() ? time : null;
}

/** The site's date and time of a server time in a date-library pattern ("HH:mm", "D [de] MMMM"); "" when none. */
export function formatServerTime(value: unknown, pattern: string, siteId: string = getSiteId()): string {
  return parseServerTime(value, siteId)?.format(pattern) ?? '';
}

/** Whether two server times fall on the same day of the site's calendar; false when either is missing. */
export function isSameSiteDay(a: unknown, b: unknown, siteId: string = getSiteId()): boolean {
  const day = (value: unknown) => formatServerTime(value, 'YYYY-MM-DD', siteId);
  const first = day(a);
  return first !== '' && first === day(b);
}

/** The present moment as a zone-less server time: the site's local date and time, "YYYY-MM-DD HH:mm:ss". */
export function serverTimeNow(siteId: string = getSiteId()): string {
  return dayjs().tz(siteTimeZone(siteId)).format('YYYY-MM-DD HH:mm:ss');
}
