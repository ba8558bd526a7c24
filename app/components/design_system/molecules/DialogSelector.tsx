/*
 * Draws a pressable field and, in a modal, a menu of the options it is given. Pressing the field
 * opens the dialog; pressing a row that differs from the current choice closes it, stores the
 * row's option and hands it to the caller. A close request and a press outside close it without
 * touching the choice. The field's text and the greyed row both come from the same chosen state,
 * so they stay in step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';

import IconDS from '../atoms/IconDS';
import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';

const { GREY_MAIN_LIGHT, GREY_MEDIUM, WHITE } = Theme.ColorsDS;

export type SelectorOption = { label: string; value: unknown };

type Props = {
  /**
   * Row keys join index and label, so two options may share a label; if they share the value as
   * well, both read as chosen.
   */
  options: SelectorOption[];
  defaultValue?: SelectorOption;
  onChange?: (option: SelectorOption) => void;
  placeholder?: string;
  dialogTitle?: string;
};

const ripple = { color: GREY_MAIN_LIGHT };

/**
 * Undefined matches nothing, so no row is marked before a choice exists. Values are compared with
 * ===, so an object used as a value matches only by reference, while the option object around it
 * may be a copy.
 */
const sameOption = (a: SelectorOption | undefined, b: SelectorOption | undefined) =>
  a !== undefined && b !== undefined && a.value === b.value && a.label === b.label;
/**
 * The shading applies where the theme's press feedback is 'shade'; otherwise null leaves the
 * background unset.
 */
const pressedBackground = ({ pressed }: { pressed: boolean }) =>
  Theme.SystemLooks.pressFeedback === 'shade' ? { backgroundColor: pressed ? GREY_MAIN_LIGHT : WHITE } : null;

/** A one-line value field that opens a centred dialog of options. The chosen option is its own state. */
export default function DialogSelector({
  options,
  defaultValue,
  onChange,
  placeholder = 'Placeholder',
  dialogTitle = 'Select',
}: Props) {
  // Read once: callers draw the selector only when their default is known.
  const [chosen, setChosen] = useState<SelectorOption | undefined>(defaultValue);
  const [open, setOpen] = useState(false);

  const choose = (option: SelectorOption) => {
    // Leaves before setOpen(false): pressing the current choice keeps the dialog open and does not
    // call onChange.
    if (sameOption(option, chosen)) return;
    setOpen(false);
    setChosen(option);
    onChange?.(option);
  };

  return (
    <View style={styles.centre}>
      <Pressable
        onPress={() => setOpen(true)}
        android_ripple={ripple}
        accessibilityRole="button"
        style={(state) => [styles.field, pressedBackground(state)]}
      >
        <Text>{chosen ? chosen.label : placeholder}</Text>
        <Spacing spacing="xs" horizontal />
        <IconDS name="Dropdown" size={12} color={GREY_MEDIUM} />
      </Pressable>
      <ModalBackdrop
        visible={open}
        label={dialogTitle}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        onPressOutside={() => setOpen(false)}
        outsideLabel={t.t('Cerrar')}
      >
        <View style={styles.box} accessibilityRole="menu">
          <View style={styles.sidePadding}>
            <Text type="Semibold">{dialogTitle}</Text>
          </View>
          <Spacing spacing="s" />
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option.label}`}
              onPress={() => choose(option)}
              android_ripple={ripple}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: sameOption(option, chosen) }}
              style={pressedBackground}
            >
              <Spacing spacing="s" />
              <View style={styles.sidePadding}>
                <Text color={sameOption(option, chosen) ? 'GREY_MAIN' : 'GREY_DARK'}>{option.label}</Text>
              </View>
              <Spacing spacing="s" />
            </Pressable>
          ))}
        </View>
      </ModalBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', padding: Theme.Spacing.m },
  box: {
    backgroundColor: WHITE,
    borderRadius: 4,
    marginHorizontal: Theme.Spacing.xxl_12,
    paddingTop: Theme.Spacing.l,
    paddingBottom: Theme.Spacing.xs,
  },
  sidePadding: { paddingHorizontal: 20 },
});
