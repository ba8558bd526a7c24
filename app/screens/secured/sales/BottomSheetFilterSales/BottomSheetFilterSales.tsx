import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SalesFilters } from '@/api/sales/salesRecords';
import GenericBottomSheet, { type BottomSheetHandle, type SheetClosing } from '@/components/common/GenericBottomSheet';
import Spacing from '@/components/design_system/atoms/Spacing';
import t from '@/core/i18n';
import { useWithToast } from '@/screenWrappers/toasts';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { TrackerService } from '@/services/TrackerService';
import type { RootState } from '@/store/globalStore';
import {
  applyFilters,
  cleanFilters,
  fetchOrdersInputFilterRequest,
  fetchOrdersRequest,
} from '@/store/sales/salesActions';

import { emptyValues, type SalesStatus, triggerTrackingEvents } from '../components/salesFilters';
import FormFilters, { type FormValues, sameValues, startingValues, validateFilters } from './FormFilters';

type Props = {
  componentId: string;
  status: SalesStatus;
  setStatus: (status: SalesStatus) => void;
  /** The text the search field shows: the list loaded from here keeps to it. */
  search?: string;
};

const selectApplied = (state: RootState) => state.salesReducer.filters.applied;

/** The filters of every entry of the form but the open or closed choice that hold a value. */
export function filtersToApply(values: FormValues): SalesFilters {
  const { status: _status, ...rest } = values;
  return Object.fromEntries(
    Object.entries(rest).filter(
      ([, entry]) => entry?.value !== undefined && entry.value !== null && entry.value !== '',
    ),
  ) as SalesFilters;
}

/**
 * The marketplace filters in a bottom sheet. A tap on its backdrop applies what was chosen; closed another way (a
 * drag down, the back key) it applies nothing, and the next opening starts from what is applied.
 */
export default function BottomSheetFilterSales({ componentId, status, setStatus, search = '' }: Props) {
  const dispatch = useDispatch();
  const showToast = useWithToast();
  const applied = useSelector(selectApplied);
  const [values, setValues] = useState<FormValues>(() => startingValues(applied, status));
  const sheet = useRef<BottomSheetHandle>(null);

  // Only the backdrop submits the form, and only a valid one.
  const canClose = (how: SheetClosing) => {
    if (how !== 'backdrop' || !validateFilters(values).end_date) return true;
    showToast({ type: 'error', message: t.t('Ingresá el rango de fechas.') });
    return false;
  };

  const apply = (how: SheetClosing) => {
    if (how !== 'backdrop') return;
    setStatus(values.status);
    const filters = filtersToApply(values);
    if (sameValues(filters, applied) && values.status.value === status.value) return;
    triggerTrackingEvents(filters);
    GoogleAnalyticsService.trackCustomEvent(
      'Ventas',
      values.status.value !== 'open' ? 'ventas_cerradas' : 'ventas_abiertas',
    );
    void TrackerService.sendTracker('filtered-orders');
    dispatch(applyFilters(filters, values.status.value, search));
  };

  // "Limpiar filtros" applies on its own, then closes the sheet from the code: the closing has nothing left to do.
  const reset = () => {
    const defaults = emptyValues();
    const cleaned = { start_date: defaults.start_date, end_date: defaults.end_date };
    setValues(defaults);
    setStatus(defaults.status);
    dispatch(cleanFilters(cleaned, defaults.status.value));
    dispatch(search ? fetchOrdersInputFilterRequest(search, cleaned, 'open') : fetchOrdersRequest('open'));
    sheet.current?.close();
  };

  return (
    <GenericBottomSheet
      componentId={componentId}
      useModal
      myRef={sheet}
      onClose={apply}
      canClose={canClose}
      accessibilityLabel={t.t('Filtrar')}
    >
      <FormFilters values={values} onChange={setValues} onReset={reset} />
      <Spacing spacing="xl" />
    </GenericBottomSheet>
  );
}
