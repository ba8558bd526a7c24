/*
 * Draws a row of the operators list and hands its operator back through onPress when tapped. The
 * third line depends on last_login: a value gives a relative time, null gives the words for
 * somebody who has not connected yet. The outer measures are exported, so that the loading
 * placeholder is laid out alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Operator } from '@/api/operators/operatorRecords';
import TimeAgo from '@/components/common/TimeAgo';
import { Icon, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { fontFaceName, Theme } from '@/core/theme';
import { shownName } from '@/core/utils';

type Props = { operator: Operator; onPress: (operator: Operator) => void };

/** One operator: name, login and when it last signed in; a tap opens it. */
function ItemOperator({ operator, onPress }: Props) {
  const name = `${operator.first_name} ${operator.last_name}`;
  return (
    <Touchable
      onPress={() => onPress(operator)}
      style={styles.row}
      accessibilityRole="button"
      testID={`operator-${operator.id}`}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1}>{name}</Text>
        <Text size="ms" type="Light" numberOfLines={1}>
          {shownName(operator.username)}
        </Text>
        {operator.last_login ? (
          <View style={styles.lastLogin}>
            <Text size="ms" type="Light">{`${t.t('Último acceso')}: `}</Text>
            <TimeAgo timeago={operator.last_login} noteStyle={styles.light} />
          </View>
        ) : (
          <Text size="ms" type="Light">
            {t.t('Aún no se ha conectado')}
          </Text>
        )}
      </View>
      <Icon name="ChevronToRigth" size={18} color={Theme.Colors.Gray} />
    </Touchable>
  );
}

/**
 * memo compares props by identity: a row skips its render while the list passes the same operator
 * object and the same onPress, so the list has to keep its handler stable.
 */
export default memo(ItemOperator);

/**
 * ItemOperatorPH uses these too, so a change here moves both rows together and the list does not
 * jump when the data arrives.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.s,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN,
  },
  texts: { flex: 1, gap: 2, marginRight: Theme.Spacing.s },
});

/**
 * It spreads rowStyles, so it has to stay below it: a const cannot be read before its own line has
 * run.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  lastLogin: { flexDirection: 'row', alignItems: 'center' },
  // The time in the same light face as the words before it.
  light: { fontFamily: fontFaceName('Light') },
});
