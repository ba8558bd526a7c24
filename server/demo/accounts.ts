// Plainly fake people and tokens: nothing here is, or looks like, a real account.

export type SiteId = 'MLA' | 'MLB' | 'MLM';

export interface DemoSettings {
  /** Login e-mail of the demo seller. */
  username: string;
  /** Password of the demo seller. */
  password: string;
}

export const DEFAULT_DEMO_SETTINGS: DemoSettings = {
  username: 'vendedor@example.com',
  password: 'demo-password',
};

export function readDemoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    username: env.DEMO_USERNAME || DEFAULT_DEMO_SETTINGS.username,
    password: env.DEMO_PASSWORD || DEFAULT_DEMO_SETTINGS.password,
  };
}

export interface DemoAccount {
  id: number;
  username: string;
  password: string;
  /** Server token handed out at login; the app sends "Basic <id>:<token>". */
  token: string;
  nickname: string;
  firstName: string;
  lastName: string;
  siteId: SiteId;
}

export function demoAccounts(settings: DemoSettings): DemoAccount[] {
  return [
    {
      id: 1001,
      username: settings.username,
      password: settings.password,
      token: 'demo-token',
      nickname: 'VENDEDOR_DEMO',
      firstName: 'Vendedor',
      lastName: 'Demo',
      siteId: 'MLA',
    },
  ];
}
