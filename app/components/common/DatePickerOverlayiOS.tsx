/*
 * Holds the day shown by the spinner in local state until one of the two buttons ends the overlay.
 * Both buttons go through close, which dismisses the overlay and hands over the answer: a date
 * from OK, or null from the cancel button. Turning the spinner reports nothing to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { getLocale } from '@/core/utils';
import { DateTimePicker } from '@/platform/dateTimePicker';

import type { DatePickerAnswer } from './KLDateTimePicker';

type Props = {
  componentId: string;
  onChange?: (answer: DatePickerAnswer) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  value?: Date;
};

/** The iOS date picker: a dimmed screen with a spinner at the bottom and "Cancelar" / "OK". */
export default function DatePickerOverlayiOS({ componentId, onChange, minimumDate, maximumDate, value }: Props) {
  // Read only on the first render, so a later change of value does not move the spinner. Without a
  // value it starts at maximumDate, or else at the present moment.
  const [day, setDay] = useState<Date>(() => value ?? maximumDate ?? new Date());
  // The dismissal is started but not awaited, so onChange runs without waiting for the overlay to
  // go.
  const close = (answer: DatePickerAnswer) => {
    void Navigation.dismissOverlay(componentId);
    onChange?.(answer);
  };
  // OK caps the answer at maximumDate: with a maximum of 10 March and the state at 12 March, it
  // answers 10 March.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable onPress={() => close(null)} accessibilityRole="button">
          <Text style={styles.button}>{t.t('Cancelar')}</Text>
        </Pressable>
        <Pressable
          onPress={() => close(maximumDate && day.getTime() > maximumDate.getTime() ? maximumDate : day)}
          accessibilityRole="button"
        >
          <Text style={[styles.button, styles.ok]}>OK</Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={day}
          locale={getLocale()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_, date) => date && setDay(date)}
          fontFamily={Theme.Fonts.Default}
          accentColor={Theme.ColorsDS.BLUE_MAIN}
        />
      </View>
    </View>
  );
}

// A transparent layout lets the translucent gray of the screen style dim what lies beneath instead
// of hiding it.
DatePickerOverlayiOS.options = { layout: { componentBackgroundColor: 'transparent' } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(97,97,97,0.35)', justifyContent: 'flex-end' },
  bar: {
    height: 40,
    backgroundColor: Theme.Colors.GrayHeader,
    paddingHorizontal: 11,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { color: Theme.Colors.Blue, fontFamily: Theme.Fonts.A },
  ok: { fontWeight: '500', textAlign: 'right' },
  band: { backgroundColor: '#ffffff' },
});
