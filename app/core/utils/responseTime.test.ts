/*
 * Pins the edges where an answer time changes its text, its rating or its slowness.
 */
import { isSlowAnswer, secondsToHms, validateRange } from './responseTime';

describe('secondsToHms', () => {
  // The suffix turns to "h" at two whole hours, so 7199 still ends in "m". Leftover seconds are
  // dropped: 4000 is 1 h 6 min 40 s, "01:06m".
  it.each([
    [0, '00:00m'],
    [59, '00:00m'],
    [60, '00:01m'],
    [840, '00:14m'],
    [3599, '00:59m'],
    [3600, '01:00m'],
    [5400, '01:30m'],
    [7199, '01:59m'],
    [7200, '02:00h'],
    [10799, '02:59h'],
    [36000, '10:00h'],
    [360000, '100:00h'],
    [-5, '00:00m'],
    [NaN, '00:00m'],
    ['4000', '01:06m'],
    [undefined, '00:00m'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });
});

describe('validateRange', () => {
  // Each band includes its upper limit. Without the guard for negatives, -1 would pass as
  // "excelente".
  it.each([
    [0, 'excelente'],
    [14, 'excelente'],
    [15, 'muy bueno'],
    [29, 'muy bueno'],
    [30, 'bueno'],
    [59, 'bueno'],
    [60, 'alto'],
    [179, 'alto'],
    [180, 'muy alto'],
    [-1, 'muy alto'],
    [NaN, 'muy alto'],
  ])('rates %s minutes %s', (minutes, rating) => {
    expect(validateRange(minutes)).toBe(rating);
  });
});

describe('a slow answer', () => {
  it.each([
    [3599, false],
    [3600, true],
    [0, false],
  ])('of %s seconds is slow: %s', (seconds, slow) => {
    expect(isSlowAnswer(seconds)).toBe(slow);
  });
});
