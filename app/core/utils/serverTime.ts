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
// - `serverTimeNow()`: now, as a zone-less site time "YYYY-MM-DD HH:mm:ss" (for a record the app adds itself);
// - `siteToday()`: the site's calendar day today, as that day's local midnight (what a calendar counts from);
// - `serverInstant(value)`: only the instant, in milliseconds, read without the date library (for long lists).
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

// One formatter per zone, and what each zone's offset is over each day: reading a long list's times asks the
// browser's time-zone data a few times, not twice a row.
const zoneFormats = new Map<string, Intl.DateTimeFormat>();
const zoneOffsets = new Map<string, number | null>();
const DAY_MS = 86_400_000;
const QUARTER_HOUR = 15 * 60_000;

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds, as the browser knows it. */
function measureZoneOffset(zone: string, instant: number): number {
  let format = zoneFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(zone, format);
  }
  const part: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(new Date(instant))) part[type] = Number(value);
  const wall = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/** The zone's offset at an instant: one offset for a whole day when it starts and ends the day alike. */
function zoneOffsetAt(zone: string, instant: number): number {
  const day = Math.floor(instant / DAY_MS);
  const dayKey = `${zone}|${day}`;
  let offset = zoneOffsets.get(dayKey);
  if (offset === undefined) {
    const start = measureZoneOffset(zone, day * DAY_MS);
    offset = start === measureZoneOffset(zone, (day + 1) * DAY_MS - 1) ? start : null;
    zoneOffsets.set(dayKey, offset);
  }
  if (offset !== null) return offset;
  // A day the zone changes its offset: zones change on a quarter of an hour, so that is as fine as it gets.
  const quarterKey = `${zone}|q${Math.floor(instant / QUARTER_HOUR)}`;
  let exact = zoneOffsets.get(quarterKey);
  if (exact == null) {
    exact = measureZoneOffset(zone, instant);
    zoneOffsets.set(quarterKey, exact);
  }
  return exact;
}

/**
 * Readies the site's clock before its first server time is read: the browser loads a zone's rules the first time a
 * formatter of it is made, a long pause on a slow phone that would otherwise fall on a list's first drawing.
 */
export function prepareSiteClock(siteId: string = getSiteId()): void {
  zoneOffsetAt(siteTimeZone(siteId), Date.now());
}

/** The instant of a server time (as `parseServerTime` reads it), in milliseconds since the epoch; null when none. */
export function serverInstant(value: unknown, siteId: string = getSiteId()): number | null {
  if (value instanceof Date || typeof value === 'number') {
    const instant = value.valueOf();
    return Number.isFinite(instant) ? instant : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = SERVER_TIME.exec(text);
  if (!match) return null;
  if (match[1]) return parseServerTime(text, siteId)?.valueOf() ?? null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = text.split(/[-T :.]/i).map(Number);
  const fraction = /\.(\d+)$/.exec(text)?.[1] ?? '';
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, Number(fraction.slice(0, 3).padEnd(3, '0')));
  // A day the calendar lacks ("2024-02-30") would roll over into another; it is no time at all.
  if (new Date(wall).toISOString().slice(0, 10) !== text.slice(0, 10)) return null;
  const zone = siteTimeZone(siteId);
  // The offset at the wall time read as UTC, then at the instant that gives (right across a change of offset).
  const guess = wall - zoneOffsetAt(zone, wall);
  const settled = wall - zoneOffsetAt(zone, guess);
  return settled === guess ? guess : wall - zoneOffsetAt(zone, settled);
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

/** Today on the site's calendar, as that day's midnight on the phone: a calendar's "today", whatever the phone's zone. */
export function siteToday(siteId: string = getSiteId()): Date {
  const [year, month, day] = dayjs().tz(siteTimeZone(siteId)).format('YYYY-MM-DD').split('-').map(Number);
  return new Date(year, month - 1, day);
}
