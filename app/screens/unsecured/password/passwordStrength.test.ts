/*
 * Checks the scoring, the level lookup and the bar width with fixed numbers.
 */
import { calculateAbsoluteWidth, calculateLevel, levels, PASSWORD_CLASSES, scorePassword } from './passwordStrength';

const score = (password: string) => scorePassword(password, 8, 100, PASSWORD_CLASSES);

describe('scorePassword', () => {
  // Worked cases: eight equal letters give 8 × (1 + 1/2 + … + 1/8) ≈ 21.74; eight different ones
  // give 64. Matching no class subtracts 10, hence 54. Ten different characters in four classes
  // reach 80 + 30 = 110, capped at 100.
  it.each([
    ['empty', '', 0, undefined],
    ['short', 'abc', 5, 'Demasiado corta'],
    ['eight identical lower-case letters', 'aaaaaaaa', 21.742857142857144, 'Muy débil'],
    ['eight different lower-case letters', 'abcdefgh', 64, 'Media'],
    ['eight different characters in no class', '()[]{}<>', 54, 'Débil'],
    ['twelve different lower-case letters', 'abcdefghijkl', 96, 'Segura'],
    ['ten different characters of all four classes', 'aB1!cD2@eF', 100, 'Muy segura'],
  ])('%s scores %s', (_case, password, expected, label) => {
    const value = score(password);
    expect(value).toBeCloseTo(expected, 10);
    if (label) expect(calculateLevel(value, levels).label).toBe(label);
  });

  it('counts accented letters in no class', () => {
    expect(score('áéíóúñçã')).toBe(54);
  });
});

describe('calculateLevel', () => {
  // With six levels the index is the floor of 5 × score / 100: 19.99 gives 0.9995, so index 0, and
  // 20 gives index 1.
  it.each([
    [19.99, 'Demasiado corta'],
    [20, 'Muy débil'],
    [40, 'Débil'],
    [60, 'Media'],
    [80, 'Segura'],
    [100, 'Muy segura'],
  ])('a score of %s is "%s"', (value, label) => {
    expect(calculateLevel(value, levels).label).toBe(label);
  });
});

it('rounds the bar width, halves up', () => {
  // 50 × 301 / 100 is 150.5, which rounds up to 151.
  expect(calculateAbsoluteWidth(50, 301)).toBe(151);
  expect(calculateAbsoluteWidth(33, 100)).toBe(33);
});
