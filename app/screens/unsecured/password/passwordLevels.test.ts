/*
 * Pins the level names the new-password meter gives, first from whole passwords through the
 * scorer, then from bare scores at the boundaries.
 */
import { calculateLevel, PASSWORD_CLASSES, scorePassword } from '@/core/utils/passwordStrength';

import { levels } from './passwordLevels';

/**
 * Uses the same minimum of 8 and maximum of 100 as the meter, so the labels match what the screen
 * shows.
 */
const levelOf = (password: string) => calculateLevel(scorePassword(password, 8, 100, PASSWORD_CLASSES), levels).label;

describe('the new-password meter', () => {
  it.each([
    ['short', 'abc', 'Demasiado corta'],
    ['eight identical lower-case letters', 'aaaaaaaa', 'Muy débil'],
    ['eight different characters in no class', '()[]{}<>', 'Débil'],
    ['eight different lower-case letters', 'abcdefgh', 'Media'],
    ['twelve different lower-case letters', 'abcdefghijkl', 'Segura'],
    ['ten different characters of all four classes', 'aB1!cD2@eF', 'Muy segura'],
  ])('calls %s "%s"', (_case, password, label) => {
    expect(levelOf(password)).toBe(label);
  });

  // Each boundary belongs to the higher level, and the top level needs the full 100.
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
