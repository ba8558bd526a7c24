/*
 * Shows a titled radio list in a dialog and hands the outcome to the caller through one callback.
 * A tap on a row only stores it as pending; the two buttons then answer with null or with that
 * pending row. Visibility belongs to the caller, who must hide the dialog after an answer. The
 * radio group's key changes with visibility, so it is remounted and takes its default anew at each
 * opening.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';

import RadioControl, { type RadioOption } from '../atoms/RadioControl';
import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';
import RadioItem from '../molecules/RadioItem';

/**
 * `value` may be of any type; it is matched by identity and turned into a string to name its row.
 */
export type ComboEntry = { label: string; value: unknown };

/** A light veil of the kit's dark grey: the field the dialog is for stays readable behind it. */
const PICKER_VEIL = 'rgba(41, 40, 40, 0.2)';

type Props = {
  visible?: boolean;
  title?: string;
  values?: ComboEntry[];
  defaultValue?: unknown;
  onChangeValue?: (entry: ComboEntry | null) => void;
};

/** A centred dialog with a radio list; "Cancelar" answers null, "Aceptar" the row tapped in this opening. */
export default function ModalPicker({ visible, title, values = [], defaultValue, onChangeValue = () => {} }: Props) {
  // Starts as null even when a default row is preselected, so "Aceptar" without a tap answers
  // null, not the default entry.
  const [pending, setPending] = useState<ComboEntry | null>(null);
  // Each closing forgets the pending row, so a cancelled choice is never applied by a later "Aceptar".
  const answer = (entry: ComboEntry | null) => {
    setPending(null);
    onChangeValue(entry);
  };
  // The default must be identical to an entry's value: with entries 1 and 2, a default of 2 gives
  // "2", the same string that names the row, while the string "2" matches neither. Objects match
  // only by reference.
  const initial = values.some((entry) => entry.value === defaultValue) ? String(defaultValue) : '';
  return (
    <ModalBackdrop visible={!!visible} label={title ?? t.t('Opciones')} place="free" veilColor={PICKER_VEIL}>
      <View style={styles.panel} accessibilityRole="menu">
        <View style={styles.upper}>
          <Text>{title}</Text>
          <Spacing />
          <RadioControl
            key={visible ? 'open' : 'closed'}
            defaultValue={initial}
            onChangeValue={(item: RadioOption) => setPending(item as ComboEntry)}
          >
            <ScrollView>
              {values.map((entry, index) => (
                <RadioItem key={index} name={String(entry.value)} item={entry} />
              ))}
            </ScrollView>
          </RadioControl>
        </View>
        <View style={styles.bar}>
          <Pressable onPress={() => answer(null)} accessibilityRole="button">
            <Text color="BLUE_MAIN" style={styles.caps}>
              {t.t('Cancelar')}
            </Text>
          </Pressable>
          <Spacing spacing="xxl" horizontal />
          <Pressable onPress={() => answer(pending)} accessibilityRole="button">
            <Text color="BLUE_MAIN" type="Semibold" style={styles.caps}>
              {t.t('Aceptar')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderRadius: 4,
    marginHorizontal: 24,
    marginVertical: 36,
    overflow: 'hidden',
  },
  upper: { flex: 1, padding: Theme.Spacing.m },
  bar: {
    height: 60,
    borderTopWidth: 1,
    borderTopColor: Theme.ColorsDS.GREY_MAIN,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
  },
  caps: { textTransform: 'uppercase' },
});
