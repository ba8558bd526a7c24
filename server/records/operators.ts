import type { DemoAccount } from '../demo/accounts';
import { OPERATOR_PERMISSION_KEYS, type OperatorsSeed } from '../demo/operators';
import type { PermissionValues } from '../state/operators';
import { siteLocalIso } from './time';

// The operators as the server sends them. A password is never part of any of them.

/** The permission list of an operator (or the defaults of a new one), in the server's order. */
export const permissionList = (values: PermissionValues, labels: OperatorsSeed['labels']) =>
  OPERATOR_PERMISSION_KEYS.map((key) => ({ key, value: values[key], label: labels[key] }));

/** An operator as the list and the create answer send it; its last sign-in on the site's clock. */
export function operatorRecord(account: DemoAccount, values: PermissionValues, labels: OperatorsSeed['labels']) {
  return {
    id: account.id,
    username: account.username,
    first_name: account.firstName,
    last_name: account.lastName,
    last_login: account.lastLogin ? siteLocalIso(account.lastLogin, account.siteId) : null,
    permissions: permissionList(values, labels),
    resource_uri: `/api/v2/operators/${account.id}/`,
  };
}

/** An operator in the flat form of the edit answer: one boolean member per permission. */
export const flatOperatorRecord = (account: DemoAccount, values: PermissionValues) => ({
  id: account.id,
  username: account.username,
  first_name: account.firstName,
  last_name: account.lastName,
  ...values,
});
