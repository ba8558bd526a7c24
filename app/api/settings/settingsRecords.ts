// The badge counts of the signed-in account and its associated accounts, as the server sends them.
import { count, list, optional, optionalFlag, optionalNumber, optionalText, record, z } from '@/core/schema';

export const AccountBadgesSchema = record({
  id: optionalNumber(),
  questions_quantity: optionalNumber(),
  messenger_quantity: optionalNumber(),
  competition_quantity: optionalNumber(),
  notifications_quantity: optionalNumber(),
  session: optionalFlag(),
  'competition-detail_quantity': z.catch(z.optional(list(record({ target: count(), count: count() }))), undefined),
  username: optionalText(),
  status: optionalNumber(),
});
export type AccountBadges = z.output<typeof AccountBadgesSchema>;

/** The badges answer: one account's counts, or every associated account's by profile id. */
export const BadgesSchema = record({
  multiaccounts_badges: z.catch(z.optional(z.record(z.string(), AccountBadgesSchema)), undefined),
  badges: optional(AccountBadgesSchema),
});
export type BadgesRecord = z.output<typeof BadgesSchema>;

export const BadgesAnswerSchema = record({ badges: optional(BadgesSchema) });
export type BadgesAnswer = z.output<typeof BadgesAnswerSchema>;

/**
 * The account's notices settings: its id, which names it in a save, and the switches the server lists; the
 * low-stock value and the switches' own fields travel along. Without the list nothing can be shown or saved.
 */
export const GeneralSettingsSchema = record({
  id: z.union([z.number(), z.string()]),
  general_settings_labels: z.array(z.unknown()),
});
export type GeneralSettings = z.output<typeof GeneralSettingsSchema>;

/** The settings every account shares; the app reads the longest answer the server takes. */
export const CommonSettingsSchema = record({ question_max_length: optionalNumber() });
export type CommonSettings = z.output<typeof CommonSettingsSchema>;

/** Every associated account's counts, by profile id. */
export const AccountsSchema = record({
  associated_accounts_badges: z.catch(z.record(z.string(), AccountBadgesSchema), {}),
});
export type AccountsRecord = z.output<typeof AccountsSchema>;

/** The switch to an associated account: the key that acts for it. */
export const SwitchAccountSchema = record({ impersonate_key: optionalText(), impersonated_account: optionalText() });
export type SwitchAccountAnswer = z.output<typeof SwitchAccountSchema>;
