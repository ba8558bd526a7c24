/*
 * Finds the entry that matches the caller's value, shows its label and opens the picker dialog on
 * a tap. The only state held here is whether the dialog is open. An answer travels up through the
 * callback, and the box shows a new choice only once the caller passes it back as the default
 * value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Text from '../atoms/Text';
import ModalPicker, { type ComboEntry } from './ModalPicker';

type Props = {
  title?: string;
  values: ComboEntry[];
  defaultValue?: unknown;
  onChangeValue: (entry: ComboEntry | null) => void;
};

/** A bordered box with a floating title showing the chosen entry; a tap opens the radio dialog. */
export default function ComboSelect({ title, values, defaultValue, onChangeValue }: Props) {
  const [open, setOpen] = useState(false);
  // Strict equality, and the first match wins if values repeat; without a match the label falls
  // back to blank.
  const shown = values.find((entry) => entry.value === defaultValue);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
        <View style={styles.box}>
          <Text>{shown?.label ?? ''}</Text>
          <IconDS name="Dropdown" color={Theme.ColorsDS.GREY_MEDIUM} size={16} />
        </View>
        {title ? (
          <View style={styles.title} pointerEvents="none">
            <View style={styles.strip} />
            <Text type="Semibold" size="s" color="GREY_MEDIUM">
              {title}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <ModalPicker
        visible={open}
        title={title}
        values={values}
        defaultValue={defaultValue}
        onChangeValue={(entry) => {
          // Each answer closes the dialog, and null is passed on too, so callers must handle it as
          // "no choice".
          setOpen(false);
          onChangeValue(entry);
        }}
      />
    </View>
  );
}

/**
 * The title hangs over the box's top border, and its white strip starts at -8 + 6 = -2 to cover
 * the line behind the words.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN,
    borderRadius: 4,
    padding: Theme.Spacing.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 46,
  },
  title: { position: 'absolute', left: 12, top: -8, paddingHorizontal: 4 },
  strip: { position: 'absolute', left: 0, right: 0, top: 6, height: '50%', backgroundColor: Theme.ColorsDS.WHITE },
});
