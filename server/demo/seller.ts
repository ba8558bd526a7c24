import type { SiteId } from './accounts';
import type { CompetitionSeed } from './competition';
import type { DashboardSeed } from './dashboard';
import type { ListingsSeed } from './listings';
import type { MessagingSeed } from './messaging';
import type { NoticesSeed } from './notices';
import type { OperatorsSeed } from './operators';
import type { QuestionsSeed } from './questions';
import type { QuickAnswersSeed } from './quickAnswers';
import type { SalesSeed } from './sales';
import type { ShippingSeed } from './shipping';
import type { ShopSeed } from './shopOrders';

// Demo data comes per site: one demo seller for each (sellers/mla.ts, sellers/mlb.ts, sellers/mlm.ts), each a whole
// data set of plainly fake records of its own site: texts in the site's language, amounts in its currency, its
// cities and its zip codes. Every marketplace profile starts from the data set of its account's site (the demo
// sellers, the associated accounts, new sign-ups), seeded afresh in each server state, so writes never leak
// between profiles or between test servers.
//
// A module that needs demo data adds its seed here, one field with a type of its own module (as `questions` has
// `QuestionsSeed` from questions.ts), fills it in the three sellers' files, and seeds a profile's share of the
// server state from `demoSellerOf(account.siteId)`.

/** Everything a demo seller of one site starts with, one field per module. */
export interface DemoSeller {
  siteId: SiteId;
  questions: QuestionsSeed;
  quickAnswers: QuickAnswersSeed;
  messaging: MessagingSeed;
  sales: SalesSeed;
  shipping: ShippingSeed;
  notices: NoticesSeed;
  operators: OperatorsSeed;
  dashboard: DashboardSeed;
  competition: CompetitionSeed;
  listings: ListingsSeed;
  /** The seller's own web shop. */
  shop: ShopSeed;
}
