/*
 * Checks the password score against sums worked out by hand, then how a score maps to a level and
 * to a bar width.
 */
import { calculateAbsoluteWidth, calculateLevel, PASSWORD_CLASSES, scorePassword } from './passwordStrength';

const score = (password: string) => scorePassword(password, 8, 100, PASSWORD_CLASSES);

describe('scorePassword', () => {
  // Eight times "a" adds 8 × (1 + 1/2 + … + 1/8), about 21.74. Matching no class costs 10, so 64
  // becomes 54; ten different characters of four classes reach 80 + 30 and are capped at 100.
  it.each([
    ['empty', '', 0],
    ['short', 'abc', 5],
    ['eight identical lower-case letters', 'aaaaaaaa', 21.742857142857144],
    ['eight different lower-case letters', 'abcdefgh', 64],
    ['eight different characters in no class', '()[]{}<>', 54],
    ['twelve different lower-case letters', 'abcdefghijkl', 96],
    ['ten different characters of all four classes', 'aB1!cD2@eF', 100],
  ])('%s scores %s', (_case, password, expected) => {
    expect(score(password)).toBeCloseTo(expected, 10);
  });

  it('counts accented letters in no class', () => {
    expect(score('áéíóúñçã')).toBe(54);
  });
});

it('splits the scores evenly over the levels', () => {
  // Six levels make five steps of 20, so only a full 100 reaches the last.
  expect([0, 19.99, 20, 99.99, 100].map((value) => calculateLevel(value, ['a', 'b', 'c', 'd', 'e', 'f']))).toEqual([
    'a',
    'a',
    'b',
    'e',
    'f',
  ]);
});

it('rounds the bar width, halves up', () => {
  expect(calculateAbsoluteWidth(50, 301)).toBe(151);
  expect(calculateAbsoluteWidth(33, 100)).toBe(33);
});
