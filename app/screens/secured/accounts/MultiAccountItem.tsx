/*
 * Draws one pressable row of the account switcher from an account record. The record's `active`
 * flag picks the filled mark and the bold nickname, and also blocks presses, so the account in use
 * cannot be switched to. The four counts go to `IconWithBadge`, and while they load a translucent
 * cover with dots lies over them without changing the row's layout.
 */
import { StyleSheet, View } from 'react-native';

import { DotsLoader, Icon, Text, Touchable } from '@/components/design_system';
import { Theme } from '@/core/theme';
import type { AssociatedAccount } from '@/store/accounts/useAccountsStore';

import { IconWithBadge } from './IconWithBadge';

interface Props {
  account: AssociatedAccount;
  /**
   * May be left out, as the row of the account in use never fires it.
   */
  onPress?: () => void;
  color: string;
  /**
   * Passed on to the four counts only; whether the row can be pressed depends on `account.active`.
   */
  disabled?: boolean;
  loading: boolean;
}

/** One account of the switcher: its mark, its nickname and its four counts. */
export function MultiAccountItem({ account, onPress, color, disabled = false, loading }: Props) {
  const { badges, active } = account;
  return (
    <Touchable
      disabled={active}
      onPress={onPress}
      style={[styles.row, { backgroundColor: color }]}
      accessibilityRole="button"
      testID={`account-${account.nickname}`}
    >
      {active ? (
        <View style={[styles.mark, styles.activeMark]}>
          <Icon name="OK" size={9} color={Theme.ColorsDS.WHITE} />
        </View>
      ) : (
        <View style={[styles.mark, styles.emptyMark]} />
      )}
      <Text type={active ? 'Semibold' : 'Regular'} numberOfLines={1} ellipsizeMode="tail" style={styles.nickname}>
        {account.nickname}
      </Text>
      <View style={styles.counts}>
        <IconWithBadge icon="Preguntas_MENU" quantity={badges.questions} disabled={disabled} />
        <IconWithBadge icon="Notificciones_MENU" quantity={badges.notifications} disabled={disabled} />
        <IconWithBadge icon="Competidores_MENU" quantity={badges.competition} disabled={disabled} />
        <IconWithBadge icon="Mensajeria_MENU" quantity={badges.messages} disabled={disabled} />
        {loading ? (
          <View style={styles.cover} testID="account-badges-loading">
            <DotsLoader color={Theme.ColorsDS.BLUE_MAIN} sizeDots={5} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * `cover` is positioned absolutely with all four edges at 0, so it fills `counts`, its parent, and
 * leaves the nickname readable during a load.
 */
const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  activeMark: { backgroundColor: Theme.ColorsDS.BLUE_MAIN },
  emptyMark: { borderWidth: 1, borderColor: '#DBDBDB' },
  nickname: { flex: 1 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.ColorsDS.WHITE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
