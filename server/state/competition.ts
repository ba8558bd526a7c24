import type { DemoAccount } from '../demo/accounts';
import type { DemoCompetitor, DemoCompetitorListing } from '../demo/competition';
import { demoSellerOf } from '../demo/sellers';
import { siteLocalIso } from '../records/time';

// What the competition's routes do: each marketplace profile follows some of its site's demo competitors. Notices,
// sale lines and the seller's own daily figures are worked out from the records and the day, the same on every call.

export interface FollowedTarget {
  id: number;
  alias: string;
  custom_alias: string;
  following_since: Date;
  /** The first day ("YYYY-MM-DD") with data: two weeks before the follow. */
  data_available_since: string;
  notices: number;
  quietHours: number;
  unread: number;
}

export interface ProfileCompetition {
  followed: FollowedTarget[];
}

/** The parts of the server state the competition's operations read and write. */
interface ServerState {
  competition: Map<number, ProfileCompetition>;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const NOTICE_EVERY_HOURS = 7;
/** Follow ids of a profile start here, so that ids of different profiles never meet. */
const FIRST_TARGET_ID = 7000;

let nextTargetId = FIRST_TARGET_ID;

/** "YYYY-MM-DD" of an instant in the site's zone. */
export const siteDay = (date: Date, account: DemoAccount) => siteLocalIso(date, account.siteId).slice(0, 10);

/** The day `days` after a "YYYY-MM-DD" day. */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The days from `from` to `to`, both included; none when the range is backwards or not days at all. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to)) return days;
  for (let day = from; day <= to && days.length < 400; day = addDays(day, 1)) days.push(day);
  return days;
}

