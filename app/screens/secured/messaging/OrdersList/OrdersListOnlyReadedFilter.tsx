/*
 * Draws a labelled switch that the parent controls: the value comes in by props and a change only
 * goes out through onChange, so the switch moves once the parent passes the new value back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = { only_unread: boolean; onChange: (value: boolean) => void };

/** The switch that narrows the list to the conversations with unread messages. */
function OrdersListOnlyReadedFilter({ only_unread, onChange }: Props) {
  // Translated once, for both the visible text and the switch's accessibility name, so the two
  // cannot differ.
  const label = t.t('Ver solo no leídos');
  return (
    <View style={[styles.row, { justifyContent: Theme.SystemLooks.switchRowJustify }]}>
      <Text size="ms" color="GREY_DARK" style={styles.label}>
        {label}
      </Text>
      <Switch value={only_unread} onValueChange={onChange} accessibilityLabel={label} testID="only-unread-switch" />
    </View>
  );
}

/**
 * Redrawn only when the value or the callback changes, which needs a stable onChange from the
 * parent.
 */
export default memo(OrdersListOnlyReadedFilter);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.xs,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  label: { marginRight: Theme.Spacing.s },
});
