import type { DemoAccount } from '../demo/accounts';
import { type ProfileListings, seedProfileListings } from '../demo/listings';
import { demoSellerOf } from '../demo/sellers';
import type { ServerState } from '.';

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** The listings and tracked terms of the account's marketplace profile, seeded from its site's seller on first use. */
export function listingsOf(state: ServerState, account: ProfileOf): ProfileListings {
  let listings = state.listings.get(account.profileId);
  if (!listings) {
    const seller = demoSellerOf(account.siteId);
    listings = seedProfileListings(account.siteId, seller.listings, seller.questions.listings);
    state.listings.set(account.profileId, listings);
  }
  return listings;
}
