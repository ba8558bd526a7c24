// What the session's server calls answer. The permissions carry many access flags the app reads by name
// elsewhere; the profile fields the session builds its user from are named here.
import { flag, optional, optionalFlag, optionalText, record, z } from '@/core/schema';

const optionalId = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

export const LoginAnswerSchema = record({ id: optionalId(), token: optionalText() });
export type LoginAnswer = z.output<typeof LoginAnswerSchema>;

/** What a refused sign-in's answer says: why, for the refusals the login tells apart. */
export const LoginRefusalSchema = record({
  error: optional(record({ mobile_response: optionalText(), detail: optionalText() })),
});

export const ProfilePermissionsSchema = record({
  is_operator: optionalFlag(),
  has_meli: optionalFlag(),
  shop_id: z.catch(z.optional(z.nullable(z.union([z.number(), z.string()]))), undefined),
  shop_name: z.catch(z.optional(z.nullable(z.string())), undefined),
  impersonated_user_id: optionalId(),
  signature: optionalText(),
  hello: optionalText(),
  profile_id: optionalId(),
  profile_username: optionalText(),
  profile_nickname: optionalText(),
  customuser_username: optionalText(),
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
