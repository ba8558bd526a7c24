import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import DisplayTime from '@/components/common/DisplayTime';
import { Row, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { validateRange } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { figuresOf, useDashboardStore } from '@/store/dashboard/useDashboardStore';

import CardHeader from './CardHeader';
import { ResponseLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import { optionOf, RESPONSE_TIME_PERIODS, type ResponseTimePeriod } from './periodOptions';

/** The sentence that rates an average answer time. */
export const ratingSentence = (seconds: number) =>
  `${t.t('Tu tiempo promedio de respuesta es')} ${t.t(validateRange(Math.floor(seconds / 60)))}.`;

/** The seller's average answer time over 3, 7 or 30 days; one load brings the three. */
export default function ResponseTime() {
  const slice = useDashboardStore((store) => store.avg_response_time);
  const retry = useDashboardStore((store) => store.getAvgResponseTime);
  const [selected, setSelected] = useState<ResponseTimePeriod>('three_days');
  const times = figuresOf(slice);
  // Any period without an average means too little data, whichever is chosen.
  const noData = !times || !times.three_days || !times.weekly || !times.monthly;
  const seconds = times?.[selected] ?? 0;
  const period = optionOf(RESPONSE_TIME_PERIODS, selected);
  const choosePeriod = () => {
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
      {noData ? (
        <>
          <Text size="ms" color="GREY_DARK">
            {t.t('Aún no tenemos datos suficientes para calcular tu promedio.')}
          </Text>
          <Image
            accessibilityIgnoresInvertColors
            source={Images.TiempoRespuesta}
            style={styles.picture}
            resizeMode="contain"
          />
        </>
      ) : (
        <>
          <Row>
            <DisplayTime seconds={seconds} />
            <View style={styles.divider} />
            <Text size="ms" color="GREY_DARK" style={styles.sentence} testID="response-time-rating">
              {ratingSentence(seconds)}
            </Text>
          </Row>
          <Spacing spacing="m" />
          <Text size="s" color="GREY_DARK">
            {t.t('Calculado en base a preguntas recibidas de lunes a viernes de 9 a 18 h.')}
          </Text>
        </>
      )}
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 90, alignSelf: 'center' },
  divider: { width: 1, height: 75, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginHorizontal: Theme.Spacing.m },
  sentence: { flex: 1 },
});
