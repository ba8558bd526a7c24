// The account's own settings as the server sends them: this phone's push settings, the e-mail addresses the
// marketplace writes to, and the user's own data. Only the fields the app reads are named; the rest travel along.
import { PageMetaSchema } from '@/api/shared/page';
import { flag, id, list, optional, optionalText, record, text, z } from '@/core/schema';

/** The push settings of this phone, in snake case; an absent switch is off, an absent sound the phone's own. */
export const PushSettingsSchema = record({
  message_pushes: flag(),
  question_pushes: flag(),
  sales_pushes: flag(),
  push_sound: optionalText(),
});
export type PushSettingsRecord = z.output<typeof PushSettingsSchema>;

/** The user's context as the push settings read it: only the push settings inside it. */
export const PushSettingsAnswerSchema = record({
  permissions: optional(record({ notifications: optional(PushSettingsSchema) })),
});

/** The account's e-mail lists: addresses separated by commas. */
export const AccountEmailSettingsSchema = record({
  id: id(),
  general_email: text(),
  payments_email: text(),
});
export type AccountEmailSettings = z.output<typeof AccountEmailSettingsSchema>;

export const EmailSettingsPageSchema = record({
  objects: list(AccountEmailSettingsSchema),
  meta: z.catch(z.optional(PageMetaSchema), undefined),
});
export type EmailSettingsPage = z.output<typeof EmailSettingsPageSchema>;

/** The signed-in user's own data. */
export const UserAccountSchema = record({
  first_name: text(),
  last_name: text(),
  username: text(),
});
export type UserAccount = z.output<typeof UserAccountSchema>;