/** A small stable number from texts, so that the figures of a day never change between calls. */
export function hashOf(...parts: string[]): number {
  let hash = 2166136261;
  for (const char of parts.join('|')) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

export function competitionOf(state: ServerState, account: DemoAccount): ProfileCompetition {
  let profile = state.competition.get(account.profileId);
  if (!profile) {
    const now = Date.now();
    profile = {
      followed: demoSellerOf(account.siteId).competition.followed.map((follow) => {
        const since = new Date(now - follow.followingDaysAgo * DAY_MS);
        return {
          id: nextTargetId++,
          alias: follow.alias,
          custom_alias: follow.custom_alias ?? '',
          following_since: since,
          data_available_since: addDays(siteDay(since, account), -14),
          notices: follow.notices,
          quietHours: follow.quietHours,
          unread: follow.unread,
        };
      }),
    };
    state.competition.set(account.profileId, profile);
  }
  return profile;
}

export const competitorsOf = (account: DemoAccount): DemoCompetitor[] =>
  demoSellerOf(account.siteId).competition.competitors;

export const competitorByAlias = (account: DemoAccount, alias: string): DemoCompetitor | undefined =>
  competitorsOf(account).find((competitor) => competitor.alias === alias);

/** The profile's follow with that id (a number or a text of digits), if it is one of its own. */
export function findTarget(state: ServerState, account: DemoAccount, id: unknown): FollowedTarget | undefined {
  const wanted = Number(id);
  if (!Number.isSafeInteger(wanted)) return undefined;
  return competitionOf(state, account).followed.find((target) => target.id === wanted);
}

export function follow(state: ServerState, account: DemoAccount, alias: string): FollowedTarget {
  const target: FollowedTarget = {
    id: nextTargetId++,
    alias,
    custom_alias: '',
    following_since: new Date(),
    data_available_since: addDays(siteDay(new Date(), account), -14),
    notices: 6,
    quietHours: 2,
    unread: 0,
  };
  competitionOf(state, account).followed.push(target);
  return target;
}

export function unfollow(state: ServerState, account: DemoAccount, alias: string): boolean {
  const profile = competitionOf(state, account);
  const before = profile.followed.length;
  profile.followed = profile.followed.filter((target) => target.alias !== alias);
  return profile.followed.length < before;
}

/** The unread counts of the profile's competitors, as the badges send them. */
export function unreadOf(state: ServerState, account: DemoAccount) {
  const detail = competitionOf(state, account).followed.map((target) => ({ target: target.id, count: target.unread }));
  return { total: detail.reduce((sum, entry) => sum + entry.count, 0), detail };
}

export interface DemoNotice {
  notice_category: string;
  notice_type: string;
  date: string;
  item: { thumbnail: string; title: string };
  data: Record<string, unknown>;
}

const CATEGORIES = ['price', 'stock', 'newItem', 'pausedItem', 'closedItem', 'listingType', 'reputation'] as const;
const REPUTATIONS = ['light_green', 'green', 'green_silver', 'green_gold', 'green_platinum'];
const TYPES = ['gold_special', 'gold_pro'];

/** A competitor's notices, newest first, one every seven hours. */
export function noticesOf(account: DemoAccount, target: FollowedTarget, origin: string): DemoNotice[] {
  const competitor = competitorByAlias(account, target.alias);
  if (!competitor) return [];
  const newest = Date.now() - target.quietHours * HOUR_MS;
  return Array.from({ length: target.notices }, (_, index) => {
    const listing = competitor.listings[index % competitor.listings.length];
    const category = CATEGORIES[(index + target.id) % CATEGORIES.length];
    const date = new Date(newest - index * NOTICE_EVERY_HOURS * HOUR_MS);
    const up = index % 2 === 0;
    const data: Record<string, unknown> =
      category === 'price'
        ? { old_value: listing.price, new_value: Math.round(listing.price * (up ? 1.1 : 0.9)) }
        : category === 'stock'
          ? { available_quantity: 5 + (index % 20) }
          : category === 'listingType'
            ? { old_value: TYPES[index % 2], new_value: TYPES[(index + 1) % 2] }
            : category === 'reputation'
              ? { old_value: REPUTATIONS[index % 4], new_value: REPUTATIONS[(index % 4) + 1] }
              : { available_quantity: 3 + (index % 9), price: listing.price, listing_type: listing.listing_type };
    return {
      notice_category: category,
      notice_type: category === 'stock' ? (up ? 'success' : 'danger') : '',
      date: siteLocalIso(date, account.siteId),
      item: category === 'reputation' ? { thumbnail: '', title: '' } : listingItem(listing, origin),
      data,
    };
  });
}

const listingItem = (listing: DemoCompetitorListing, origin: string) => ({
  thumbnail: `${origin}/demo-img/${listing.id}-0.png`,
  title: listing.title,
});

export interface DemoSaleLine {
  title: string;
  thumbnail: string;
  listing_type: string;
  unit_price: number;
  quantity: number;
  amount: number;
}

/** The days of a range the competitor has data for: from its first day to two days ago. */
export function dataDays(account: DemoAccount, target: FollowedTarget, from: string, to: string): string[] {
  const last = addDays(siteDay(new Date(), account), -2);
  const start = from > target.data_available_since ? from : target.data_available_since;
  return daysBetween(start, to < last ? to : last);
}

/** A competitor's sale lines of the days given, newest day first: one per listing and day it sold on. */
export function saleLinesOf(
  account: DemoAccount,
  target: FollowedTarget,
  days: string[],
  origin: string,
): (DemoSaleLine & { day: string; listingId: string })[] {
  const competitor = competitorByAlias(account, target.alias);
  if (!competitor) return [];
  return [...days].reverse().flatMap((day) =>
    competitor.listings.flatMap((listing) => {
      const quantity = hashOf(target.alias, listing.id, day) % 4;
      if (quantity === 0) return [];
      return [
        {
          day,
          listingId: listing.id,
          title: listing.title,
          thumbnail: `${origin}/demo-img/${listing.id}-0.png`,
          listing_type: listing.listing_type,
          unit_price: listing.price,
          quantity,
          amount: listing.price * quantity,
        },
      ];
    }),
  );
}

/** The seller's own units and billing of a day. */
export function ownDay(account: DemoAccount, day: string) {
  const units = hashOf(String(account.profileId), day) % 7;
  return { units, gmv: units * demoSellerOf(account.siteId).competition.averageTicket };
}
