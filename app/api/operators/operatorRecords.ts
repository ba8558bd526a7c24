// The operators of a seller account and their permissions, as the server sends them, and the flat body the
// forms send to create or edit one.
import { pageOf } from '@/api/shared/page';
import type { z } from '@/core/schema';
import { flag, id, keyed, list, nullableText, optionalText, record, shownText, text } from '@/core/schema';

/**
 * One access right of an operator; the server decides which exist, their order and their names. One without its
 * flag's name is left out: it could not be sent.
 */
export const OperatorPermissionSchema = keyed(
  record({
    /** The access flag's name, as the session's permissions carry it (`has_questions_access` ...). */
    key: text(),
    value: flag(),
    label: text(),
  }),
  (permission) => [permission.key],
);
export type OperatorPermission = z.output<typeof OperatorPermissionSchema>;

/** An operator; one without its id or its login cannot be read (a page leaves it out). */
export const OperatorSchema = keyed(
  record({
    id: id(),
    username: text(),
    first_name: shownText(),
    last_name: shownText(),
    /** Last sign-in: an ISO date and time without a zone, the site's local time; null while it never signed in. */
    last_login: nullableText(),
    permissions: list(OperatorPermissionSchema),
    resource_uri: optionalText(),
  }),
  (operator) => [operator.id, operator.username],
);
export type Operator = z.output<typeof OperatorSchema>;

export const OperatorsPageSchema = pageOf(OperatorSchema);
export type OperatorsPage = z.output<typeof OperatorsPageSchema>;

/** The permissions of a new operator, with their default values. */
export const OperatorPermissionsAnswerSchema = record({ permissions: list(OperatorPermissionSchema) });
export type OperatorPermissionsAnswer = z.output<typeof OperatorPermissionsAnswerSchema>;

/** The edit answer, in flat form: `id`, `username`, and one boolean member per permission key. */
export const OperatorEditAnswerSchema = record({ id: id(), username: text() });
export type OperatorEditAnswer = z.output<typeof OperatorEditAnswerSchema> & Record<string, unknown>;

/** The flat body of a create or an edit: one boolean member per permission, then the operator's fields. */
export type OperatorPayload = Record<string, boolean | string | number>;

interface PayloadFields {
  username: string;
  /** Create only. */
  first_name?: string;
  last_name?: string;
  /** Left out when empty: an erased password is no password. */
  password?: string;
  /** Edit only. */
  id?: Operator['id'];
}

/** The body of a create or an edit, members in the server's order: every permission (hidden ones too) first. */
export function buildOperatorPayload(
  permissions: readonly OperatorPermission[],
  fields: PayloadFields,
): OperatorPayload {
  const payload: OperatorPayload = {};
  for (const permission of permissions) payload[permission.key] = permission.value === true;
  payload.username = fields.username;
  if (fields.first_name !== undefined) payload.first_name = fields.first_name;
  if (fields.last_name !== undefined) payload.last_name = fields.last_name;
  if (fields.password) payload.password = fields.password;
  if (fields.id !== undefined) payload.id = fields.id;
  return payload;
}
