import type { OperatorPermission } from '@/api/operators/operatorRecords';
import t from '@/core/i18n';
import { isBlank, isEmailAddress } from '@/core/utils';
import { calculateLevel, PASSWORD_CLASSES, type PasswordLevel, scorePassword } from '@/core/utils/passwordStrength';

// What the add and the edit form of an operator share: the permissions' rules, the checks of both forms and the
// password's strength.

/** Switching one of these off switches the other off too (never the other way round, never on). */
export const PERMISSION_DEPENDENCIES: Readonly<Record<string, string>> = {
  has_questions_access: 'has_historic_questions_access',
  has_sales_access: 'has_sales_detail_access',
};

/** Permissions the forms show no switch for; they are kept, count for the permissions check and are sent. */
export const HIDDEN_PERMISSIONS: readonly string[] = [
  'has_products_access',
  'has_shop_settings_access',
  'has_shop_shipping_access',
  'has_shop_payment_methods_access',
  'has_shop_design_access',
  'has_shop_categories_access',
];

export const isShownPermission = (permission: OperatorPermission) => !HIDDEN_PERMISSIONS.includes(permission.key);

/** The list after a switch change: the item takes the value, and switching off takes its dependent along. */
export function changePermission(
  permissions: readonly OperatorPermission[],
  index: number,
  value: boolean,
): OperatorPermission[] {
  const dependent = value ? undefined : PERMISSION_DEPENDENCIES[permissions[index]?.key];
  return permissions.map((permission, position) => {
    if (position === index) return { ...permission, value };
    if (dependent !== undefined && permission.key === dependent) return { ...permission, value: false };
    return permission;
  });
}

/** At least one permission is on, hidden ones included; a missing list has none. */
export const hasPermission = (permissions: readonly OperatorPermission[] | undefined) =>
  !!permissions?.some((permission) => permission.value === true);

/** The same keys, labels and values, in the same order. */
export const samePermissions = (
  a: readonly OperatorPermission[] | undefined,
  b: readonly OperatorPermission[] | undefined,
) =>
  (a ?? []).length === (b ?? []).length &&
  (a ?? []).every(
    (permission, index) =>
      permission.key === b?.[index].key && permission.label === b[index].label && permission.value === b[index].value,
  );

export const MIN_PASSWORD_LENGTH = 8;

/** The hint above the password: the one rule checked, then what makes a password stronger. */
export const PASSWORD_HINT =
  'Tu contraseña debe tener al menos 8 caracteres. Para que sea más segura, combiná mayúsculas, minúsculas, números y caracteres especiales (&,!,#, etc).';

export interface OperatorFormValues {
  first_name?: string;
  last_name?: string;
  username: string;
  password: string;
  permissions?: readonly OperatorPermission[];
}

export type OperatorField = 'first_name' | 'last_name' | 'username' | 'password' | 'permissions';
export type OperatorFormErrors = Partial<Record<OperatorField, string>>;

const required = () => t.t('Campo requerido');

function usernameError(username: string): string | undefined {
  if (!username) return required();
  return isEmailAddress(username) ? undefined : t.t('Email inválido');
}

const shortPassword = (password: string) =>
  password.length < MIN_PASSWORD_LENGTH ? t.t('Mínimo 8 caracteres') : undefined;

const permissionsError = (permissions: readonly OperatorPermission[] | undefined) =>
  hasPermission(permissions) ? undefined : t.t('Debes seleccionar al menos un permiso.');

/** Drops the fields that passed. */
const failed = (errors: OperatorFormErrors): OperatorFormErrors =>
  Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));

// Blanks alone (characters that draw nothing included) are no name and no password.
const filled = (text: string | undefined) => text !== undefined && !isBlank(text);

/** The checks of a new operator, one message per field; an empty text counts as missing. */
export function SCHEME_VALIDATION_ADD(values: OperatorFormValues): OperatorFormErrors {
  return failed({
    username: usernameError(values.username),
    first_name: filled(values.first_name) ? undefined : required(),
    last_name: filled(values.last_name) ? undefined : required(),
    password: filled(values.password) ? shortPassword(values.password) : required(),
    permissions: permissionsError(values.permissions),
  });
}

/** The checks of an edit: the password is optional, an erased one counts as none; one of blanks alone is refused. */
export function SCHEME_VALIDATION_UPDATE(values: OperatorFormValues): OperatorFormErrors {
  return failed({
    username: usernameError(values.username),
    password:
      values.password === '' ? undefined : filled(values.password) ? shortPassword(values.password) : required(),
    permissions: permissionsError(values.permissions),
  });
}

export const hasErrors = (errors: OperatorFormErrors) => Object.keys(errors).length > 0;

/** The levels of the operators' strength bar, weakest first; the two strongest look alike. */
export const OPERATOR_PASSWORD_LEVELS: readonly PasswordLevel[] = [
  { label: 'Demasiado corta', color: '#ee836e' },
  { label: 'Débil', color: '#ee836e' },
  { label: 'Media', color: '#4194d8' },
  { label: 'Segura', color: '#73e092' },
  { label: 'Muy segura', color: '#32c561' },
  { label: 'Muy segura', color: '#32c561' },
];

/** A password's score (0 to 100) and level on the operators' strength bar. */
export function operatorPasswordStrength(password: string): { score: number; level: PasswordLevel } {
  const score = scorePassword(password, MIN_PASSWORD_LENGTH, 100, PASSWORD_CLASSES);
  return { score, level: calculateLevel(score, OPERATOR_PASSWORD_LEVELS) };
}
