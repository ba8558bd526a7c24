// The staff tools' answers: the sellers a search finds, and the session an impersonation opens.
import { id, list, optionalText, record, z } from '@/core/schema';

/** A seller's profile as the staff search lists it. */
export const ImpersonationProfileSchema = record({
  id: id(),
  username: z.catch(z.string(), ''),
  status: optionalText(),
});
export type ImpersonationProfile = z.output<typeof ImpersonationProfileSchema>;

/** A search's answer; without a list of profiles the search failed. */
export const ProfileSearchSchema = record({
  objects: z.catch(z.optional(list(ImpersonationProfileSchema)), undefined),
});

export const ImpersonationAnswerSchema = record({
  user_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  app_token: optionalText(),
});
export type ImpersonationAnswer = z.output<typeof ImpersonationAnswerSchema>;
