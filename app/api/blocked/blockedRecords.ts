// The blocked buyers and a buyer found to block, as the server sends them.
import { entries, flag, keyed, list, record, text, z } from '@/core/schema';

/** Buyers' ids are numbers, also written as a text of digits; anything else reads as 0, no buyer. */
const buyerId = () =>
  z.catch(
    z.pipe(
      z.union([z.number(), z.string().check(z.regex(/^\d+$/))]),
      z.transform((value: number | string) => Number(value)),
    ),
    0,
  );

export const BlockedUserSchema = record({ id: buyerId(), nickname: text() });
export type BlockedUserRecord = z.output<typeof BlockedUserSchema>;

/** A buyer the lists can show and unblock: one without an id or a nickname is left out. */
const ListedBuyerSchema = keyed(BlockedUserSchema, (buyer) => [buyer.id > 0 && buyer.id, buyer.nickname]);

/** The answer must carry both lists the screen shows: one without them, or with none that can be read, is none. */
export const BlockedListsSchema = record({
  /** Blocked from buying. */
  permanent: entries(ListedBuyerSchema),
  /** Blocked from asking. */
  questions: entries(ListedBuyerSchema),
  automatic: list(ListedBuyerSchema),
  status: text(),
});
export type BlockedListsRecord = z.output<typeof BlockedListsSchema>;

export const BlockCandidateSchema = record({
  id: buyerId(),
  nickname: text(),
  city: text(),
  blocked_permanent: flag(),
  blocked_question: flag(),
  user_type: text(),
});
export type BlockCandidateRecord = z.output<typeof BlockCandidateSchema>;

/** The search's answer: the buyer found, or none (`results` null or absent). */
export const BlockCandidateSearchSchema = record({
  results: z.catch(z.optional(z.nullable(BlockCandidateSchema)), undefined),
});

/** Which list an unblock works on. */
export type UnblockKind = 'permanent' | 'questions';
