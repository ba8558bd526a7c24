import { StyleSheet, TouchableOpacity } from 'react-native';

import { Theme } from '@/core/theme';

import { colorValue } from '../tokens';
import IconDS from './IconDS';

type Props = {
  checked?: boolean;
  onPress?: () => void;
  /** Border of the empty box: a colour value. */
  borderColor?: string;
  /** Fill of the checked box: a `ColorsDS` key. */
  backgroundColor?: string;
  /** The tick's colour value. */
  iconColor?: string;
  /** What a screen reader reads for the box: the text beside it. */
  accessibilityLabel?: string;
};

/** Shows what the caller passes; a press only calls `onPress`. */
export default function Checkbox({
  checked = false,
  onPress,
  borderColor = Theme.ColorsDS.BLACK,
  backgroundColor = 'BLUE_MAIN',
  iconColor = Theme.ColorsDS.WHITE,
  accessibilityLabel,
}: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, checked ? { backgroundColor: colorValue(backgroundColor) } : { borderWidth: 3, borderColor }]}
    >
      <IconDS name="OK" size={14} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ColorsDS.WHITE,
  },
});
