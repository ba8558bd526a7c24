/*
 * Shows two day fields and hands each chosen day to that field's own callback. The dates belong to
 * the caller; a field remembers only whether its picker is open. On each render the caller's two
 * values become each other's limits, the first day bounding the second from below and the second
 * bounding the first from above, so the caller must pass the answers back for the limits to
 * follow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import KLDateTimePicker, { type DatePickerAnswer } from '@/components/common/KLDateTimePicker';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { getLocale } from '@/core/utils';

import Text from '../atoms/Text';

/**
 * The value is an ISO instant for storing or sending, the label the same day written for display.
 */
export type DateAnswer = { value: string; label: string };

type FieldConfig = { value?: string; onChange: (answer: DateAnswer) => void };

type Props = {
  configuration: { from: FieldConfig; to: FieldConfig & { maxDate?: Date } };
};

const startOfDay = (date: Date | string) => dayjs(date).startOf('day');
/**
 * The locale is set on each call, so the month's name follows the current site's language; the dot
 * after it is literal text.
 */
const showDay = (value: string) => dayjs(value).locale(getLocale()).format('D MMM. YYYY');

type DateFieldProps = {
  label: string;
  value?: string;
  earliest?: Date;
  latest: Date;
  onChange: (answer: DateAnswer) => void;
  testID: string;
};

function DateField({ label, value, earliest, latest, onChange, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // A field without a value opens its picker on the latest day allowed.
  const current = value ? dayjs(value).toDate() : latest;

  const answer = (picked: DatePickerAnswer) => {
    setOpen(false);
    // An answer that is not a Date closes the picker and leaves the caller's value as it was.
    if (!(picked instanceof Date)) return;
    // The day handed back always lies within the field's bounds.
    let day = startOfDay(picked);
    // Whole days are compared, so the hour of the limit plays no part: with a limit of 10 May
    // 15:00, a pick of 12 May becomes 10 May 00:00, and 10 May itself passes.
    if (day.isAfter(startOfDay(latest))) day = startOfDay(latest);
    if (earliest && day.isBefore(startOfDay(earliest))) day = startOfDay(earliest);
    // Local midnight is written in UTC: 10 May at UTC-3 becomes 03:00Z of 10 May, and the label
    // turns it back into local time.
    onChange({ value: day.toISOString(), label: showDay(day.toISOString()) });
  };

  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={styles.field} accessibilityRole="button" testID={testID}>
        <Text size="ms" color={value ? 'GREY_DARK' : 'GREY_MAIN'}>
          {value ? showDay(value) : t.t(label)}
        </Text>
      </Pressable>
      <KLDateTimePicker display={open} value={current} minimumDate={earliest} maximumDate={latest} onChange={answer} />
    </>
  );
}

/** A "Fecha" row with two day fields, "Desde" and "Hasta", each opening the phone's date picker. */
export default function DateRangePicker({ configuration }: Props) {
  const { from, to } = configuration;
  const now = new Date();
  // Without a maximum from the caller, "Hasta" ends today.
  const toLatest = to.maxDate ?? now;
  const fromDay = from.value ? dayjs(from.value).toDate() : undefined;
  // With "Hasta" on 5 May and today 22 May, "Desde" stops at 5 May; an empty or future "Hasta"
  // leaves today as its limit.
  const toDay = to.value ? dayjs(to.value).toDate() : undefined;
  // "Desde" cannot pass "Hasta", so the range always comes back in order.
  const fromLatest = toDay && toDay < now ? toDay : now;
  return (
    <View style={styles.row}>
      <Text size="ms">{t.t('Fecha')}</Text>
      <View style={styles.fields}>
        <DateField
          label="Desde"
          value={from.value}
          latest={fromLatest}
          onChange={from.onChange}
          testID="date-range-from"
        />
        <View style={styles.dash} />
        <DateField
          label="Hasta"
          value={to.value}
          earliest={fromDay}
          latest={toLatest}
          onChange={to.onChange}
          testID="date-range-to"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: {
    height: 42,
    minWidth: 82,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  dash: { width: 5, height: 1, backgroundColor: Theme.ColorsDS.GREY_DARK, marginHorizontal: 8 },
});
