/*
 * Shows one of three averages held together in a store slice, with a header that opens a sheet to
 * choose among them. The choice lives in the card's own state, so changing it picks another field
 * of the same answer and asks for nothing new.
 */
import { useState } from 'react';

import AnswerTimeRating from '@/components/common/AnswerTimeRating';
import { Spacing } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { figuresOf } from '@/store/dashboard/useDashboardStore';
import { useDashboardStore } from '@/store/stores';

import CardHeader from './CardHeader';
import { ResponseLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import { optionOf, RESPONSE_TIME_PERIODS, type ResponseTimePeriod } from './periodOptions';

/** The seller's average answer time over 3, 7 or 30 days; one load brings the three. */
export default function ResponseTime() {
  const slice = useDashboardStore((store) => store.avg_response_time);
  const retry = useDashboardStore((store) => store.getAvgResponseTime);
  // Kept only while the card is mounted; a fresh mount starts at three days again.
  const [selected, setSelected] = useState<ResponseTimePeriod>('three_days');
  const times = figuresOf(slice);
  // Any period without an average means too little data, whichever is chosen.
  const noData = !times || !times.three_days || !times.weekly || !times.monthly;
  // The 0 only keeps this a number: without times, noData is true and the rating gets null
  // instead. An average of 0 in any period also counts as no data.
  const seconds = times?.[selected] ?? 0;
  const period = optionOf(RESPONSE_TIME_PERIODS, selected);
  const choosePeriod = () => {
    // The sheet receives the setter itself, so a choice made there redraws this card directly.
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.BOTTOM_SHEET_RESPONSE_TIME_FILTER,
        passProps: { selected, setSelected },
        options: { statusBar: { drawBehind: true } },
      },
    });
    GoogleAnalyticsService.trackCustomEvent('Indicadores', 'Tiempo_input');
  };
  return (
    <DashboardCard slice={slice} retry={retry} loader={<ResponseLoader />} testID="response-time">
      <CardHeader
        title={t.t('Tiempo de respuesta')}
        label={noData ? undefined : t.t(period.label)}
        onPress={choosePeriod}
        testID="response-time-period"
      />
      <Spacing spacing="m" />
      <AnswerTimeRating seconds={noData ? null : seconds} ratingTestID="response-time-rating" />
    </DashboardCard>
  );
}
