/*
 * Checks that server times are read on the clock of the account's site and not on that of the
 * machine. A zone-less text goes through two readers, parseServerTime with the date library and
 * serverInstant with its own offset arithmetic, and both must agree. The later tests cover what is
 * built on the first reader or on the present moment: shown text, day comparison, now and today.
 * Those that need a fixed present fake Date and restore it at their end; the last one changes the
 * stored site and deletes it again.
 */
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';

import {
  formatServerTime,
  isSameSiteDay,
  parseServerTime,
  serverInstant,
  serverTimeNow,
  siteTimeZone,
  siteToday,
} from './serverTime';

// These run under more than one zone of the machine: every expectation is an instant or a site's own clock.

describe('server times', () => {
  // The site matters only for a text without a zone: 10:30 is 13:30 UTC in Buenos Aires and 16:30
  // in Mexico City. Texts with a zone, Date objects and milliseconds already name an instant, so
  // their site changes nothing.
  it.each([
    ['a zone-less time of Argentina', '2024-05-01T10:30:00', 'MLA', '2024-05-01T13:30:00.000Z'],
    ['the same, with a space', '2024-05-01 10:30:00', 'MLA', '2024-05-01T13:30:00.000Z'],
    ['a zone-less time of Brazil', '2024-05-01T10:30:00', 'MLB', '2024-05-01T13:30:00.000Z'],
    ['a zone-less time of Mexico', '2024-05-01T10:30:00', 'MLM', '2024-05-01T16:30:00.000Z'],
    ['a time to the minute', '2024-05-01T10:30', 'MLM', '2024-05-01T16:30:00.000Z'],
    ['a time with a fraction', '2024-05-01T10:30:00.250', 'MLA', '2024-05-01T13:30:00.250Z'],
    ['a day alone, at its midnight', '2024-05-01', 'MLB', '2024-05-01T03:00:00.000Z'],
    ['a time in UTC', '2024-05-01T10:30:00Z', 'MLM', '2024-05-01T10:30:00.000Z'],
    ['a time with its offset', '2024-05-01T10:30:00-03:00', 'MLM', '2024-05-01T13:30:00.000Z'],
    ['an instant', new Date('2024-05-01T10:30:00Z'), 'MLB', '2024-05-01T10:30:00.000Z'],
    ['milliseconds', Date.UTC(2024, 4, 1, 10, 30), 'MLA', '2024-05-01T10:30:00.000Z'],
  ])('reads %s as the instant it is', (_name, value, site, instant) => {
    expect(parseServerTime(value, site)?.toISOString()).toBe(instant);
    expect(serverInstant(value, site)).toBe(Date.parse(instant));
  });

  it.each([
    // Summer times these zones kept in earlier years, around their changes.
    ['2018-11-03T23:59:59', 'MLB'],
    ['2018-11-04T01:30:00', 'MLB'],
    ['2019-02-17T00:30:00', 'MLB'],
    ['2022-04-03T01:59:00', 'MLM'],
    ['2022-04-03T03:00:00', 'MLM'],
    ['2022-10-30T00:30:00', 'MLM'],
    ['2022-10-30T02:30:00', 'MLM'],
    ['2007-12-30T01:00:00.125', 'MLA'],
  ])('reads the instant of %s (%s) as the date library does', (value, site) => {
    // On 4 November 2018 São Paulo moved from UTC-3 to UTC-2 at 03:00 UTC. For 01:30 that day the
    // first offset, -3, gives 04:30 UTC; the offset there is -2, which corrects it to 03:30 UTC.
    // One lookup would be an hour off.
    expect(serverInstant(value, site)).toBe(parseServerTime(value, site)?.valueOf());
  });

  it('reads an hour the clock went through twice as its first time, and a short fraction as part of a second', () => {
    // Brazil's summer time ended at midnight into 17 February 2019, back to 23:00.
    expect(serverInstant('2019-02-16T23:30:00', 'MLB')).toBe(Date.parse('2019-02-17T01:30:00Z'));
    // The fraction is padded on the right to three digits, so ".5" is 500 ms and not 5.
    expect(serverInstant('2024-05-01T10:30:00.5', 'MLA')).toBe(Date.parse('2024-05-01T13:30:00.500Z'));
  });

  // 30 February has the right form but would roll over into March, so the calendar check must
  // refuse it; "10:30" has no date to belong to.
  it.each([[''], ['ayer'], ['2024-02-30T10:00:00'], ['10:30'], [null], [undefined], [{}], [Number.NaN]])(
    'reads %o as no time',
    (value) => {
      expect(parseServerTime(value, 'MLA')).toBeNull();
      expect(serverInstant(value, 'MLA')).toBeNull();
      expect(formatServerTime(value, 'HH:mm', 'MLA')).toBe('');
    },
  );

  it.each([
    ['MLA', '2024-05-01T23:30:00', '1/5 23:30'],
    ['MLM', '2024-05-01T23:30:00', '1/5 23:30'],
    // An instant shows on each site's own clock.
    ['MLA', '2024-05-02T01:00:00Z', '1/5 22:00'],
    ['MLM', '2024-05-02T01:00:00Z', '1/5 19:00'],
  ])('shows a time of %s (%s) on the site’s clock', (site, value, shown) => {
    // A zone-less time comes back with the hour it was written with on either site; only a text
    // with a zone is shifted.
    expect(formatServerTime(value, 'D/M HH:mm', site)).toBe(shown);
  });

  it('tells the days of the site’s calendar apart', () => {
    expect(isSameSiteDay('2024-05-01T23:30:00', '2024-05-01T00:10:00', 'MLA')).toBe(true);
    expect(isSameSiteDay('2024-05-01T23:30:00', '2024-05-02T00:10:00', 'MLA')).toBe(false);
    // 02:00 UTC on the 2nd is still the 1st in Buenos Aires.
    expect(isSameSiteDay(new Date('2024-05-02T02:00:00Z'), '2024-05-01T23:30:00', 'MLA')).toBe(true);
    // Two missing times both format as '', so comparing the texts alone would call them the same
    // day.
    expect(isSameSiteDay('', '', 'MLA')).toBe(false);
  });

  it('writes now as the site’s own clock shows it', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ now: new Date('2024-05-01T13:30:00Z'), toFake: ['Date'] });
    expect(serverTimeNow('MLA')).toBe('2024-05-01 10:30:00');
    expect(serverTimeNow('MLM')).toBe('2024-05-01 07:30:00');
    vi.useRealTimers();
  });

  // The expected days are built from local parts, as siteToday does, so the rows hold in whatever
  // zone the machine runs.
  it.each([
    ['MLA', new Date(2024, 4, 2)],
    ['MLB', new Date(2024, 4, 2)],
    ['MLM', new Date(2024, 4, 1)],
  ])('gives the day of %s as that day’s midnight on the phone', (site, day) => {
    // 04:30 UTC on the 2nd: already the 2nd in Buenos Aires and São Paulo, still the 1st in Mexico City.
    vi.useFakeTimers({ now: new Date('2024-05-02T04:30:00Z'), toFake: ['Date'] });
    expect(siteToday(site)).toEqual(day);
    vi.useRealTimers();
  });

  // The default site is read anew on each call, so a stored change counts at once. An unknown site
  // falls back to Argentina as well.
  it('takes the stored site when none is given, Argentina when none is stored', () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLM');
    expect(siteTimeZone()).toBe('America/Mexico_City');
    expect(formatServerTime('2024-05-01T10:30:00Z', 'HH:mm')).toBe('04:30');
    LocalStorage.delete(constants.KL_SITE_ID);
    expect(siteTimeZone()).toBe('America/Argentina/Buenos_Aires');
    expect(siteTimeZone('XXX')).toBe('America/Argentina/Buenos_Aires');
  });
});
