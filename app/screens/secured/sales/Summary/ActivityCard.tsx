/*
 * Reads the summary's data from the store and lays it out in a foldable card. Counts go to
 * `ActivityTotals` as they are, while the two amounts pass through `formatMoney` first. Nothing is
 * fetched or changed here, so the card simply follows the store.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Collapsible from '@/components/design_system/molecules/Collapsible';
import { formatMoney } from '@/core/utils';
import type { RootState } from '@/store/globalStore';

import ActivityTotals from '../../../../components/common/orders/ActivityTotals';
import HeaderActivityCard from '../../../../components/common/orders/HeaderActivityCard';

/**
 * Its fields are read without a check, so `data` must be an object whenever the card is mounted.
 */
const selectData = (state: RootState) => state.salesSummaryReducer.data;

/** The totals of the range: units, listings, billing and the average ticket, in a section that folds. */
export default function ActivityCard() {
  const data = useSelector(selectData);
  // Local to the card, so the folding isn't remembered after it unmounts.
  const [open, setOpen] = useState(true);
  return (
    <Card testID="activity-card">
      <Collapsible collapsed={open} onToggle={() => setOpen((shown) => !shown)} customHeader={<HeaderActivityCard />}>
        <Spacing spacing="s" />
        <ActivityTotals
          units={data.total_quantity}
          listings={data.listings_with_sales_quantity}
          amounts={[
            { title: 'Facturación', value: formatMoney(data.total_amount), testID: 'summary-billing' },
            { title: 'Ticket promedio', value: formatMoney(data.avg_ticket), testID: 'summary-ticket' },
          ]}
        />
      </Collapsible>
    </Card>
  );
}
