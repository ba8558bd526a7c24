import type { SiteId } from '../demo/accounts';
import { DEMO_SITES } from '../demo/sites';

// The server writes its times without a zone offset, in the local time of the account's site (Buenos Aires,
// São Paulo or Mexico City), whatever zone the machine that runs it is in.

const pad = (value: number) => String(value).padStart(2, '0');

const writers = new Map<string, Intl.DateTimeFormat>();

function wallClock(date: Date, timeZone: string) {
  let writer = writers.get(timeZone);
  if (!writer) {
    writer = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    writers.set(timeZone, writer);
  }
  const parts = Object.fromEntries(writer.formatToParts(date).map((part) => [part.type, part.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** "2024-05-01T10:30:00": the site's local date and time of an instant, without a zone offset. */
export function siteLocalIso(date: Date, siteId: SiteId): string {
  const { year, month, day, hour, minute, second } = wallClock(date, DEMO_SITES[siteId].timeZone);
  return `${year}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** "2016-02-11T10:00:00.000-03:00": a local date and time of the site, written with the site's offset then. */
export function siteZonedIso(year: number, month: number, day: number, hour: number, siteId: SiteId): string {
  // The offset is the difference between the wall clock read as if it were UTC and the instant itself.
  const guess = new Date(Date.UTC(year, month - 1, day, hour));
  const clock = wallClock(guess, DEMO_SITES[siteId].timeZone);
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  const offsetMinutes = Math.round((asUtc - guess.getTime()) / 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.floor(Math.abs(offsetMinutes) / 60))}:${pad(Math.abs(offsetMinutes) % 60)}`;
  return `${year}-${pad(month)}-${pad(day)}T${pad(hour)}:00:00.000${offset}`;
}
