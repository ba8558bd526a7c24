/*
 * Checks the menu's pure rules with plain data, without a store or any rendering. Tables of cases
 * cover the count for the account in use, the total pending on the others, the header's title and
 * whether accounts can be switched. Small builders fill in a complete entry or user, so that a row
 * of a table states only what decides its result.
 */
import { type SessionUser, signedOutUser } from '@/store/auth/authReducer';
import { permissionsWith } from '@/test/permissions';

import {
  type BadgeMap,
  canSwitchAccounts,
  getCurrentBadgesQuantity,
  menuTitle,
  otherAccountsCount,
} from './sideMenuModel';

/**
 * Leaves the `session` key out altogether when it is not given, so that an entry without a mark is
 * tested as well as one marked false.
 */
const entry = (id: number, counts: Partial<Record<string, number>>, session?: boolean) => ({
  id,
  questions_quantity: 0,
  messenger_quantity: 0,
  competition_quantity: 0,
  notifications_quantity: 0,
  ...counts,
  ...(session === undefined ? {} : { session }),
});

describe('getCurrentBadgesQuantity', () => {
  // A lone entry counts whatever its mark: 2 + 1 = 3 even with `session` false. Among several only
  // a marked one counts, and a later mark replaces an earlier one rather than adding to it, hence
  // 4 and not 6.
  it.each<[string, BadgeMap | undefined, number]>([
    ['no map', undefined, 0],
    ['an empty map', {}, 0],
    ['one entry not marked', { 7: entry(7, { questions_quantity: 2, messenger_quantity: 1 }, false) }, 3],
    [
      'the marked entry of several, notices left out',
      {
        7: entry(7, { questions_quantity: 2, notifications_quantity: 9 }, true),
        8: entry(8, { questions_quantity: 5 }, false),
      },
      2,
    ],
    [
      'several entries, none marked',
      { 7: entry(7, { questions_quantity: 2 }), 8: entry(8, { questions_quantity: 5 }) },
      0,
    ],
    [
      'the last marked entry',
      { 7: entry(7, { questions_quantity: 2 }, true), 8: entry(8, { competition_quantity: 4 }, true) },
      4,
    ],
  ])('%s counts %i', (_case, map, expected) => {
    expect(getCurrentBadgesQuantity(map)).toBe(expected);
  });
});

// In the last case accounts 8 and 9 give 2 each, notices included, so 4; the 3 questions of
// account 7 stay out.
describe('otherAccountsCount', () => {
  it.each<[string, BadgeMap | undefined, number]>([
    ['no map', undefined, 0],
    ['only the account in use', { 7: entry(7, { questions_quantity: 3 }, true) }, 0],
    ['another account with notices only', { 7: entry(7, {}, true), 8: entry(8, { notifications_quantity: 2 }) }, 2],
    [
      'every count of every other account',
      {
        7: entry(7, { questions_quantity: 3 }, true),
        8: entry(8, { questions_quantity: 1, messenger_quantity: 1 }),
        9: entry(9, { competition_quantity: 1, notifications_quantity: 1 }),
      },
      4,
    ],
  ])('%s: %i', (_case, map, expected) => {
    // The id is passed as text while the entries hold numbers: both are compared as strings, so
    // "7" still excludes account 7.
    expect(otherAccountsCount(map, '7')).toBe(expected);
  });
});

const user = (extra: Partial<SessionUser>): SessionUser => ({ ...signedOutUser, ...extra });

describe('menuTitle', () => {
  // The shop-only case also has a nickname, to show that the shop's name wins without a
  // marketplace account. Missing names must give an empty string.
  it.each<[string, SessionUser, string]>([
    ['a shop-only user: the shop', user({ hasMeli: false, shopName: 'Tienda Demo', nickname: 'X' }), 'Tienda Demo'],
    ['a seller: the nickname', user({ hasMeli: true, nickname: 'VENDEDOR_DEMO' }), 'VENDEDOR_DEMO'],
    [
      'an operator: in brackets',
      user({ hasMeli: true, nickname: 'VENDEDOR_DEMO', permissions: permissionsWith({ is_operator: true }) }),
      'Operador (VENDEDOR_DEMO)',
    ],
    ['nobody: empty', user({ hasMeli: true }), ''],
  ])('%s', (_case, who, expected) => {
    expect(menuTitle(who, who.permissions)).toBe(expected);
  });
});

describe('canSwitchAccounts', () => {
  // Both entries have zero counts: switching depends on how many accounts are listed, not on
  // anything pending. Each refused case below breaks just one of the three conditions.
  const two = { 7: entry(7, {}, true), 8: entry(8, {}) };
  it.each<[string, SessionUser, BadgeMap, boolean]>([
    [
      'access, a marketplace account and two accounts',
      user({ hasMeli: true, permissions: permissionsWith({ has_multiaccount_access: true }) }),
      two,
      true,
    ],
    [
      'only one account',
      user({ hasMeli: true, permissions: permissionsWith({ has_multiaccount_access: true }) }),
      { 7: entry(7, {}, true) },
      false,
    ],
    [
      'no access',
      user({ hasMeli: true, permissions: permissionsWith({ has_multiaccount_access: false }) }),
      two,
      false,
    ],
    [
      'no marketplace account',
      user({ hasMeli: false, permissions: permissionsWith({ has_multiaccount_access: true }) }),
      two,
      false,
    ],
  ])('%s: %s', (_case, who, map, expected) => {
    expect(canSwitchAccounts(who, who.permissions, map)).toBe(expected);
  });
});
