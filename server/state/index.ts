import { type DemoAccount, demoAccounts, type DemoSettings } from '../demo/accounts';
import type { ProfileListings } from '../demo/listings';
import type { ProfileMessaging } from '../demo/messaging';
import type { NoticeRecord } from '../demo/notices';
import { demoOperatorAccounts } from '../demo/operators';
import type { ProfileQuestions } from '../demo/questions';
import type { DemoQuickAnswer, QuickAnswerList } from '../demo/quickAnswers';
import type { ProfileSales } from '../demo/sales';
import { DEMO_SELLERS } from '../demo/sellers';
import { associatedDemoAccounts, MAIN_SELLER_ID } from '../demo/shell';
import type { DemoShop } from '../demo/shopOrders';
import type { ProfileCompetition } from './competition';
import { type OperatorsState, seedOperators } from './operators';
import type { SalesExportRequest } from './salesExport';
import { seedSettings, type SettingsState } from './settings';
import { seedShell, type ShellState } from './shell';

// Everything the stand-in server remembers, each feature in a typed part of its own. Each buildServer call seeds a
// fresh copy, so tests never see each other's writes; the parts of a marketplace profile are seeded on its first
// request, from its site's demo seller.
export interface ServerState {
  /** Every account that can sign in: the demo accounts, the associated accounts, and those signed up since. */
  accounts: DemoAccount[];
  /** Open sessions: server token to the id of the account it belongs to. */
  sessions: Map<string, number>;
  /** Tokens of the sessions staff opened to act for a seller: they may read, never write. */
  readOnlySessions: Set<string>;
  /** Each profile's listings, buyers, questions and blocked users, by profile id. */
  questions: Map<number, ProfileQuestions>;
  /** How many of each profile's next answers fail (a development switch, to see the app's retry at work). */
  failingAnswers: Map<number, number>;
  /** Each profile's two quick-answer lists, by profile id. */
  quickAnswers: Map<number, Record<QuickAnswerList, DemoQuickAnswer[]>>;
  /** Each profile's post-sale conversations, by profile id. */
  messaging: Map<number, ProfileMessaging>;
  /** Each profile's marketplace sales and their notes, by profile id. */
  sales: Map<number, ProfileSales>;
  /** Each own shop's orders, by shop id. */
  shopOrders: Map<number, DemoShop>;
  /** The sales exports asked for, oldest first (the server mails them; the stand-in only keeps the request). */
  salesExports: SalesExportRequest[];
  shell: ShellState;
  /** Each profile's notices, newest first, by profile id. */
  notices: Map<number, NoticeRecord[]>;
  settings: SettingsState;
  /** The operators' permission values written through the server. */
  operators: OperatorsState;
  /** Each profile's followed competitors, by profile id. */
  competition: Map<number, ProfileCompetition>;
  /** Each profile's listings and the search terms tracked for them, by profile id. */
  listings: Map<number, ProfileListings>;
}

export function createState(demo: DemoSettings): ServerState {
  const accounts = demoAccounts(demo);
  accounts.push(...demoOperatorAccounts(accounts, DEMO_SELLERS));
  const mainSeller = accounts.find((account) => account.id === MAIN_SELLER_ID);
  if (mainSeller) accounts.push(...associatedDemoAccounts(mainSeller));
  // The demo accounts start signed in, so a test can seed the app's stored session directly.
  const sessions = new Map(accounts.map((account) => [account.token, account.id]));
  return {
    accounts,
    sessions,
    readOnlySessions: new Set(),
    questions: new Map(),
    failingAnswers: new Map(),
    quickAnswers: new Map(),
    messaging: new Map(),
    sales: new Map(),
    shopOrders: new Map(),
    salesExports: [],
    shell: seedShell(),
    notices: new Map(),
    settings: seedSettings(),
    operators: seedOperators(),
    competition: new Map(),
    listings: new Map(),
  };
}
