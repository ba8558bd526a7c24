/*
 * Draws a radio button with its label and ties it to the group held in RadioControlContext. The
 * item keeps no state: it reads as checked when the group's name equals its own, and a press hands
 * its name and option to the group's setSelected.
 */
import { useContext } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import RadioButton from '../atoms/RadioButton';
import { RadioControlContext, type RadioOption } from '../atoms/RadioControl';
import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';

/**
 * Two items with the same name in one group would both read as checked.
 */
type Props = { name: string; item: RadioOption; style?: StyleProp<ViewStyle> };

/** One labelled option of a radio group. */
export default function RadioItem({ name, item, style }: Props) {
  const group = useContext(RadioControlContext);
  const checked = group.name === name;
  return (
    <Pressable
      onPress={() => group.setSelected(name, item)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={[style, styles.row]}
    >
      <RadioButton checked={checked} />
      <Spacing spacing="xs" horizontal />
      <Text color="GREY_DARK">{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 } });
