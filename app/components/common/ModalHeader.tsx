/*
 * Lays out a title and a close icon in one row; closing is left to the caller through `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '@/core/theme';

import CustomText from './CustomText';
import { KitIcon } from './widgetKit';

type Props = { title?: string; onPress?: () => void };

/** The older modal header: a title and a close button. */
export default function ModalHeader({ title, onPress }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CustomText style={styles.title}>{title}</CustomText>
        <TouchableOpacity onPress={onPress} accessibilityRole="button">
          <KitIcon type="Ionicons" name="close" size={24} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row sits at the bottom of the taller header, leaving 10 of its 50 units above. The title's
 * `flex: 1` takes the free width and so keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  header: { height: 50, marginTop: 8, justifyContent: 'flex-end' },
  row: { height: 40, marginHorizontal: 12, paddingBottom: 8, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '400', fontSize: 20, color: Theme.Colors.GrayDark },
});
