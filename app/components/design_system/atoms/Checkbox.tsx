import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '@/core/theme';

import { colorValue } from '../tokens';
import IconDS from './IconDS';

type Props = {
  checked?: boolean;
  /** Without it the box is only drawn: the row it stands in is the checkbox a screen reader meets. */
  onPress?: () => void;
  /** What a screen reader calls the box: the text beside it. */
  accessibilityLabel?: string;
  /** Border of the empty box: a colour value. */
  borderColor?: string;
  /** Fill of the checked box: a `ColorsDS` key. */
  backgroundColor?: string;
  /** The tick's colour value. */
  iconColor?: string;
};

/** Shows what the caller passes; a press only calls `onPress`. */
export default function Checkbox({
  checked = false,
  onPress,
  accessibilityLabel,
  borderColor = Theme.ColorsDS.BLACK,
  backgroundColor = 'BLUE_MAIN',
  iconColor = Theme.ColorsDS.WHITE,
}: Props) {
  const look = [
    styles.box,
    checked ? { backgroundColor: colorValue(backgroundColor) } : { borderWidth: 3, borderColor },
  ];
  const tick = <IconDS name="OK" size={14} color={iconColor} />;
  if (!onPress) return <View style={look}>{tick}</View>;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      style={look}
    >
      {tick}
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
