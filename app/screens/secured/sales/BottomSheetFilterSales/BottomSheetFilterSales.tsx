import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SalesFilters } from '@/api/sales/salesRecords';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import Spacing from '@/components/design_system/atoms/Spacing';
import t from '@/core/i18n';
import { useWithToast } from '@/screenWrappers/toasts';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { TrackerService } from '@/services/TrackerService';
import type { RootState } from '@/store/globalStore';
import { applyFilters, cleanFilters, fetchOrdersRequest } from '@/store/sales/salesActions';

import { emptyValues, type SalesStatus, triggerTrackingEvents } from '../components/salesFilters';
import FormFilters, { type FormValues, sameValues, startingValues, validateFilters } from './FormFilters';

type Props = {
  componentId: string;
  status: SalesStatus;
  setStatus: (status: SalesStatus) => void;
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

/** The marketplace filters in a bottom sheet; what is chosen applies when the sheet closes. */
export default function BottomSheetFilterSales({ componentId, status, setStatus }: Props) {
  const dispatch = useDispatch();
  const showToast = useWithToast();
  const applied = useSelector(selectApplied);
  const [values, setValues] = useState<FormValues>(() => startingValues(applied, status));
  const sheet = useRef<BottomSheetHandle>(null);
  // "Limpiar filtros" applies on its own: the closing then has nothing left to do.
  const cleared = useRef(false);

  const canClose = () => {
    if (cleared.current) return true;
    if (!validateFilters(values).end_date) return true;
    showToast({ type: 'error', message: t.t('Ingresá el rango de fechas.') });
    return false;
  };

  const apply = () => {
    if (cleared.current) return;
    setStatus(values.status);
    const filters = filtersToApply(values);
    if (sameValues(filters, applied) && values.status.value === status.value) return;
    triggerTrackingEvents(filters);
    GoogleAnalyticsService.trackCustomEvent(
      'Ventas',
      values.status.value !== 'open' ? 'ventas_cerradas' : 'ventas_abiertas',
    );
    void TrackerService.sendTracker('filtered-orders');
    dispatch(applyFilters(filters, values.status.value));
  };

  const reset = () => {
    const defaults = emptyValues();
    cleared.current = true;
    setValues(defaults);
    setStatus(defaults.status);
    dispatch(cleanFilters({ start_date: defaults.start_date, end_date: defaults.end_date }, defaults.status.value));
    dispatch(fetchOrdersRequest('open'));
    sheet.current?.close();
  };

  return (
    <GenericBottomSheet componentId={componentId} useModal myRef={sheet} onClose={apply} canClose={canClose}>
      <FormFilters values={values} onChange={setValues} onReset={reset} />
      <Spacing spacing="xl" />
    </GenericBottomSheet>
  );
}
