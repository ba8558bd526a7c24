// @vitest-environment node
import { siteLocalIso, siteZonedIso } from './time';

describe('server times', () => {
  // One instant, written as each site's clock shows it, whatever zone the tests run in.
  it.each([
    ['MLA', '2024-05-01T10:30:00'],
    ['MLB', '2024-05-01T10:30:00'],
    ['MLM', '2024-05-01T07:30:00'],
  ] as const)('writes an instant in the local time of %s, without a zone', (siteId, expected) => {
    expect(siteLocalIso(new Date('2024-05-01T13:30:00Z'), siteId)).toBe(expected);
  });

  it('crosses midnight with the site, not with the machine', () => {
    expect(siteLocalIso(new Date('2024-01-01T02:00:00Z'), 'MLA')).toBe('2023-12-31T23:00:00');
  });

  it.each([
    ['MLA', 2016, 2, 11, '2016-02-11T10:00:00.000-03:00'],
    // São Paulo still kept summer time in 2016.
    ['MLB', 2016, 2, 11, '2016-02-11T10:00:00.000-02:00'],
    ['MLM', 2023, 7, 1, '2023-07-01T10:00:00.000-06:00'],
  ] as const)('writes a local time of %s with its offset then', (siteId, year, month, day, expected) => {
    expect(siteZonedIso(year, month, day, 10, siteId)).toBe(expected);
  });
});
