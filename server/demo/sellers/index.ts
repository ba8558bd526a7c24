import type { SiteId } from '../accounts';
import type { DemoSeller } from '../seller';
import { MLA_SELLER } from './mla';
import { MLB_SELLER } from './mlb';
import { MLM_SELLER } from './mlm';

export const DEMO_SELLERS: Readonly<Record<SiteId, DemoSeller>> = {
  MLA: MLA_SELLER,
  MLB: MLB_SELLER,
  MLM: MLM_SELLER,
};

/** The demo data set of a site, the one its profiles start from. */
export const demoSellerOf = (siteId: SiteId): DemoSeller => DEMO_SELLERS[siteId];
