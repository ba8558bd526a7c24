/*
 * Draws a week's counts and the ratios between them from a single store slice. The card reads the
 * slice and hands its counts to a row of figures and its ratios to percentage labels, while the
 * shared card gets the slice, its reload action and the placeholder. The heading's icon opens a
 * help sheet and records the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Row, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { formatCount } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { figuresOf } from '@/store/dashboard/useDashboardStore';
import { useDashboardStore } from '@/store/stores';

import { PerformanceLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import { ItemLabelPorcentage, Separator } from './LabelValue';

/** The help sheet on the three ratios. */
function showPerformanceInfo() {
  // The overlay's result is dropped with void, so the event below is sent without waiting for the
  // sheet to open.
  void Navigation.showOverlay({
    component: { name: ScreenIds.BOTTOM_SHEET_PERFORMANCE_INFO, options: { statusBar: { drawBehind: true } } },
  });
  GoogleAnalyticsService.trackCustomEvent('Indicadores', 'Performance_Tootip');
}

/**
 * The heading knows nothing of the sheet: its caller supplies the action. The hitSlop adds 12 on
 * each side of the 16-wide icon, so about 40 across responds to a tap.
 */
export function Title({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <Row style={styles.spread}>
        <Text size="m" type="Semibold">
          {t.t('Performance')}
        </Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t.t('Más información')}
          hitSlop={12}
          testID="performance-info"
        >
          <Icon name="info" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
        </Pressable>
      </Row>
      <Text size="s">{t.t('Últimos 7 días')}</Text>
    </View>
  );
}

export function Subtitle({
  week_visits,
  week_questions,
  week_sales,
}: {
  /**
   * Each count may be missing, and is then passed to the formatter as undefined rather than
   * replaced by 0 here.
   */
  week_visits?: number;
  week_questions?: number;
  week_sales?: number;
}) {
  // The order here is the order on screen. Each title is both the text to translate and the React
  // key, so no two may be equal; "as const" keeps every row a title and value pair for the
  // destructuring below.
  const figures = [
    ['Visitas', week_visits],
    ['Preguntas', week_questions],
    ['Ventas', week_sales],
  ] as const;
  return (
    <>
      <Row style={styles.spread}>
        {figures.map(([title, value]) => (
          <View key={title}>
            <Text size="s">{t.t(title)}</Text>
            <Text size="l" type="Semibold">
              {formatCount(value)}
            </Text>
          </View>
        ))}
      </Row>
      <Spacing spacing="s" />
      <View style={styles.strongLine} />
    </>
  );
}

// A share the store could not work out (a count is missing) stays unknown: the card writes the dash, never 0%.
const percentOf = (fraction: number | undefined) => (fraction === undefined ? undefined : fraction * 100);

/** The last seven days' visits, questions and sales, and three conversion ratios between them. */
export default function Performance() {
  const slice = useDashboardStore((store) => store.week_performance);
  const retry = useDashboardStore((store) => store.getWeekPerformance);
  // Undefined while the slice holds no figures, hence the optional reads below. The two sales
  // ratios are fractions that pass through percentOf: 0.25 reaches its label as 25, and undefined
  // stays undefined.
  const week = figuresOf(slice);
  return (
    <DashboardCard slice={slice} retry={retry} loader={<PerformanceLoader />} testID="performance">
      <Title onPress={showPerformanceInfo} />
      <Spacing spacing="m" />
      <Subtitle week_visits={week?.week_visits} week_questions={week?.week_questions} week_sales={week?.week_sales} />
      <ItemLabelPorcentage label={t.t('Preguntas / Visitas')} value={week?.ratio_questions_over_visits} />
      <Separator />
      <ItemLabelPorcentage label={t.t('Ventas / Visitas')} value={percentOf(week?.ratio_sales_over_visits)} />
      <Separator />
      <ItemLabelPorcentage label={t.t('Ventas / Preguntas')} value={percentOf(week?.ratio_sales_over_questions)} />
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  strongLine: { height: 2, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
});
