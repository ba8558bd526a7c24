/*
 * Holds a draft of the history filters and draws the controls that edit it. The draft starts from
 * the filters selected in the store, and edits stay in local state; the parent reaches them
 * through `formRef`, with `submit` to validate and `values` to read. Radio options and dates both
 * end up as a label and a value, so one comparison with the defaults covers them all. The
 * operators' names come from the store, which is asked to load them on mount if it has none.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Collapsible, RadioControl, RadioItem, Spacing } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import type { HistoryFilters, QuestionHistoryState } from '@/store/questions/useQuestionHistoryStore';
import { recordOf } from '@/store/shared/requestOutcome';
import { useQuestionsHistoryStore } from '@/store/stores';

import CustomHeader from '../../../../components/common/filters/CustomHeader';
import DatesRangePicker, { dayLabel } from './DatesRangePicker';
import Title from './Title';
import { type FilterOption, sameFilters, useDefaultFilters } from './useDefaultFilters';

/**
 * Each name is both a key of the filters and the mark of the section that is open.
 */
type Section = 'status__exact' | 'with_sales' | 'action_by';

/** What the sheet asks of the form: its values, and a submit that validates it. */
export type FormFiltersHandle = { values: () => HistoryFilters; submit: () => { endDate?: string } };

/** The form starts from the store's filters; a field the store lacks takes the default's. */
const startingValues = (selected: Partial<HistoryFilters>, defaults: HistoryFilters): HistoryFilters =>
  Object.fromEntries(
    Object.entries(defaults).map(([key, entry]) => [key, selected[key as keyof HistoryFilters] ?? entry]),
  ) as HistoryFilters;

/**
 * A reply from which `recordOf` gives nothing, or whose record has no `operators`, counts as no
 * names.
 */
const operatorNames = (reply: QuestionHistoryState['operators']): string[] => recordOf(reply)?.operators ?? [];

/** The one rule of the filters: a range needs its end. */
const validateFilters = (values: HistoryFilters) =>
  values.answer_created__lte?.value ? {} : { endDate: t.t('Ingresá una fecha') };

type Props = {
  formRef: Ref<FormFiltersHandle>;
  /** The defaults of this opening. */
  defaults: HistoryFilters;
  /** The latest day either date may take. */
  today: Date;
};

/** The filters' form: state, sales and operator sections, one open at a time, and the range of answer dates. */
export default function FormFilters({ formRef, defaults, today }: Props) {
  // The store is read once, by the initializer and without a subscription, so a later change of
  // its filters doesn't overwrite the draft.
  const [values, setValues] = useState(() =>
    startingValues(useQuestionsHistoryStore.getState().filtersSelected, defaults),
  );
  const [errors, setErrors] = useState<{ endDate?: string }>({});
  const [open, setOpen] = useState<Section | null>(null);
  // Subscribed, unlike the filters: names that arrive after the first draw must still add their
  // options.
  const operators = useQuestionsHistoryStore((store) => store.operators);
  const { statusFiltersAvailables, whitSalesFilters, operatorsNamesFilters } = useDefaultFilters();

  // With names already in the store, opening the form again loads nothing.
  useEffect(() => {
    if (operatorNames(useQuestionsHistoryStore.getState().operators).length === 0)
      void useQuestionsHistoryStore.getState().getOperatorsFilters();
  }, []);

  // There is no dependency list, so the handle is rebuilt after each render. With an empty list,
  // `values` and `submit` would go on answering with the first render's draft.
  useImperativeHandle(formRef, () => ({
    values: () => values,
    submit: () => {
      const found = validateFilters(values);
      // An empty result is stored too, which takes away the error of an earlier submit.
      setErrors(found);
      return found;
    },
  }));

  // A name serves as label and value alike; `plain` marks it as text that must not go through the
  // translations.
  const operatorOptions = [
    ...operatorsNamesFilters,
    ...operatorNames(operators).map((name) => ({ label: name, value: name, plain: true })),
  ];

  const choose = (field: Section, option: FilterOption) =>
    setValues((current) => ({ ...current, [field]: { label: option.label, value: option.value } }));

  const changeDate = (field: 'answer_created__gte' | 'answer_created__lte', day: Date) => {
    // A new start empties the end's value. Otherwise a range from the 10th to the 15th could
    // become one from the 20th to the 15th. Until an end is picked again, `validateFilters`
    // reports it as missing. The old label stays in the draft, but the picker's box goes by the
    // value and shows "Hasta".
    if (field === 'answer_created__gte') {
      const start = dayjs(day).startOf('day');
      setValues((current) => ({
        ...current,
        answer_created__gte: { label: dayLabel(start.toDate()), value: start.toISOString() },
        answer_created__lte: { label: current.answer_created__lte?.label ?? '', value: '' },
      }));
      return;
    }
    // The last moment of the day is kept, so the whole picked day lies inside the range;
    // `toISOString` then writes it in UTC.
    const end = dayjs(day).endOf('day');
    setValues((current) => ({
      ...current,
      answer_created__lte: { label: dayLabel(end.toDate()), value: end.toISOString() },
    }));
    // The end is all that the validation asks for, so picking one settles its error.
    setErrors({});
  };

  // Builds one section from its field and options. `open` holds a single field, so toggling
  // another section replaces it, and toggling the same one sets it back to null.
  const section = (field: Section, title: string, options: FilterOption[]) => {
    const current = values[field]?.value ?? '';
    // An operator's name is shown as the server sends it; every other label is a term.
    const labelOf = (label: string) =>
      options.some((option) => option.plain && option.label === label) ? label : t.t(label);
    return (
      <Collapsible
        collapsed={open === field}
        onToggle={() => setOpen((shown) => (shown === field ? null : field))}
        customHeader={
          <CustomHeader title={t.t(title)} subtitle={values[field]?.label ? labelOf(values[field].label) : ''} />
        }
      >
        <View style={styles.options}>
          <RadioControl
            defaultValue={current}
            onChangeValue={(picked) =>
              // The field keeps the option's own label (a term, or an operator's name), not the text drawn for it.
              choose(
                field,
                options.find((option) => option.value === picked.value) ?? (picked as unknown as FilterOption),
              )
            }
          >
            {options.map((option) => (
              <RadioItem
                key={`${field}-${option.value}`}
                name={option.value}
                item={{ label: option.plain ? option.label : t.t(option.label), value: option.value }}
              />
            ))}
          </RadioControl>
        </View>
      </Collapsible>
    );
  };

  return (
    <View style={styles.form} testID="historyFilters">
      <Title
        clearButton={!sameFilters(values, defaults)}
        handleReset={() => {
          // The errors live apart from the values and would outlast the reset if they were not
          // cleared with it.
          setValues(defaults);
          setErrors({});
        }}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        {section('status__exact', 'Estados', statusFiltersAvailables)}
        {section('with_sales', 'Preguntas', whitSalesFilters)}
        {section('action_by', 'Operadores', operatorOptions)}
        <DatesRangePicker onChange={changeDate} values={values} errors={errors} maxDate={today} />
        <Spacing spacing="xxl_10" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  options: { backgroundColor: Theme.ColorsDS.GREY_LIGHTER, paddingVertical: 8, paddingHorizontal: Theme.Spacing.xl },
});
