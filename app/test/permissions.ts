import {
  type Permissions,
  PermissionsSchema,
  type ProfilePermissions,
  ProfilePermissionsSchema,
} from '@/api/auth/authRecords';
import { z } from '@/core/schema';

/** Permissions as the server's answer reads with only these fields: every flag it leaves out is off. */
export const permissionsWith = (fields: Partial<Permissions>): Permissions => z.parse(PermissionsSchema, fields);

/** The permissions record of a permissions answer whose record holds only these fields, read as the app reads it. */
export const profileWith = (fields: Record<string, unknown>): ProfilePermissions =>
  z.parse(ProfilePermissionsSchema, fields);
