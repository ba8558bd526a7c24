/*
 * Checks isNewerVersion in both directions and on equal versions, including a one-part '4' against
 * the longer '3.99.99'.
 */
import { isNewerVersion } from './versions';

describe('version order', () => {
  it.each([
    ['3.10.0', '3.9.0', true],
    ['3.9.1', '3.9.0', true],
    ['3.9.0', '3.9.0', false],
    ['3.9.0', '3.10.0', false],
    ['4', '3.99.99', true],
  ])('%s is newer than %s: %s', (version, other, expected) => {
    expect(isNewerVersion(version, other)).toBe(expected);
  });
});
