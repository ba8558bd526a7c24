/*
 * Shows the day's four figures as two rows of two tiles, read from the dashboard store's
 * today_activity slice. The slice goes to DashboardCard, together with the loader and the store
 * action that serves as retry, and through figuresOf to the tiles. The component keeps no state of
 * its own and starts no request while rendering.
 */
import { Spacing, Text } from '@/components/design_system';
import InfoCard from '@/components/design_system/molecules/InfoCard';
import t from '@/core/i18n';
import { formatCount, formatMoney } from '@/core/utils';
import { figuresOf } from '@/store/dashboard/useDashboardStore';
import { useDashboardStore } from '@/store/stores';

import { ActivityLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import TileRow from './TileRow';

/** Today's sales, questions, average ticket and money transacted. */
export default function TodayActivity() {
  const slice = useDashboardStore((store) => store.today_activity);
  const retry = useDashboardStore((store) => store.getTodayActivity);
  // Can be undefined, so each tile reads its figure with optional chaining and leaves the text for
  // a missing value to the formatter.
  const today = figuresOf(slice);
  // Both amounts are formatted with the whole option, unlike the amounts of the shipping card.
  return (
    <DashboardCard slice={slice} retry={retry} loader={<ActivityLoader />} testID="today-activity">
      <Text size="m" type="Semibold">
        {t.t('Actividad de hoy')}
      </Text>
      <Spacing spacing="s" />
      <TileRow>
        <InfoCard title={t.t('Ventas')} info={formatCount(today?.today_orders)} showBorderBottom />
        <InfoCard title={t.t('Preguntas')} info={formatCount(today?.today_questions)} showBorderBottom />
      </TileRow>
      <Spacing spacing="s" />
      <TileRow>
        <InfoCard
          title={t.t('Ticket promedio')}
          info={formatMoney(today?.today_avg_ticket, { whole: true })}
          showBorderBottom
        />
        <InfoCard
          title={t.t('Dinero transaccionado')}
          info={formatMoney(today?.today_gmv, { whole: true })}
          showBorderBottom
        />
      </TileRow>
    </DashboardCard>
  );
}
