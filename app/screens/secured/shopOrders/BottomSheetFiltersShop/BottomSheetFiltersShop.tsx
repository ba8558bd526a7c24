/*
 * Edits a draft of the shop filters and hands it over when the sheet closes. The draft starts as a
 * copy of the applied filters in the store, and the sections and the date picker change only that
 * draft; nothing here writes to the store. Closing reports the draft if it differs from the start,
 * while clearing reports the defaults at once and silences the closing that follows.
 */
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ShopOrderFilters } from '@/api/shopOrders/shopOrdersRecords';
import Title from '@/components/common/filters/Title';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import Spacing from '@/components/design_system/atoms/Spacing';
import FilterDateSection from '@/components/design_system/molecules/FilterDateSection';
import DateRangePickerFullScreen from '@/components/design_system/organims/DateRangePickerFullScreen';
import t from '@/core/i18n';
import { dayRange, localDay } from '@/core/utils';
import { initialFilters, useShopOrdersStore } from '@/store/shopOrders/useShopOrdersStore';

import { atDefaults, paymentsFilters, shippingFilters, useGetSubtitles } from '../shopTags';
import AccordionOptions from './AccordionOptions';

/**
 * Without `onClose` the choices are dropped when the sheet closes, since nothing else carries them
 * out.
 */
type Props = { componentId?: string; onClose?: (filters: ShopOrderFilters) => void };

/** Whether two filter records ask the same of the server. */
export const sameFilters = (a: ShopOrderFilters, b: ShopOrderFilters) =>
  (Object.keys({ ...a, ...b }) as (keyof ShopOrderFilters)[]).every((key) => a[key] === b[key]);

/** The own shop's filters in a bottom sheet: what changed goes to `onClose` when the sheet closes. */
export default function BottomSheetFiltersShop({ componentId, onClose }: Props) {
  // Read once, on mount, and without subscribing: a later change of the applied filters does not
  // move the base that `close` compares with.
  const [started] = useState<ShopOrderFilters>(() => ({ ...useShopOrdersStore.getState().appliedFilters }));
  const [values, setValues] = useState<ShopOrderFilters>(started);
  const sheet = useRef<BottomSheetHandle>(null);
  // "Limpiar filtros" hands its filters over itself: the closing then has nothing left to do.
  const cleared = useRef(false);
  // The subtitles follow the draft, so a section's heading changes with the choice, before
  // anything is applied.
  const { paymentSubtitle, shippingSubtitle } = useGetSubtitles({
    paymentFilterSelected: values['payment-status_eq'],
    shippingFilterSelected: values['shipping-status_eq'],
  });
  // `created_range` holds both ends in one string, "from,to"; the date picker's handler below
  // writes it back in the same form.
  const [from, to] = values.created_range.split(',');
  // The limit for the scrolling part: a window 800 high gives 800 * 0.9 - 63 = 657.
  const maxHeight = Dimensions.get('window').height * 0.9 - 63;

  // Compares values, not edits: choosing another option and then going back to the first one
  // reports nothing.
  const close = () => {
    if (cleared.current || sameFilters(values, started)) return;
    onClose?.(values);
  };

  // The flag has to be set before the sheet closes. `close` still sees the `values` of the last
  // render, as `setValues` takes effect on the next one, so without the flag it could send the old
  // draft after the defaults.
  const clear = () => {
    cleared.current = true;
    setValues((shown) => ({ ...shown, ...initialFilters }));
    onClose?.({ ...initialFilters });
    sheet.current?.close();
  };

  return (
    <GenericBottomSheet
      componentId={componentId}
      useModal
      myRef={sheet}
      onClose={close}
      accessibilityLabel={t.t('Filtrar')}
    >
      <View testID="shop-filters-form">
        <Spacing spacing="m" />
        <Title clearButton={!atDefaults(values)} handleReset={clear} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={[styles.scroll, { maxHeight }]}>
          <AccordionOptions
            accordionId="payment-status_eq"
            title="Cobros"
            subtitle={paymentSubtitle}
            value={values['payment-status_eq']}
            options={paymentsFilters}
            onChange={(option) => setValues((shown) => ({ ...shown, 'payment-status_eq': option.value }))}
          />
          <AccordionOptions
            accordionId="shipping-status_eq"
            title="Envíos y entregas"
            subtitle={shippingSubtitle}
            value={values['shipping-status_eq']}
            options={shippingFilters}
            onChange={(option) => setValues((shown) => ({ ...shown, 'shipping-status_eq': option.value }))}
          />
          <FilterDateSection>
            <DateRangePickerFullScreen
              component="FiltrosVentasShop"
              dateFrom={localDay(from)}
              dateTo={localDay(to)}
              onChange={(first, last) => {
                const range = dayRange(first, last);
                setValues((shown) => ({ ...shown, created_range: `${range.from},${range.to}` }));
              }}
            />
          </FilterDateSection>
          <Spacing spacing="xl" />
        </ScrollView>
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
});
