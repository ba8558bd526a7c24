/*
 * Checks the menu list and the choice of first module against hand-written flags and counts. Flags
 * are laid over a base set by permissionsWith, so a case names just the ones it cares about. The
 * list and firstModule are tested separately, though firstModule searches the same list, so a
 * change in order shows up in both.
 */
import { signedOutPermissions } from '@/store/auth/authReducer';
import { permissionsWith } from '@/test/permissions';

import { firstModule, ListModules } from './ListModules';

describe('module list', () => {
  it('lists the eleven modules in order, with the counts of four of them', () => {
    const list = ListModules(
      { questions_quantity: 3, messenger_quantity: 1, competition_quantity: 2, notifications_quantity: 5 },
      permissionsWith({ has_questions_access: true, has_sales_access: true }),
    );
    // Modules without permission stay in the list as disabled. The count 1 of OrdersScreen is kept
    // although its flag is off, since counts don't depend on permissions.
    expect(list.map((entry) => [entry.key, entry.quantity, entry.enabled])).toEqual([
      ['Questions', 3, true],
      ['DASHBOARD', undefined, false],
      ['Sales', undefined, true],
      ['OrdersScreen', 1, false],
      ['Competencia', 2, false],
      ['Listings', undefined, false],
      ['BlockedUsers', undefined, false],
      ['Operadores', undefined, false],
      ['AutoMessaging', undefined, false],
      ['NoticesScreen', 5, false],
      ['ImpersonateScreen', undefined, false],
    ]);
  });

  it.each([
    ['a seller with every module', { has_questions_access: true, has_dashboard_access: true }, 'Questions'],
    ['a seller with only the dashboard', { has_dashboard_access: true }, 'DASHBOARD'],
    ['an operator of sales and messages', { has_sales_access: true, has_messaging_access: true }, 'Sales'],
    ['a staff user', { has_impersonate_access: true }, 'ImpersonateScreen'],
    [
      'a shop-only user',
      { has_shop: true, has_meli: false, has_sales_access: true, has_questions_access: true },
      'Sales',
    ],
    ['a shop-only user without sales', { has_shop: true, has_questions_access: true }, 'MaintenanceScreen'],
    ['the signed-out user', signedOutPermissions, 'MaintenanceScreen'],
  ])('opens %s on its first enabled module', (_case, permissions, expected) => {
    // Order decides, not the flags' order in the case: sales and messages both open, and Sales
    // stands earlier in the list.
    expect(firstModule(permissionsWith(permissions))).toBe(expected);
  });

  it('gives a shop-only user the sales alone, whatever the other flags', () => {
    // An array as badges means no counts. The single entry stays, disabled, because the sales flag
    // is not given.
    expect(ListModules([], permissionsWith({ has_shop: true, has_dashboard_access: true }))).toEqual([
      { key: 'Sales', label: 'Ventas', icon: 'Ventas_MENU', enabled: false },
    ]);
  });
});
