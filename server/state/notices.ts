import type { DemoAccount } from '../demo/accounts';
import { type NoticeRecord, seedNotices } from '../demo/notices';
import { demoSellerOf } from '../demo/sellers';
import { siteLocalIso } from '../records/time';
import type { ServerState } from '.';

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** The notices of the account's marketplace profile, newest first, seeded from its site's seller on first use. */
export function noticesOf(state: ServerState, account: ProfileOf): NoticeRecord[] {
  let notices = state.notices.get(account.profileId);
  if (!notices) {
    const seller = demoSellerOf(account.siteId);
    notices = seedNotices(seller.notices, seller.questions.listings, account.profileId, new Date(), (date) =>
      siteLocalIso(date, account.siteId),
    );
    state.notices.set(account.profileId, notices);
  }
  return notices;
}

/** How many of the profile's notices came after the seller last looked: the badge of the notices' menu entry. */
export const unseenNoticesOf = (state: ServerState, account: ProfileOf): number =>
  noticesOf(state, account).filter((notice) => notice.created > notice.last_seen).length;
