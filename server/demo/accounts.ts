// Plainly fake people and tokens: nothing here is, or looks like, a real account.

export type SiteId = 'MLA' | 'MLB' | 'MLM';

export type DemoRole = 'seller' | 'operator' | 'staff';

export interface DemoSettings {
  /** Login e-mail of the demo seller. */
  username: string;
  /** Password of the demo seller. */
  password: string;
  /** Login e-mail and password of the demo operator (an operator of the demo seller with few permissions). */
  operatorUsername?: string;
  operatorPassword?: string;
  /** Login e-mail and password of the demo staff user. */
  staffUsername?: string;
  staffPassword?: string;
  /** Login e-mail and password of the Brazilian demo seller (site MLB) and of the Mexican one (site MLM). */
  mlbUsername?: string;
  mlbPassword?: string;
  mlmUsername?: string;
  mlmPassword?: string;
}

export const DEFAULT_DEMO_SETTINGS: Required<DemoSettings> = {
  username: 'vendedor@example.com',
  password: 'demo-password',
  operatorUsername: 'operador@example.com',
  operatorPassword: 'demo-operador',
  staffUsername: 'staff@example.com',
  staffPassword: 'demo-staff',
  mlbUsername: 'vendedora.brasil@example.com',
  mlbPassword: 'demo-senha',
  mlmUsername: 'vendedor.mexico@example.com',
  mlmPassword: 'demo-mexico',
};

export function readDemoSettings(env: NodeJS.ProcessEnv = process.env): Required<DemoSettings> {
  return {
    username: env.DEMO_USERNAME || DEFAULT_DEMO_SETTINGS.username,
    password: env.DEMO_PASSWORD || DEFAULT_DEMO_SETTINGS.password,
    operatorUsername: env.DEMO_OPERATOR_USERNAME || DEFAULT_DEMO_SETTINGS.operatorUsername,
    operatorPassword: env.DEMO_OPERATOR_PASSWORD || DEFAULT_DEMO_SETTINGS.operatorPassword,
    staffUsername: env.DEMO_STAFF_USERNAME || DEFAULT_DEMO_SETTINGS.staffUsername,
    staffPassword: env.DEMO_STAFF_PASSWORD || DEFAULT_DEMO_SETTINGS.staffPassword,
    mlbUsername: env.DEMO_MLB_USERNAME || DEFAULT_DEMO_SETTINGS.mlbUsername,
    mlbPassword: env.DEMO_MLB_PASSWORD || DEFAULT_DEMO_SETTINGS.mlbPassword,
    mlmUsername: env.DEMO_MLM_USERNAME || DEFAULT_DEMO_SETTINGS.mlmUsername,
    mlmPassword: env.DEMO_MLM_PASSWORD || DEFAULT_DEMO_SETTINGS.mlmPassword,
  };
}

/** The access flags of the permissions answer, all of them. */
export const ACCESS_FLAGS = [
  'has_feedback_access',
  'has_automessaging_settings_access',
  'has_sales_detail_access',
  'has_notifications_access',
  'has_mailing_access',
  'has_historic_questions_access',
  'has_operators_access',
  'has_blocking_access',
  'has_messaging_access',
  'has_automatic_pricer_access',
  'has_questions_access',
  'has_autoanswering_access',
  'has_attributes_access',
  'has_impersonate_access',
  'has_buyers_access',
  'has_dashboard_access',
  'can_send_attachments',
  'has_multiaccount_access',
  'has_listings_access',
  'has_mercado_pago_access',
  'has_sales_access',
  'has_competition_access',
  'has_settings_access',
  'has_market_access',
  'has_lister_access',
] as const;

export type AccessFlag = (typeof ACCESS_FLAGS)[number];

export interface DemoAccount {
  id: number;
  role: DemoRole;
  username: string;
  /** The demo password of an account seeded from the server's settings or demo data. */
  password?: string;
  /** The salted hash of a password chosen through the server; the account then has no `password`. */
  passwordHash?: string;
  /** Server token of the session the account starts with; the app sends "Basic <id>:<token>". */
  token: string;
  nickname: string;
  firstName: string;
  lastName: string;
  siteId: SiteId;
  /** The marketplace profile the account works for (the seller's, for an operator). */
  profileId: number;
  hasMeli: boolean;
  /** The access flags that are true; every other one is false. */
  access: readonly AccessFlag[];
  hello: string;
  signature: string;
  /** When the account last signed in; absent while it never has. */
  lastLogin?: Date;
  /** The seller's own web shop, when it has one. */
  shop?: { id: number; name: string };
}

const SELLER_ACCESS = ACCESS_FLAGS.filter((flag) => flag !== 'has_impersonate_access');

