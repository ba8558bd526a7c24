/*
 * Keeps a draft of the choice inside the dialog, so tapping a radio tells the caller nothing until
 * "OK" is pressed. The draft starts from the caller's selected value and follows it whenever that
 * changes. "OK" passes the draft through confirmedValue to onChange, while "Cancelar" or a close
 * request puts the caller's value back and calls onCancel. The dialog does not hide itself:
 * visible belongs to the caller, who must turn it off in both callbacks.
 */
import { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';

export type ComboOption = { value: string | number; label: string };

type Props = {
  options: readonly ComboOption[];
  /**
   * Must have the same type as the options' values: the radios compare with ===, so a selected 1
   * would not mark an option whose value is '1'.
   */
  selected?: string | number | null;
  visible: boolean;
  /** The dialog's title; "Ordenar" when none is given. */
  title?: string;
  onChange: (value: string | number) => void;
  onCancel: () => void;
};

// Read once, when the component is first loaded.
const WINDOW = Dimensions.get('window');

/** What confirming gives: the pending choice, or the first entry's value when there is none. */
export function confirmedValue(pending: string | number | null | undefined, options: readonly ComboOption[]) {
  // Only the number 0 counts as no choice; the string '0' is a real one, so hour '0' is confirmed
  // as itself. With options a and b, '' gives 'a' and 'b' gives 'b'. An empty list gives
  // undefined.
  return pending === undefined || pending === null || pending === '' || pending === 0 ? options[0]?.value : pending;
}

/** A radio mark in the app's green. */
function Radio({ checked }: { checked: boolean }) {
  return <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>;
}

/**
 * A dialog to pick one entry of a short list (the web takes the Android form): a radio list under a title,
 * "Cancelar" and "OK". The caller shows it and hides it on either answer.
 */
function ComboSelect({ options, selected, visible, title, onChange, onCancel }: Props) {
  const [pending, setPending] = useState(selected);
  const [seen, setSeen] = useState(selected);
  // The caller's choice wins whenever it changes.
  if (selected !== seen) {
    // Setting state while rendering makes React render again before anything is shown, so no stale
    // mark appears. Updating seen is what ends the loop: on the next pass it equals selected.
    setSeen(selected);
    setPending(selected);
  }
  const cancel = () => {
    // The component can stay mounted while hidden, so an abandoned draft would otherwise still be
    // marked the next time it opens.
    setPending(selected);
    onCancel();
  };
  const confirm = () => {
    const value = confirmedValue(pending, options);
    // Undefined comes only from an empty list here, and is answered as a cancel so that onChange
    // always receives a value.
    if (value === undefined) onCancel();
    else onChange(value);
  };
  return (
    <ModalBackdrop visible={visible} label={title ?? t.t('Ordenar')} animationType="fade" onRequestClose={cancel}>
      <View style={styles.card} accessibilityRole="radiogroup" testID="combo-select">
        <View style={styles.header}>
          <Text type="Semibold" size="m" color="GREY_DARK">
            {title ?? t.t('Ordenar')}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              onPress={() => setPending(option.value)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.value === pending }}
              testID={`combo-option-${option.value}`}
            >
              <Radio checked={option.value === pending} />
              <Text size="ms" style={styles.label}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable onPress={cancel} style={styles.action} accessibilityRole="button" testID="combo-cancel">
            <Text size="ms" color="BLUE_MAIN">
              {t.t('Cancelar').toUpperCase()}
            </Text>
          </Pressable>
          <Pressable onPress={confirm} style={styles.action} accessibilityRole="button" testID="combo-ok">
            <Text size="ms" type="Semibold" color="BLUE_MAIN">
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalBackdrop>
  );
}

export default memo(ComboSelect);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WINDOW.width / 8,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderRadius: 6,
    elevation: 15,
  },
  header: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN,
  },
  list: { maxHeight: WINDOW.height / 2 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  label: { marginLeft: Theme.Spacing.xs },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Theme.Colors.Green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.Colors.Green },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: 16 },
});
