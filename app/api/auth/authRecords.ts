// What the session's server calls answer: the permissions carry the access flags the app reads by name and the
// profile fields the session builds its user from.
import type { FailureReason } from '@/core/http/ApiError';
import { count, flag, optional, optionalText, record, text, z } from '@/core/schema';

const optionalId = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

export const LoginAnswerSchema = record({ id: optionalId(), token: optionalText() });
export type LoginAnswer = z.output<typeof LoginAnswerSchema>;

/** What a refused sign-in's answer says: why, for the refusals the login tells apart. */
export const LoginRefusalSchema = record({
  error: optional(record({ mobile_response: optionalText(), detail: optionalText() })),
});

/** The push switches, and whether a change of them is being saved. */
const switchOf = () => z.catch(z.optional(z.boolean()), undefined);
const NotificationsSchema = z.object({
  question_pushes: switchOf(),
  message_pushes: switchOf(),
  sales_pushes: switchOf(),
  pushes: switchOf(),
  loading: switchOf(),
});
/** The switches as the app keeps them: beside the server's, why the last save of one failed. */
export type Notifications = z.output<typeof NotificationsSchema> & { problem?: FailureReason | null };

/**
 * The session user's access flags, every one the app or the server knows by name (a missing or non-boolean one is
 * off), and the profile texts the app reads beside them. Fields it does not name are dropped.
 */
export const PermissionsSchema = z.object({
  has_feedback_access: flag(),
  has_automessaging_settings_access: flag(),
  has_sales_detail_access: flag(),
  has_notifications_access: flag(),
  has_mailing_access: flag(),
  has_historic_questions_access: flag(),
  has_operators_access: flag(),
  has_blocking_access: flag(),
  has_messaging_access: flag(),
  has_automatic_pricer_access: flag(),
  has_questions_access: flag(),
  has_autoanswering_access: flag(),
  has_attributes_access: flag(),
  has_impersonate_access: flag(),
  has_buyers_access: flag(),
  has_dashboard_access: flag(),
  can_send_attachments: flag(),
  has_multiaccount_access: flag(),
  has_listings_access: flag(),
  has_mercado_pago_access: flag(),
  has_sales_access: flag(),
  has_competition_access: flag(),
  has_settings_access: flag(),
  has_market_access: flag(),
  has_lister_access: flag(),
  is_operator: flag(),
  is_parent: flag(),
  is_linked_account: flag(),
  has_meli: flag(),
  has_shop: flag(),
  customuser_username: text(),
  profile_nickname: text(),
  /** Whether the import of the account has ended (1) or not (0). */
  processing_ended: count(),
  notifications: optional(NotificationsSchema),
});
export type Permissions = Omit<z.output<typeof PermissionsSchema>, 'notifications'> & { notifications?: Notifications };

/** The name of one access flag of the permissions. */
export type AccessFlag = { [K in keyof Permissions]-?: Permissions[K] extends boolean ? K : never }[keyof Permissions];

/** The access flags and the profile the session builds its user from. */
export const ProfilePermissionsSchema = z.extend(PermissionsSchema, {
  shop_id: z.catch(z.optional(z.nullable(z.union([z.number(), z.string()]))), undefined),
  shop_name: z.catch(z.optional(z.nullable(z.string())), undefined),
  impersonated_user_id: optionalId(),
  signature: optionalText(),
  hello: optionalText(),
  profile_id: optionalId(),
  profile_username: optionalText(),
  intercom_company_id: optionalId(),
  intercom_company_name: optionalText(),
  intercom_user_id: optionalId(),
  intercom_user_name: optionalText(),
});
export type ProfilePermissions = z.output<typeof ProfilePermissionsSchema>;

/** The permissions answer; without a permissions record the user cannot be loaded. */
export const PermissionsAnswerSchema = record({ permissions: optional(ProfilePermissionsSchema) });
export type PermissionsAnswer = z.output<typeof PermissionsAnswerSchema>;

/** The version check: only `is_valid` true lets this version run. */
export const VersionCheckSchema = record({ is_valid: flag() });
export type VersionCheck = z.output<typeof VersionCheckSchema>;

/** The server's own state: `can_maintenance` says it may be in maintenance. */
export const ServerStatusSchema = record({ can_maintenance: flag() });
export type ServerStatus = z.output<typeof ServerStatusSchema>;

/** The greeting and signature the server keeps after a save. */
export const GreetingAndSignatureSchema = record({ hello: optionalText(), signature: optionalText() });
export type GreetingAndSignature = z.output<typeof GreetingAndSignatureSchema>;

/** Whether the import of the account is still running. */
export const ReprocessingStatusSchema = record({
  reprocessing_status: z.catch(z.optional(z.union([z.boolean(), z.number(), z.string()])), undefined),
});
export type ReprocessingStatus = z.output<typeof ReprocessingStatusSchema>;

/** The linking sign-in's answer: the session it opens. */
export const LinkingSignInSchema = LoginAnswerSchema;

/** The badges answer of the session's interface: nobody reads it here (the settings feature reads the badges). */
export const OpaqueAnswerSchema = z.record(z.string(), z.unknown());
