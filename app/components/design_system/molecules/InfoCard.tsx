/*
 * Stacks a title above a figure inside a Card, pushing the two to opposite ends of the tile's
 * height.
 */
import { StyleSheet, View } from 'react-native';

import Card from '../atoms/Card';
import Text from '../atoms/Text';

type Props = { title?: string; info?: string | number; showBorderBottom?: boolean };

/** The title-and-figure tile of indicator grids; the caller formats the figure. */
export default function InfoCard({ title, info, showBorderBottom }: Props) {
  // A missing or null figure draws as empty text, while 0 is kept as '0'; an unset border flag
  // reaches the card as false.
  return (
    <Card paddingSize="s" borderBottom={showBorderBottom === true}>
      <View style={styles.column}>
        <Text size="ms" type="Regular" color="GREY_DARK" style={styles.title}>
          {title}
        </Text>
        <Text size="xl" type="Semibold" color="GREY_DARK" style={styles.info}>
          {info === undefined || info === null ? '' : String(info)}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  title: { marginTop: -3 },
  info: { marginBottom: -5 },
});
