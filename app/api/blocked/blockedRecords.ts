// The blocked buyers and a buyer found to block, as the server sends them.
import { count, flag, list, record, text, z } from '@/core/schema';

/** Buyers' ids are numbers; anything else reads as 0, no buyer. */
const buyerId = count;

export const BlockedUserSchema = record({ id: buyerId(), nickname: text() });
export type BlockedUserRecord = z.output<typeof BlockedUserSchema>;

export const BlockedListsSchema = record({
  /** Blocked from buying. */
  permanent: list(BlockedUserSchema),
  /** Blocked from asking. */
  questions: list(BlockedUserSchema),
  automatic: list(BlockedUserSchema),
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
