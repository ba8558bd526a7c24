/*
 * Draws the permissions heading, the check's message if there is one, and the switches. It changes
 * nothing itself: a switch reports its position and new value, and the form that owns the list
 * applies them.
 */
import type { OperatorPermission } from '@/api/operators/operatorRecords';
import { Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';

import { isShownPermission } from './operatorRules';
import PermissionSwitch from './PermissionSwitch';

type Props = {
  permissions: readonly OperatorPermission[];
  /** The permissions check's message, when it failed. */
  error?: string;
  /**
   * The index counts the whole list, hidden permissions included: with a hidden one at 0, the
   * first switch reports 1. Filtering before the map would shift it and change the wrong
   * permission.
   */
  onChange: (index: number, value: boolean) => void;
};

/** The forms' "Accesos": one switch per permission the server lists, in its order, the shop's ones aside. */
export default function PermissionsSection({ permissions, error, onChange }: Props) {
  return (
    <>
      <Spacing spacing="l" />
      <Text type="Semibold" size="l">
        {t.t('Accesos')}
      </Text>
      <Spacing spacing="xs" />
      {error ? (
        <Text size="s" color="RED_MAIN" testID="operator-permissions-error">
          {error}
        </Text>
      ) : null}
      {permissions.map((permission, index) =>
        isShownPermission(permission) ? (
          <PermissionSwitch
            key={permission.key}
            label={permission.label}
            value={permission.value}
            onValueChange={(value) => onChange(index, value)}
            testID={`permission-${permission.key}`}
          />
        ) : null,
      )}
      <Spacing spacing="xxl" />
    </>
  );
}
