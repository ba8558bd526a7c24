import { StyleSheet, View } from 'react-native';

import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';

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
        <View style={styles.when}>
          <Text size="s">{date}</Text>
          <Spacing spacing="xxs" horizontal />
          <Text size="s">{time}</Text>
        </View>
        <Text size="ms" selectable>
          {number}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  when: { flexDirection: 'row' },
});
