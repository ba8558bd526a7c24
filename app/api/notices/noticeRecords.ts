// The server's in-app notices about the seller's own account, and the pages that carry them. Only the fields the
// app reads are named; the rest travel along.
import { pageOf } from '@/api/shared/page';
import { id, keyed, nullableText, optionalNumber, record, text, z } from '@/core/schema';

/** The kinds of notice the app draws; a notice of any other category is left out of the list. */
export const NOTICE_CATEGORIES = ['reputation', 'positioning', 'lastItemInStock', 'pendingReview'] as const;

/** What a notice carries of its own kind (listing, search term, stock, reputation levels). */
export const NoticeExtraDataSchema = record({
  title: text(),
  terms: text(),
  oldest_position: optionalNumber(),
  latest_position: optionalNumber(),
  formatted_id: text(),
  msg: text(),
  /** Attribute name to value of the variation concerned; anything but a record reads as none. */
  variations: z.catch(z.optional(z.record(z.string(), z.union([z.string(), z.number()]))), undefined),
  from_level: text(),
  to_level: text(),
  from_medal: text(),
  to_medal: text(),
});

/** A notice; one without its id or its category cannot be read (a page leaves it out). */
export const NoticeSchema = keyed(
  record({
    id: id(),
    category: text(),
    /** Zone-less site times. */
    created: text(),
    last_seen: nullableText(),
    badge_category: text(),
    review_notice_title: text(),
    review_notice_text: text(),
    _extra_data: z.catch(NoticeExtraDataSchema, () => z.parse(NoticeExtraDataSchema, {})),
  }),
  (notice) => [notice.id, notice.category],
);
export type Notice = z.output<typeof NoticeSchema>;

export const NoticesPageSchema = pageOf(NoticeSchema);
export type NoticesPage = z.output<typeof NoticesPageSchema>;
