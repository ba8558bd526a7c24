/*
 * Checks the rules both operator forms share, as plain functions without a screen or a store: how
 * a switch change spreads to its dependent, when the permissions check passes, which messages each
 * form gives and how a password is rated. The cases are tables whose first entry is the test's
 * name, and most start from a valid base and change one thing.
 */
import type { OperatorPermission } from '@/api/operators/operatorRecords';

import {
  changePermission,
  hasPermission,
  isShownPermission,
  operatorPasswordStrength,
  SCHEME_VALIDATION_ADD,
  SCHEME_VALIDATION_UPDATE,
} from './operatorRules';

/**
 * The label repeats the key, since these rules never decide anything by the label.
 */
const list = (...entries: [string, boolean][]): OperatorPermission[] =>
  entries.map(([key, value]) => ({ key, value, label: key }));
const values = (permissions: OperatorPermission[]) => permissions.map((permission) => permission.value);

/**
 * The order matters: the cases below address a permission by its index, 0 for the questions, 1 for
 * their history, 2 for the sales, 3 for the sales detail and 4 for a hidden one.
 */
const PERMISSIONS = list(
  ['has_questions_access', true],
  ['has_historic_questions_access', true],
  ['has_sales_access', true],
  ['has_sales_detail_access', true],
  ['has_products_access', false],
);

describe('a switch change', () => {
  it.each([
    ['questions off takes the history along', 0, false, [false, false, true, true, false]],
    ['sales off takes the sales summary along', 2, false, [true, true, false, false, false]],
    ['the history off leaves the questions on', 1, false, [true, false, true, true, false]],
    ['a hidden permission changes alone', 4, true, [true, true, true, true, true]],
  ])('%s', (_case, index, value, expected) => {
    // Index 0 switched off looks up has_questions_access, finds the history as its dependent and
    // sets both to false. Index 1 has no dependent of its own, so just that entry changes.
    expect(values(changePermission(PERMISSIONS, index, value))).toEqual(expected);
  });

  it('switching a parent on again leaves its dependent off, which may be switched on alone', () => {
    const off = changePermission(PERMISSIONS, 0, false);
    // Switching on looks up no dependent, so from [false, false] only the parent changes and the
    // result is [true, false]. The history's former value is not remembered.
    const parentOn = changePermission(off, 0, true);
    expect(values(parentOn).slice(0, 2)).toEqual([true, false]);
    const parentOff = changePermission(off, 1, true);
    expect(values(parentOff).slice(0, 2)).toEqual([false, true]);
  });

  it('a dependent missing from the list is no trouble', () => {
    // The sales detail is looked up as the dependent, but no entry has that key, so the map
    // changes the one item and adds nothing.
    expect(values(changePermission(list(['has_sales_access', true]), 0, false))).toEqual([false]);
  });
});

describe('the permissions', () => {
  it.each([
    ['none on', list(['has_questions_access', false]), false],
    ['only a hidden one on', list(['has_questions_access', false], ['has_shop_design_access', true]), true],
    ['no list yet', undefined, false],
  ])('%s: the check passes %s', (_case, permissions, expected) => {
    // The hidden permission counts: an operator whose visible switches are all off still passes
    // when has_shop_design_access is on.
    expect(hasPermission(permissions)).toBe(expected);
  });

  it('show no switch for the shop permissions', () => {
    expect(PERMISSIONS.filter(isShownPermission).map((permission) => permission.key)).not.toContain(
      'has_products_access',
    );
  });
});

/**
 * Passes every check as it stands, its password with exactly the minimum of 8 characters. Each
 * case spreads its change over it, so an expected message can come from that change alone.
 */
const ADD = {
  first_name: 'Nueva',
  last_name: 'Operadora',
  username: 'nueva@example.com',
  password: 'abcdefgh',
  permissions: list(['has_questions_access', true]),
};

describe('the checks of a new operator', () => {
  it.each([
    ['everything given, eight plain characters of password', {}, {}],
    [
      'nothing given and no permission list',
      { first_name: '', last_name: '', username: '', password: '', permissions: undefined },
      {
        first_name: 'Campo requerido',
        last_name: 'Campo requerido',
        username: 'Campo requerido',
        password: 'Campo requerido',
        permissions: 'Debes seleccionar al menos un permiso.',
      },
    ],
    ['a login that is no address', { username: 'nueva@example' }, { username: 'Email inválido' }],
    ['seven characters of password', { password: 'abcdefg' }, { password: 'Mínimo 8 caracteres' }],
    [
      'every switch off',
      { permissions: list(['has_questions_access', false]) },
      { permissions: 'Debes seleccionar al menos un permiso.' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(SCHEME_VALIDATION_ADD({ ...ADD, ...change })).toEqual(expected);
  });
});

describe('the checks of an edit', () => {
  it.each([
    ['no password', { password: '' }, {}],
    ['a short one', { password: 'corta' }, { password: 'Mínimo 8 caracteres' }],
    ['an erased login', { username: '' }, { username: 'Campo requerido' }],
  ])('%s', (_case, change, expected) => {
    // An empty password means that it stays as it is, while "corta", with 5 characters, is held to
    // the same minimum as in the add form.
    expect(SCHEME_VALIDATION_UPDATE({ ...ADD, ...change })).toEqual(expected);
  });
});

describe('the strength bar', () => {
  it.each([
    ['seven characters', 'abcdefg', 5, 'Demasiado corta', '#ee836e'],
    ['eight identical letters', 'aaaaaaaa', 21.742857142857144, 'Débil', '#ee836e'],
    ['eight different characters in no class', '()[]{}<>', 54, 'Media', '#4194d8'],
    ['eight different lower-case letters', 'abcdefgh', 64, 'Segura', '#73e092'],
    ['ten different characters of all four classes', 'aB1!cD2@eF', 100, 'Muy segura', '#32c561'],
  ])('%s: %s', (_case, password, score, label, color) => {
    const strength = operatorPasswordStrength(password);
    // Scores can be fractions, such as 21.742857142857144, so they are compared to ten decimals
    // rather than for exact equality.
    expect(strength.score).toBeCloseTo(score, 10);
    expect(strength.level).toEqual({ label, color });
  });
});
