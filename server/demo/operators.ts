import { ACCESS_FLAGS, type AccessFlag, type DemoAccount, type SiteId } from './accounts';

// The operators of the demo sellers: sub-users who sign in with a login and password of their own and see only the
// modules their seller granted. Plainly fake people and example.com addresses.

/** Every permission an operator may hold, in the order the server lists them. */
export const OPERATOR_PERMISSION_KEYS = [
  'has_questions_access',
  'has_historic_questions_access',
  'has_sales_access',
  'has_sales_detail_access',
  'has_messaging_access',
  'has_dashboard_access',
  'has_listings_access',
  'has_competition_access',
  'has_blocking_access',
  'has_automessaging_settings_access',
  'has_notifications_access',
  // The own web shop's rights: the app shows no switch for them, but keeps and sends them.
  'has_products_access',
  'has_shop_settings_access',
  'has_shop_shipping_access',
  'has_shop_payment_methods_access',
  'has_shop_design_access',
  'has_shop_categories_access',
] as const;

export type OperatorPermissionKey = (typeof OPERATOR_PERMISSION_KEYS)[number];

/** What a new operator holds unless the seller changes it. */
export const DEFAULT_OPERATOR_PERMISSIONS: readonly OperatorPermissionKey[] = [
  'has_questions_access',
  'has_historic_questions_access',
];

/** A demo operator of the site's demo seller; it signs in like any account. */
export interface DemoOperatorSeed {
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  granted: readonly OperatorPermissionKey[];
  /** How long ago it last signed in, in minutes; null when it never has. */
  lastLoginMinutesAgo: number | null;
}

/** A site's share of the operators' demo data. */
export interface OperatorsSeed {
  /** The names of the permissions, in the site's language. */
  labels: Readonly<Record<OperatorPermissionKey, string>>;
  /** The operators the site's demo seller starts with, besides the demo operator of the settings. */
  demoOperators: readonly DemoOperatorSeed[];
}

const isAccessFlag = (key: string): key is AccessFlag => (ACCESS_FLAGS as readonly string[]).includes(key);

/** The access flags of the session among a set of permission values. */
export const accessOf = (values: Readonly<Record<string, boolean>>): AccessFlag[] =>
  ACCESS_FLAGS.filter((flag) => values[flag] === true);

/** An operator account of a seller: the seller's profile, site and nickname, its own login and rights. */
export function operatorAccount(
  seller: DemoAccount,
  fields: Pick<DemoAccount, 'id' | 'username' | 'token' | 'firstName' | 'lastName'> & {
    granted: readonly string[];
  },
): DemoAccount {
  return {
    id: fields.id,
    role: 'operator',
    username: fields.username,
    token: fields.token,
    nickname: seller.nickname,
    firstName: fields.firstName,
    lastName: fields.lastName,
    siteId: seller.siteId,
    profileId: seller.profileId,
    hasMeli: seller.hasMeli,
    access: fields.granted.filter(isAccessFlag),
    hello: '',
    signature: '',
  };
}

/** The demo operators of each site's demo seller (the first seller account of the site), as accounts. */
export function demoOperatorAccounts(
  accounts: readonly DemoAccount[],
  sellers: Readonly<Record<SiteId, { operators: OperatorsSeed }>>,
  now: Date = new Date(),
): DemoAccount[] {
  return (Object.keys(sellers) as SiteId[]).flatMap((siteId) => {
    const seller = accounts.find((account) => account.role === 'seller' && account.siteId === siteId);
    if (!seller) return [];
    return sellers[siteId].operators.demoOperators.map((seed) => {
      const account = operatorAccount(seller, { ...seed, token: `demo-token-operador-${seed.id}` });
      account.password = seed.password;
      if (seed.lastLoginMinutesAgo !== null) {
        account.lastLogin = new Date(now.getTime() - seed.lastLoginMinutesAgo * 60_000);
      }
      return account;
    });
  });
}
