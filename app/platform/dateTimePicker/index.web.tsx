import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerEvent, DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the date input writes it. */
export function toInputDay(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's "YYYY-MM-DD" as local midnight of that day; undefined for an empty or broken text. */
export function fromInputDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function DayInput({ day, props, onDay }: { day: string; props: DateTimePickerProps; onDay: (text: string) => void }) {
  return (
    <input
      type="date"
      value={day}
      lang={props.locale}
      min={toInputDay(props.minimumDate)}
      max={toInputDay(props.maximumDate)}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onDay(event.target.value)}
      data-testid={props.testID ? `${props.testID}-input` : 'date-picker-input'}
      style={inputStyle}
    />
  );
}

/**
 * The browser form of the phone's date picker. The dialog form (Android's) is a dialog the app draws around
 * a date input and answers once, with "set" and the day or with "dismissed"; the spinner form is the input
 * alone and reports every change.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { value, display = 'default', onChange, cancelLabel = 'Cancel', confirmLabel = 'OK', testID } = props;
  const [day, setDay] = useState(() => toInputDay(value) ?? '');

  if (display === 'spinner') {
    return (
      <View testID={testID}>
        <DayInput
          day={day}
          props={props}
          onDay={(text) => {
            setDay(text);
            const date = fromInputDay(text);
            if (date) onChange?.({ type: 'set' }, date);
          }}
        />
      </View>
    );
  }

  const chosen = fromInputDay(day);
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onChange?.({ type: 'dismissed' })}>
      <View style={styles.veil}>
        <View style={styles.dialog} testID={testID ?? 'date-picker-dialog'}>
          <DayInput day={day} props={props} onDay={setDay} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onChange?.({ type: 'dismissed' })}>
              <Text style={styles.button}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onChange?.({ type: 'set' }, chosen)}
            >
              <Text style={[styles.button, !chosen && styles.disabled]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', paddingHorizontal: 32 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 28, marginTop: 20 },
  button: { color: '#4194d8', textTransform: 'uppercase', fontSize: 14 },
  disabled: { opacity: 0.4 },
});
