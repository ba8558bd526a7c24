// Demo data of the app shell: associated seller accounts, their pending questions, and the profiles staff can find.
// Plainly fake: example.com addresses and "demo" tokens only.

import type { DemoAccount } from './accounts';

/** The demo seller whose record the shell's own demo sellers are built on. */
export const MAIN_SELLER_ID = 1001;

/** A seller account of the shell's demo: the multi-account owner and its associated accounts. */
export interface AssociatedDemoAccount {
  id: number;
  profileId: number;
  username: string;
  token: string;
  nickname: string;
  firstName: string;
  lastName: string;
}

/** A seller with two associated accounts; sign in with `multicuenta@example.com` / `demo-multicuenta`. */
export const MULTI_ACCOUNT_OWNER: AssociatedDemoAccount = {
  id: 1010,
  profileId: 5010,
  username: 'multicuenta@example.com',
  token: 'demo-token-multicuenta',
  nickname: 'MULTICUENTA_DEMO',
  firstName: 'Multicuenta',
  lastName: 'Demo',
};

export const MULTI_ACCOUNT_PASSWORD = 'demo-multicuenta';

export const ASSOCIATED_DEMO_ACCOUNTS: readonly AssociatedDemoAccount[] = [
  {
    id: 1011,
    profileId: 5011,
    username: 'sucursal-norte@example.com',
    token: 'demo-token-norte',
    nickname: 'SUCURSAL_NORTE_DEMO',
    firstName: 'Sucursal',
    lastName: 'Norte',
  },
  {
    id: 1012,
    profileId: 5012,
    username: 'sucursal-sur@example.com',
    token: 'demo-token-sur',
    nickname: 'SUCURSAL_SUR_DEMO',
    firstName: 'Sucursal',
    lastName: 'Sur',
  },
];

/** Marketplace profiles whose accounts may switch to one another, by profile id. */
export const DEMO_ACCOUNT_GROUPS: readonly (readonly number[])[] = [
  [MULTI_ACCOUNT_OWNER.profileId, ...ASSOCIATED_DEMO_ACCOUNTS.map((account) => account.profileId)],
];

/** How many pending questions these profiles start with, so that each account of the group shows its own count. */
export const DEMO_PENDING_COUNTS: Readonly<Record<number, number>> = {
  [MULTI_ACCOUNT_OWNER.profileId]: 12,
  5011: 5,
  5012: 0,
};

/** A profile that staff can find but not impersonate. */
export const INACTIVE_DEMO_PROFILE = { id: 1099, username: 'cuenta-cerrada@example.com', status: 'inactive' } as const;

/**
 * The multi-account owner and its associated accounts as full demo accounts, built on the main seller's record so
 * that they carry whatever the session endpoints need (site, modules...), with their own identity.
 */
export function associatedDemoAccounts(mainSeller: DemoAccount): DemoAccount[] {
  return [MULTI_ACCOUNT_OWNER, ...ASSOCIATED_DEMO_ACCOUNTS].map((account) => ({
    ...mainSeller,
    ...account,
    role: 'seller',
    shop: undefined,
    password: account === MULTI_ACCOUNT_OWNER ? MULTI_ACCOUNT_PASSWORD : `${MULTI_ACCOUNT_PASSWORD}-${account.id}`,
  }));
}
