import { type DemoAccount, demoAccounts, type DemoSettings } from './demo/accounts';

// Everything the stand-in server remembers. Each buildServer call seeds a fresh copy, so tests
// never see each other's writes.
export interface ServerState {
  accounts: DemoAccount[];
  /** Open sessions: server token to the id of the account it belongs to. */
  sessions: Map<string, number>;
}

export function createState(demo: DemoSettings): ServerState {
  const accounts = demoAccounts(demo);
  // The demo accounts start signed in, so a test can seed the app's stored session directly.
  const sessions = new Map(accounts.map((account) => [account.token, account.id]));
  return { accounts, sessions };
}
