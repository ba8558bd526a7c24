// The shape of the notices' demo data, the notice settings' labels, and the seed that turns one seller's data set
// into a profile's notices. Plainly fake: the listings are the seller's demo listings, the terms invented.

import type { DemoListing } from './questions';

export type NoticeCategory = 'reputation' | 'positioning' | 'lastItemInStock' | 'pendingReview';

/** The notice switches of the general settings, by the record's field. */
export type NoticeSettingKey = 'item_position_changed' | 'reputation_changed' | 'item_on_hold' | 'last_item_in_stock';

/** One seller's notices data, in the site's language. */
export interface NoticesSeed {
  /** The server's name of each kind of notice. */
  badges: Readonly<Record<NoticeCategory, string>>;
  /** Search terms the listings are followed for. */
  terms: readonly string[];
  /** The low-stock sentence; "{units}" stands for the units left. */
  stockMessage: string;
  /** Heading and body of a listing under review; "{title}" stands for the listing's title. */
  review: { title: string; text: string };
  /** What each notice switch of the general settings says. */
  settingLabels: Readonly<Record<NoticeSettingKey, string>>;
}

/** A notice as the server sends it. */
export interface NoticeRecord {
  id: number;
  category: NoticeCategory;
  created: string;
  last_seen: string;
  badge_category: string;
  badge_type: 'success' | 'warning' | 'danger';
  category_icon: string;
  profile: string;
  resource_uri: string;
  review_notice_title?: string;
  review_notice_text?: string;
  _extra_data: Record<string, unknown>;
}

/** How many notices a profile starts with: enough for three pages. */
export const DEMO_NOTICE_COUNT = 46;
/** The newest notices are made after the seller last looked: they show as unread. */
export const DEMO_UNREAD_NOTICES = 2;

const KINDS: readonly NoticeCategory[] = [
  'positioning',
  'lastItemInStock',
  'reputation',
  'pendingReview',
  'positioning',
  'lastItemInStock',
  'positioning',
];

const POSITIONS: readonly [number, number][] = [
  [5, 9],
  [5, 4],
  [12, 3],
  [2, 2],
  [30, 18],
];

const REPUTATIONS: readonly [string, string, string, string][] = [
  ['3_yellow', 'no_medal', '5_green', 'platinum'],
  ['4_light_green', 'silver', '5_green', 'gold'],
  ['5_green', 'gold', '4_light_green', 'no_medal'],
];

const HOURS = 3_600_000;

const digitsOf = (listing: DemoListing) => listing.id.replace(/^\D+/, '');

type Made = Omit<NoticeRecord, 'id' | 'created' | 'last_seen' | 'profile' | 'resource_uri'>;

function noticeOfKind(kind: NoticeCategory, index: number, seed: NoticesSeed, listings: readonly DemoListing[]): Made {
  const listing = listings[index % listings.length];
  const listingIds = { title: listing.title, formatted_id: `#${digitsOf(listing)}` };
  const badge = seed.badges[kind];
  switch (kind) {
    case 'positioning': {
      const [oldest, latest] = POSITIONS[index % POSITIONS.length];
      const up = oldest > latest;
      return {
        category: kind,
        badge_category: badge,
        badge_type: up ? 'success' : 'danger',
        category_icon: 'fa-bars',
        _extra_data: {
          title: listing.title,
          terms: seed.terms[index % seed.terms.length],
          oldest_position: oldest,
          latest_position: latest,
          formatted_item_id: listingIds.formatted_id,
          action: up ? 'subió' : 'bajó',
        },
      };
    }
    case 'lastItemInStock': {
      const variation = listing.variations[index % Math.max(1, listing.variations.length)];
      const units = (index % 3) + 1;
      return {
        category: kind,
        badge_category: badge,
        badge_type: 'warning',
        category_icon: 'fa-bars',
        _extra_data: {
          ...listingIds,
          msg: seed.stockMessage.replace('{units}', String(units)),
          ...(variation ? { variations: Object.fromEntries(variation.attributes) } : {}),
        },
      };
    }
    case 'pendingReview':
      return {
        category: kind,
        badge_category: badge,
        badge_type: 'success',
        category_icon: 'fa-pause',
        review_notice_title: seed.review.title,
        review_notice_text: seed.review.text.replace('{title}', listing.title),
        _extra_data: listingIds,
      };
    case 'reputation': {
      const [fromLevel, fromMedal, toLevel, toMedal] = REPUTATIONS[index % REPUTATIONS.length];
      return {
        category: kind,
        badge_category: badge,
        badge_type: 'success',
        category_icon: 'fa-certificate',
        _extra_data: {
          from_level: fromLevel,
          from_medal: fromMedal,
          is_from_medal: fromMedal !== 'no_medal',
          to_level: toLevel,
          to_medal: toMedal,
          is_to_medal: toMedal !== 'no_medal',
          host: 'app.kovrel.test',
        },
      };
    }
  }
}

/**
 * A profile's notices, newest first, one every few hours back from `now`; the seller last looked between the
 * second and the third, so the two newest are unread. Times are written by `writeTime` (the site's local time).
 */
export function seedNotices(
  seed: NoticesSeed,
  listings: readonly DemoListing[],
  profileId: number,
  now: Date,
  writeTime: (date: Date) => string,
): NoticeRecord[] {
  const createdAt = (index: number) => new Date(now.getTime() - (index * 5 + 1) * HOURS);
  const lastSeen = writeTime(new Date(createdAt(DEMO_UNREAD_NOTICES).getTime() + HOURS));
  return Array.from({ length: DEMO_NOTICE_COUNT }, (_, index) => {
    const id = profileId * 100 + index + 1;
    return {
      id,
      created: writeTime(createdAt(index)),
      last_seen: lastSeen,
      profile: `/api/v2/profile/${profileId}/`,
      resource_uri: `/api/v3/notice/${id}/`,
      ...noticeOfKind(KINDS[index % KINDS.length], index, seed, listings),
    };
  });
}