export function demoAccounts(settings: DemoSettings): DemoAccount[] {
  const demo = { ...DEFAULT_DEMO_SETTINGS, ...settings };
  return [
    {
      id: 1001,
      role: 'seller',
      username: demo.username,
      password: demo.password,
      token: 'demo-token',
      nickname: 'VENDEDOR_DEMO',
      firstName: 'Vendedor',
      lastName: 'Demo',
      siteId: 'MLA',
      profileId: 5001,
      hasMeli: true,
      access: SELLER_ACCESS,
      hello: 'Hola, gracias por tu consulta.',
      signature: 'Saludos, Vendedor Demo.',
      shop: { id: 31001, name: 'Tienda Demo' },
    },
    {
      id: 1002,
      role: 'operator',
      username: demo.operatorUsername,
      password: demo.operatorPassword,
      token: 'demo-token-operador',
      nickname: 'VENDEDOR_DEMO',
      firstName: 'Operador',
      lastName: 'Demo',
      siteId: 'MLA',
      profileId: 5001,
      hasMeli: true,
      access: ['has_sales_access', 'has_messaging_access'],
      hello: '',
      signature: '',
    },
    {
      id: 1003,
      role: 'staff',
      username: demo.staffUsername,
      password: demo.staffPassword,
      token: 'demo-token-staff',
      nickname: 'STAFF_DEMO',
      firstName: 'Staff',
      lastName: 'Demo',
      siteId: 'MLA',
      profileId: 5003,
      hasMeli: false,
      access: ['has_impersonate_access'],
      hello: '',
      signature: '',
    },
    {
      id: 1004,
      role: 'seller',
      username: demo.mlbUsername,
      password: demo.mlbPassword,
      token: 'demo-token-mlb',
      nickname: 'VENDEDORA_BR_DEMO',
      firstName: 'Vendedora',
      lastName: 'Demo',
      siteId: 'MLB',
      profileId: 5004,
      hasMeli: true,
      access: SELLER_ACCESS,
      hello: 'Olá, obrigado pela sua pergunta.',
      signature: 'Abraços, Vendedora Demo.',
      shop: { id: 31004, name: 'Loja Demo' },
    },
    {
      id: 1005,
      role: 'seller',
      username: demo.mlmUsername,
      password: demo.mlmPassword,
      token: 'demo-token-mlm',
      nickname: 'VENDEDOR_MX_DEMO',
      firstName: 'Vendedor',
      lastName: 'Demo México',
      siteId: 'MLM',
      profileId: 5005,
      hasMeli: true,
      access: SELLER_ACCESS,
      hello: 'Hola, gracias por tu pregunta.',
      signature: 'Saludos, Vendedor Demo México.',
      shop: { id: 31005, name: 'Tienda Demo México' },
    },
  ];
}

/** The push switches the server names in the site's language. */
const PUSH_LABELS: Record<SiteId, [string, string][]> = {
  MLA: [
    ['questionPushes', 'Preguntas'],
    ['messagePushes', 'Mensajes'],
    ['salesPushes', 'Ventas'],
  ],
  MLB: [
    ['questionPushes', 'Perguntas'],
    ['messagePushes', 'Mensagens'],
    ['salesPushes', 'Vendas'],
  ],
  MLM: [
    ['questionPushes', 'Preguntas'],
    ['messagePushes', 'Mensajes'],
    ['salesPushes', 'Ventas'],
  ],
};

/** The body of the permissions endpoint for an account: its access flags and its profile data. */
export function permissionsOf(account: DemoAccount) {
  const flags = Object.fromEntries(ACCESS_FLAGS.map((flag) => [flag, account.access.includes(flag)]));
  const isOperator = account.role === 'operator';
  return {
    permissions: {
      ...flags,
      is_operator: isOperator,
      is_parent: !isOperator,
      has_meli: account.hasMeli,
      has_shop: account.shop !== undefined,
      shop_id: account.shop?.id ?? null,
      shop_name: account.shop?.name ?? null,
      impersonated_user_id: account.profileId,
      profile_id: account.profileId,
      profile_username: `${account.firstName} ${account.lastName}`,
      profile_nickname: account.nickname,
      customuser_username: account.username,
      hello: account.hello,
      signature: account.signature,
      intercom_company_id: account.profileId,
      intercom_company_name: account.nickname,
      intercom_user_id: account.id,
      intercom_user_name: `${account.firstName} ${account.lastName}`,
      notifications: { question_pushes: true, message_pushes: true, sales_pushes: true, pushes: true },
      pushes: PUSH_LABELS[account.siteId].map(([key, label]) => ({ key, label, value: true })),
      processing_ended: 1,
    },
  };
}
