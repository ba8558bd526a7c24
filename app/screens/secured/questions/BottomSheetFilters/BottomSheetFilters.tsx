import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import { Collapsible, RadioControl, RadioItem, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import {
  defaultHistoryFilters,
  type HistoryFilters,
  useQuestionHistoryStore,
} from '@/store/questions/useQuestionHistoryStore';

import type { ShowToast } from '../QuickAnswers/formPushOptions';
import CustomHeader from './CustomHeader';
import DatesRangePicker, { dayLabel } from './DatesRangePicker';
import { type FilterOption, sameFilters, useDefaultFilters } from './useDefaultFilters';

type Section = 'status__exact' | 'with_sales' | 'action_by';

/** The form starts from the store's filters; a field the store lacks takes the default's. */
const startingValues = (selected: Partial<HistoryFilters>, defaults: HistoryFilters): HistoryFilters =>
  Object.fromEntries(
    Object.entries(defaults).map(([key, entry]) => [key, selected[key as keyof HistoryFilters] ?? entry]),
  ) as HistoryFilters;

const operatorNames = (reply: unknown): string[] => {
  const list = (reply as { data?: { operators?: unknown } } | undefined)?.data?.operators;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
};

/** The one rule of the filters: a range needs its end. */
export const validateFilters = (values: HistoryFilters) =>
  values.answer_created__lte?.value ? {} : { endDate: t.t('Ingresá una fecha') };

type Props = { componentId: string; showToast?: ShowToast };

/** The question-history filters in a bottom sheet; what is chosen reaches the store when the sheet closes. */
export default function BottomSheetFilters({ componentId, showToast }: Props) {
  // The defaults of this opening: the last seven days up to the end of today.
  const [defaults] = useState(() => defaultHistoryFilters(new Date()));
  const [today] = useState(() => dayjs().endOf('day').toDate());
  const [values, setValues] = useState(() =>
    startingValues(useQuestionHistoryStore.getState().filtersSelected, defaults),
  );
  const [errors, setErrors] = useState<{ endDate?: string }>({});
  const [open, setOpen] = useState<Section | null>(null);
  const operators = useQuestionHistoryStore((store) => store.operators);
  const { statusFiltersAvailable, withSalesFilters, operatorsNamesFilters } = useDefaultFilters();

  useEffect(() => {
    if (operatorNames(useQuestionHistoryStore.getState().operators).length === 0)
      void useQuestionHistoryStore.getState().getOperatorsFilters();
  }, []);

  const operatorOptions = [
    ...operatorsNamesFilters,
    ...operatorNames(operators).map((name) => ({ label: name, value: name, plain: true })),
  ];

  const apply = () => {
    const store = useQuestionHistoryStore.getState();
    const changed = !sameFilters(values, store.filtersSelected);
    store.setFilter(values);
    if (changed) void store.getQuestionsHistory();
  };

  // The sheet stays open on a range without its end.
  const canClose = () => {
    const found = validateFilters(values);
    setErrors(found);
    if (!found.endDate) return true;
    showToast?.({ type: 'error', message: t.t('Ingresá el rango de fechas.') });
    return false;
  };

  const choose = (field: Section, option: FilterOption) =>
    setValues((current) => ({ ...current, [field]: { label: option.label, value: option.value } }));

  const changeDate = (field: 'answer_created__gte' | 'answer_created__lte', day: Date) => {
    if (field === 'answer_created__gte') {
      const start = dayjs(day).startOf('day');
      setValues((current) => ({
        ...current,
        answer_created__gte: { label: dayLabel(start.toDate()), value: start.toISOString() },
        answer_created__lte: { label: current.answer_created__lte?.label ?? '', value: '' },
      }));
      return;
    }
    const end = dayjs(day).endOf('day');
    setValues((current) => ({
      ...current,
      answer_created__lte: { label: dayLabel(end.toDate()), value: end.toISOString() },
    }));
    setErrors({});
  };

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
    <GenericBottomSheet componentId={componentId} onClose={apply} canClose={canClose}>
      <View style={styles.form} testID="historyFilters">
        <View style={styles.title}>
          <Text size="ms" type="Semibold" color="GREY_DARK">
            {t.t('Filtrar')}
          </Text>
          {!sameFilters(values, defaults) ? (
            <Text
              size="ms"
              color="BLUE_MAIN"
              onPress={() => {
                GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Filtrar_Limpiar');
                setValues(defaults);
                setErrors({});
              }}
            >
              {t.t('Limpiar filtros')}
            </Text>
          ) : null}
        </View>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
          {section('status__exact', 'Estados', statusFiltersAvailable)}
          {section('with_sales', 'Preguntas', withSalesFilters)}
          {section('action_by', 'Operadores', operatorOptions)}
          <DatesRangePicker onChange={changeDate} values={values} errors={errors} maxDate={today} />
          <Spacing spacing="xxl_10" />
        </ScrollView>
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 21,
    paddingBottom: 24,
  },
  scroll: { flexGrow: 0 },
  options: { backgroundColor: Theme.ColorsDS.GREY_LIGHTER, paddingVertical: 8, paddingHorizontal: Theme.Spacing.xl },
});
