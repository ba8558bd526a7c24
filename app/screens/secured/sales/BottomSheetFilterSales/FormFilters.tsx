/*
 * Draws the marketplace filter form and holds the rules for its values. The parent owns the
 * values: it starts them with `startingValues`, and each choice hands back a complete new object
 * through `onChange`, while the form itself remembers just which section is open. Options for
 * claims, payments and shipping come from the store, those for open or closed sales from
 * `salesStatusOptions`. `sameValues` serves twice, for the clear button here and for the parent's
 * decision whether there is anything to apply.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SALES_DATE_FORMAT } from '@/api/sales/SalesApi';
import type { FilterOption, SalesFilters } from '@/api/sales/salesRecords';
import CustomHeader from '@/components/common/filters/CustomHeader';
import RadioControl from '@/components/design_system/atoms/RadioControl';
import Spacing from '@/components/design_system/atoms/Spacing';
import Collapsible from '@/components/design_system/molecules/Collapsible';
import FilterDateSection from '@/components/design_system/molecules/FilterDateSection';
import RadioItem from '@/components/design_system/molecules/RadioItem';
import DateRangePickerFullScreen from '@/components/design_system/organims/DateRangePickerFullScreen';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import type { RootState } from '@/store/globalStore';

import Title from '../../../../components/common/filters/Title';
import { emptyValues, type SalesStatus, salesStatusOptions } from '../components/salesFilters';

/**
 * An undefined, null or empty value means that nothing is chosen, and the parent leaves such an
 * entry out when applying. The text 'null' is a real choice.
 */
export type FilterEntry = { label: string; value?: string | null };
export type FormValues = {
  /**
   * Travels apart from the other fields: the parent takes it out of the filters and passes it on
   * as the model.
   */
  status: SalesStatus;
  mediations__status: FilterEntry;
  payment_status: FilterEntry;
  shipping_status: FilterEntry;
  end_date: FilterEntry;
  start_date: FilterEntry;
};
/**
 * The dates are missing here because they are drawn below the collapsible sections and are not
 * opened or closed with them.
 */
type Section = 'status' | 'mediations__status' | 'payment_status' | 'shipping_status';

/** The form starts from the applied filters, and from the defaults where none is applied. */
export function startingValues(applied: SalesFilters, status: SalesStatus): FormValues {
  const defaults = emptyValues();
  // An entry is taken whole from one source, so a label is not paired with another entry's value.
  // An applied entry with an empty value still wins over the default, which lets a range without
  // its end show up as such.
  const pick = (key: Exclude<keyof FormValues, 'status'>): FilterEntry => applied[key] ?? defaults[key];
  return {
    status,
    mediations__status: pick('mediations__status'),
    payment_status: pick('payment_status'),
    shipping_status: pick('shipping_status'),
    end_date: pick('end_date'),
    start_date: pick('start_date'),
  };
}

/** Field by field, label and value. */
export const sameValues = (a: Record<string, FilterEntry | undefined>, b: Record<string, FilterEntry | undefined>) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].every(
    (key) =>
      (a[key]?.value ?? undefined) === (b[key]?.value ?? undefined) && (a[key]?.label ?? '') === (b[key]?.label ?? ''),
  );

/** The one rule of the form, checked when it is sent: the range needs its end. */
export const validateFilters = (values: FormValues) =>
  values.end_date?.value ? {} : { end_date: t.t('Ingresá una fecha') };

/**
 * Parses strictly: text that does not match the format exactly gives undefined, as does empty
 * text, so the picker gets no date instead of an invalid one.
 */
const parseDay = (text?: string | null) => {
  const day = text ? dayjs(text, SALES_DATE_FORMAT, true) : null;
  return day?.isValid() ? day.toDate() : undefined;
};

const selectAvailable = (state: RootState) => state.salesReducer.filters.available;

type Props = { values: FormValues; onChange: (values: FormValues) => void; onReset: () => void };

/** The marketplace filters: open or closed, claims, payments, shipping and the date range. */
export default function FormFilters({ values, onChange, onReset }: Props) {
  const available = useSelector(selectAvailable);
  // A single key rather than a flag per section, so opening one closes the other; null means that
  // none is open.
  const [open, setOpen] = useState<Section | null>(null);
  // Caps the scrolling part at 90% of the window less 63. A window 800 high gives 720 - 63 = 657.
  const maxHeight = Dimensions.get('window').height * 0.9 - 63;

  // Builds one collapsible group. The key selects the field of `values` to show and change, and
  // the label of the current choice becomes the subtitle, so it can be read while the group is
  // closed.
  const section = (key: Section, title: string, options: readonly FilterOption[]) => {
    const current = values[key];
    return (
      <Collapsible
        collapsed={open === key}
        onToggle={() => setOpen((shown) => (shown === key ? null : key))}
        customHeader={<CustomHeader title={t.t(title)} subtitle={current?.label ?? ''} />}
      >
        <View style={styles.options}>
          <RadioControl
            defaultValue={current?.value ?? ''}
            onChangeValue={(option) => {
              // The control's type does not describe the option it hands back, hence the cast; the
              // code relies on that object having a label and a value.
              const chosen = option as unknown as FilterOption;
              // Copies the other fields as they are, because the parent replaces its whole state
              // with this object. The label is stored too, since the subtitle and `sameValues`
              // both use it.
              onChange({ ...values, [key]: { label: chosen.label, value: chosen.value } });
            }}
          >
            {options.map((option) => (
              <RadioItem
                key={`${key}-${option.value}`}
                name={option.value}
                item={{ label: option.label, value: option.value }}
              />
            ))}
          </RadioControl>
        </View>
      </Collapsible>
    );
  };

  // The date picker reports both ends in one `onChange`. Two separate calls would each copy the
  // same old `values`, and the second would undo the first. A group whose options are not in the
  // store is still drawn, with an empty list.
  return (
    <View testID="sales-filters-form">
      <Spacing spacing="m" />
      <Title clearButton={!sameValues(values, emptyValues())} handleReset={onReset} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={[styles.scroll, { maxHeight }]}>
        {section('status', 'Estados', salesStatusOptions())}
        {section('mediations__status', 'Reclamos', available.mediations__status?.filters ?? [])}
        {section('payment_status', 'Cobros', available.payment_status?.filters ?? [])}
        {section('shipping_status', 'Envíos', available.shipping_status?.filters ?? [])}
        <FilterDateSection>
          <DateRangePickerFullScreen
            component="FiltrosVentasMeli"
            dateFrom={parseDay(values.start_date?.value)}
            dateTo={parseDay(values.end_date?.value)}
            onChange={(from, to) =>
              onChange({
                ...values,
                start_date: { ...values.start_date, value: dayjs(from).format(SALES_DATE_FORMAT) },
                end_date: { ...values.end_date, value: dayjs(to).format(SALES_DATE_FORMAT) },
              })
            }
          />
        </FilterDateSection>
        <Spacing spacing="m" />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` lets the scroll area be as tall as its content, up to the height limit computed
 * above, instead of stretching to fill the sheet.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  options: { backgroundColor: Theme.ColorsDS.GREY_LIGHTER, paddingVertical: 8, paddingHorizontal: Theme.Spacing.xl },
});
