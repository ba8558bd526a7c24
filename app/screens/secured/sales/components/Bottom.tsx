import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = { nickname: string; name: string; date: string; time: string; id: number | string };

/** The buyer and the sale's date and number at the foot of a sale card. */
export default function Bottom({ nickname, name, date, time, id }: Props) {
  // Pack numbers come as long texts and show alone; an order number follows its caption.
  const number = typeof id === 'string' && id.length > 10 ? `#${id}` : `${t.t('Operación', { count: 1 })} #${id}`;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text size="ms" numberOfLines={1} ellipsizeMode="tail">
          {nickname}
        </Text>
        <Text size="s" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <Text size="s">
          {date}
          <Text size="s" style={styles.time}>
            {time}
          </Text>
        </Text>
        <Text size="ms" selectable>
          {number}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Apart from the chips above and from the note or the card's edge below.
  row: { flexDirection: 'row', marginVertical: Theme.Spacing.xs },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  time: { marginLeft: Theme.Spacing.xxs },
});
