// The associated accounts and their badge counts, as the server sends them.
import { optionalNumber, optionalText, record, z } from '@/core/schema';

/** Nickname to profile id of every associated account; entries of another kind drop out. */
export const AssociatedAccountsSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((answer: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(answer).filter(
        (entry): entry is [string, number | string] => typeof entry[1] === 'number' || typeof entry[1] === 'string',
      ),
    ),
  ),
);
export type AssociatedAccountsAnswer = z.output<typeof AssociatedAccountsSchema>;

const badgeFields = {
  questions_quantity: optionalNumber(),
  messenger_quantity: optionalNumber(),
  notifications_quantity: optionalNumber(),
  competition_quantity: optionalNumber(),
};

/** One associated account's counts; only records of status 1 may be listed. */
export const AssociatedAccountBadgesSchema = record({
  id: z.catch(z.union([z.number(), z.string()]), ''),
  status: optionalNumber(),
  username: optionalText(),
  ...badgeFields,
});
export type AssociatedAccountBadges = z.output<typeof AssociatedAccountBadgesSchema>;

export const CurrentAccountBadgesSchema = record(badgeFields);
export type CurrentAccountBadges = z.output<typeof CurrentAccountBadgesSchema>;
