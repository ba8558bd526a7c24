// The sheets of the response-time and shipping cards: each shown as an overlay with the card's choice and the
// card's setter of it.
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import OptionsSheet from './OptionsSheet';
import {
  optionOf,
  RESPONSE_TIME_PERIODS,
  type ResponseTimePeriod,
  SHIPPING_PERIODS,
  SHIPPING_VALUE_TYPES,
  type ShippingPeriod,
  type ShippingValueType,
} from './periodOptions';

type SheetProps<T, S> = { componentId: string; selected?: T; setSelected?: S };

/** The period of the response-time card. */
export function BottomSheetFilter({
  componentId,
  selected = 'three_days',
  setSelected,
}: SheetProps<ResponseTimePeriod, (period: ResponseTimePeriod) => void>) {
  return (
    <OptionsSheet
      componentId={componentId}
      testID="response-time-sheet"
      title="Tiempo de respuesta de los últimos"
      options={RESPONSE_TIME_PERIODS}
      selected={selected}
      onChoose={(value) => {
        const period = optionOf(RESPONSE_TIME_PERIODS, value);
        GoogleAnalyticsService.trackCustomEvent('Indicadores', period.action);
        setSelected?.(period.value);
      }}
    />
  );
}

/** The period of the shipping card. */
export function BottomSheetShippingFilter({
  componentId,
  selected = 'today',
  setSelected,
}: SheetProps<ShippingPeriod, (period: ShippingPeriod, days: number) => void>) {
  return (
    <OptionsSheet
      componentId={componentId}
      testID="shipping-period-sheet"
      title="Envíos"
      options={SHIPPING_PERIODS}
      selected={selected}
      onChoose={(value) => {
        const period = optionOf(SHIPPING_PERIODS, value);
        setSelected?.(period.value, period.days);
      }}
    />
  );
}

/** The kind of amount the shipping card's rows show. */
export function BottomSheetShippingFilterType({
  componentId,
  selected = 'amount_to_cash',
  setSelected,
}: SheetProps<ShippingValueType, (kind: ShippingValueType) => void>) {
  return (
    <OptionsSheet
      componentId={componentId}
      testID="shipping-type-sheet"
      label="Tipo de envío"
      options={SHIPPING_VALUE_TYPES}
      selected={selected}
      onChoose={(value) => setSelected?.(optionOf(SHIPPING_VALUE_TYPES, value).value)}
    />
  );
}
