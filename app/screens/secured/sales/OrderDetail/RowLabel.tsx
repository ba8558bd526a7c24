/*
 * Lays out a title and an already formatted amount at opposite ends of one line; the colour
 * applies to the amount alone, while the weight applies to both.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';

type Props = { title: string; label: string; labelColor?: string; semiBold?: boolean };

/** One amount row: its title on the left, the amount on the right. */
export default function RowLabel({ title, label, labelColor = 'BLACK', semiBold = false }: Props) {
  // One weight for both texts keeps a total row uniform.
  const type = semiBold ? 'Semibold' : 'Regular';
  return (
    <View style={styles.row}>
      <Text size="ms" type={type}>
        {title}
      </Text>
      <Text size="ms" type={type} color={labelColor}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
