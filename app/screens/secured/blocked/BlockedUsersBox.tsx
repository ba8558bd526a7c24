/*
 * Draws one row of a blocked-buyers list: the name and a text that acts as the unblock button. The
 * row keeps no state and sends nothing itself; a press hands the buyer and the kind of list to the
 * unblock callback, and the screen asks for confirmation before it dispatches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlockedUserRecord, UnblockKind } from '@/api/blocked/blockedRecords';
import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';

type Props = {
  user: BlockedUserRecord;
  type: UnblockKind;
  unblock: (user: BlockedUserRecord, type: UnblockKind) => void;
  /**
   * True on every row while one unblock is running; the press handler is then left out, not just
   * greyed.
   */
  buttonDisabled: boolean;
};

/** One blocked buyer with the way to unblock them. */
function BlockedUsersBox({ user, type, unblock, buttonDisabled }: Props) {
  return (
    <View style={styles.row} testID={`blockedUser-${type}-${user.id}`}>
      <Text color="GREY_DARK" size="ms" style={styles.name}>
        {shownName(user.nickname)}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityState={{ disabled: buttonDisabled }}
        color={buttonDisabled ? 'GREY_MAIN' : 'BLUE_MAIN'}
        size="ms"
        onPress={buttonDisabled ? undefined : () => unblock(user, type)}
      >
        Desbloquear
      </Text>
    </View>
  );
}

/**
 * The comparison is shallow: a row skips its redraw only if it gets the same user object and the
 * same unblock function again.
 */
export default memo(BlockedUsersBox);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.Spacing.m,
    paddingHorizontal: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  name: { flex: 1 },
});
