/*
 * Lets the seller pick a range of dates and shows the totals for it underneath. The picked range
 * is kept in state and given to useGetSummary, the outcome is read from the summary store, and one
 * of four results is drawn: placeholder, error, totals card or nothing. The picker stays on screen
 * throughout, so another range can be chosen in any of these states.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActivityTotals from '@/components/common/orders/ActivityTotals';
import HeaderActivityCard from '@/components/common/orders/HeaderActivityCard';
import LoadingCard from '@/components/common/orders/LoadingCard';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Collapsible from '@/components/design_system/molecules/Collapsible';
import DateRangePickerFullScreen from '@/components/design_system/organims/DateRangePickerFullScreen';
import GenericError from '@/components/design_system/organims/GenericError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { dayRange } from '@/core/utils';
import { recordOf } from '@/store/shared/requestOutcome';
import { useShopSummaryStore } from '@/store/shopOrders/useShopSummaryStore';

import { shopAmount } from './shopAmount';
import { useGetSummary } from './useGetSummary';

/** The own shop's totals for a range the seller picks: units sold, listings with sales and the amount billed. */
export default function Summary() {
  const [open, setOpen] = useState(true);
  // Empty until a range is picked, so both dates may be undefined when the hook first gets it.
  const [range, setRange] = useState<{ date_from?: string; date_to?: string }>({});
  const summary = useShopSummaryStore((state) => state.summary);
  // The hook is given the current range and returns the function that the error's retry button
  // calls.
  const retry = useGetSummary(range);
  const data = recordOf(summary);

  // The order matters: loading is tested first, so an earlier failure or earlier totals don't show
  // during a new request. A range with no sales matches no branch and leaves the result area
  // empty.
  let result = null;
  if (summary.loading) result = <LoadingCard />;
  else if (!summary.ok) result = <GenericError error retry={retry} />;
  else if (data && data.total_sales > 0) {
    // The card unmounts while another range loads, but the open state lives in the screen, so the
    // seller's last toggle is kept.
    result = (
      <Card testID="activity-card">
        <Collapsible collapsed={open} onToggle={() => setOpen((shown) => !shown)} customHeader={<HeaderActivityCard />}>
          <Spacing spacing="s" />
          <ActivityTotals
            units={data.total_quantity}
            listings={data.publications}
            amounts={[
              {
                title: 'Facturación',
                value: shopAmount(data.total_gross_amount),
                testID: 'summary-billing',
              },
            ]}
          />
        </Collapsible>
      </Card>
    );
  }

  // The limit of 90 days is written both in the text and in maxRangeDays; change them together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="shop-summary">
      <Spacing />
      <Text type="Semibold">{t.t('Seleccioná un rango de fechas')}</Text>
      <Spacing spacing="xs" />
      <Text size="ms">{t.t('Podés seleccionar un rango de hasta 90 días.')}</Text>
      <Spacing />
      <DateRangePickerFullScreen
        maxRangeDays={90}
        onChange={(first, last) => {
          // Turns the two picked days into the from and to values, renamed to the field names the
          // range state uses.
          const { from, to } = dayRange(first, last);
          setRange({ date_from: from, date_to: to });
        }}
      />
      <Spacing />
      <View testID="shop-summary-result">{result}</View>
      <Spacing />
    </ScrollView>
  );
}

/**
 * Only the sides are padded here; the space above and below comes from the Spacing elements.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: Theme.Spacing.m },
});
