/*
 * Draws two day boxes side by side, each with a date picker of its own, and hands the picked day
 * to the parent. Nothing chosen is kept here: the texts come from `values`, and a pick goes up
 * through `onChange` with the name of its filter field, to come back as new props. The only state
 * is whether a picker is open. `dayLabel` also writes the labels the form keeps, so the box and
 * the filter's label have one format.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KLDateTimePicker from '@/components/common/KLDateTimePicker';
import { FilterDateSection, Spacing, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { getLocale } from '@/core/utils';
import type { HistoryFilters } from '@/store/questions/useQuestionHistoryStore';

/** "D MMM. YYYY" in the date library's locale of the site. */
export const dayLabel = (date: Date | string) => {
  // The month is cut of a final period before one is added, so a locale's "ene." and "ene" both
  // end as "5 ene. 2024" and not "5 ene.. 2024".
  const day = dayjs(date).locale(getLocale());
  return `${day.format('D')} ${day.format('MMM').replace(/\.$/, '')}. ${day.format('YYYY')}`;
};

type PickerProps = {
  label: string;
  value?: string;
  onChange: (day: Date) => void;
  maxDate?: Date;
  minDate?: Date;
  error?: string;
  testID?: string;
};

/**
 * Shows the chosen day, or the label in a paler grey while `value` is undefined or empty; the
 * picker then starts from the current moment.
 */
export function Picker({ label, value, onChange, maxDate, minDate, error, testID }: PickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Touchable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={[styles.box, { borderColor: error ? Theme.ColorsDS.RED_MAIN : Theme.ColorsDS.GREY_MAIN }]}
        testID={testID}
      >
        <Text size="ms" color={value ? 'GREY_DARK' : 'GREY_MAIN'}>
          {value ? dayLabel(value) : label}
        </Text>
      </Touchable>
      {error ? (
        <>
          <Spacing spacing="xxs" />
          <Text size="s" color="RED_MAIN">
            {error}
          </Text>
        </>
      ) : null}
      <KLDateTimePicker
        display={open}
        value={value ? new Date(value) : new Date()}
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={(answer) => {
          // Any answer closes the picker, but only a Date goes on to the parent; another answer
          // leaves the value as it was.
          setOpen(false);
          if (answer instanceof Date) onChange(answer);
        }}
      />
    </View>
  );
}

type Props = {
  onChange: (field: 'answer_created__gte' | 'answer_created__lte', day: Date) => void;
  values: HistoryFilters;
  errors: { startDate?: string; endDate?: string };
  /** The latest day either date may take. */
  maxDate: Date;
};

/** The "Desde" and "Hasta" days of the answer dates. */
export default function DatesRangePicker({ onChange, values, errors, maxDate }: Props) {
  // The start also bounds the second picker, from the beginning of its day, so a range of a single
  // day can be chosen. Without a start there is no lower bound.
  const from = values.answer_created__gte?.value;
  return (
    <FilterDateSection>
      <View style={styles.pickers}>
        <Picker
          testID="filtersFromDate"
          label={t.t('Desde')}
          value={from}
          maxDate={maxDate}
          onChange={(day) => onChange('answer_created__gte', day)}
        />
        <View style={styles.dash} />
        <Picker
          testID="filtersToDate"
          label={t.t('Hasta')}
          value={values.answer_created__lte?.value || undefined}
          maxDate={maxDate}
          minDate={from ? dayjs(from).startOf('day').toDate() : undefined}
          error={errors.endDate}
          onChange={(day) => onChange('answer_created__lte', day)}
        />
      </View>
    </FilterDateSection>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', justifyContent: 'flex-end' },
  box: { height: 42, minWidth: 82, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, justifyContent: 'center' },
  dash: { width: 5, height: 1, backgroundColor: Theme.ColorsDS.GREY_DARK, marginHorizontal: 8, marginTop: 21 },
});
