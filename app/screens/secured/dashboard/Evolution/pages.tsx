import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Spacing } from '@/components/design_system';
import HasError from '@/components/design_system/organims/HasError';
import { Theme } from '@/core/theme';
import {
  type DashboardFigures,
  type DashboardSliceKey,
  figuresOf,
  rangeKey,
} from '@/store/dashboard/useDashboardStore';
import type { RequestOutcome } from '@/store/shared/requestOutcome';
import { useDashboardStore } from '@/store/stores';

import { EvolutionLoader } from '../cardLoaders';
import { useDateFilterContext } from './DateFilter';
import { BarChart, CHART_HEIGHT, FooterLabels, LineChart } from './EvolutionCharts';
import {
  type Footer,
  moneyFooters,
  performanceFooters,
  questionsFooters,
  salesFooters,
  unitsFooters,
  visitsFooters,
} from './evolutionFigures';

/**
 * Whether a page asks for its series: only while it is shown, and only for a range it has not asked for yet
 * (or whose figures it shares with another slice that now holds another range).
 */
export function shouldLoadPage(active: boolean, lastRange: string | null, range: string, outOfStep = false): boolean {
  return active && (lastRange !== range || outOfStep);
}

/**
 * A page's loads: the current range once it is shown, again only when the range changes, or when the slices it
 * reads were since asked for another range (the sales slice is shared by the sales and the money pages). Slices
 * already asked for the page's range when it is first drawn (the screen asks the first page ahead) are not asked
 * again.
 */
function usePageLoad(active: boolean, slices: readonly DashboardSliceKey[], load: (from: string, to: string) => void) {
  const { dates } = useDateFilterContext();
  const range = rangeKey(dates.from, dates.to);
  const ranges = useDashboardStore((store) => store.chart_ranges);
  const [askedAhead] = useState(() => slices.every((slice) => ranges[slice] === range));
  const lastRange = useRef<string | null>(askedAhead ? range : null);
  const outOfStep = slices.some((slice) => ranges[slice] !== undefined && ranges[slice] !== range);
  // The rule runs on the page's flag and range; the loader is whatever the page holds then.
  const loadRange = useEffectEvent(() => load(dates.from, dates.to));
  useEffect(() => {
    if (!shouldLoadPage(active, lastRange.current, range, outOfStep)) return;
    // Recorded before the answer: a failed page is retried by its button, not by coming back to it.
    lastRange.current = range;
    loadRange();
  }, [active, range, outOfStep]);
  return dates;
}

type PageProps = { active: boolean };

function PageBody({
  slice,
  waiting = false,
  retry,
  chart,
  footers,
}: {
  slice: RequestOutcome<unknown>;
  /** Figures of another slice that the page still waits for. */
  waiting?: boolean;
  retry: () => void;
  chart: ReactNode;
  footers: readonly Footer[];
}) {
  if (!slice.ok) return <HasError error retry={retry} />;
  if (slice.loading || waiting || figuresOf(slice) === undefined) return <EvolutionLoader />;
  return (
    <View>
      <View style={styles.chart}>{chart}</View>
      <Spacing spacing="m" />
      {/* The figures wrap to another line rather than run past the card's edge. */}
      <Row style={styles.footers}>
        {footers.map((footer) => (
          <FooterLabels key={footer.title} {...footer} />
        ))}
      </Row>
    </View>
  );
}

type ChartSlice = 'sales_chart' | 'order_items_chart' | 'questions_chart' | 'visits_chart' | 'performance_ratio_chart';
type ChartLoader =
  'getSalesChart' | 'getOrderItemsChart' | 'getQuestionsChart' | 'getVisitsChart' | 'getPerformanceRatioChart';
type FiguresOf<K extends ChartSlice> = DashboardFigures[K];

/** A page over one slice: its chart and its figures, both drawn from the slice's last good answer. */
function seriesPage<K extends ChartSlice>(
  slice: K,
  loader: ChartLoader,
  chart: (figures?: FiguresOf<K>) => ReactNode,
  footers: (figures?: FiguresOf<K>) => Footer[],
) {
  return function SeriesPage({ active }: PageProps) {
    const held = useDashboardStore((store) => store[slice]) as RequestOutcome<FiguresOf<K>>;
    const load = useDashboardStore((store) => store[loader]);
    const dates = usePageLoad(active, [slice], load);
    const figures = figuresOf(held);
    return (
      <PageBody
        slice={held}
        retry={() => void load(dates.from, dates.to)}
        chart={chart(figures)}
        footers={footers(figures)}
      />
    );
  };
}

export const SalesChart = seriesPage(
  'sales_chart',
  'getSalesChart',
  (sales) => <BarChart data={sales?.sales} />,
  salesFooters,
);
export const OrderItemsChart = seriesPage(
  'order_items_chart',
  'getOrderItemsChart',
  (units) => <BarChart data={units} />,
  unitsFooters,
);
export const QuestionsChart = seriesPage(
  'questions_chart',
  'getQuestionsChart',
  (questions) => <BarChart data={questions?.questions} />,
  questionsFooters,
);
export const VisitsChart = seriesPage(
  'visits_chart',
  'getVisitsChart',
  (visits) => <BarChart data={visits?.visits} />,
  visitsFooters,
);
export const PerformanceRatioChart = seriesPage(
  'performance_ratio_chart',
  'getPerformanceRatioChart',
  (performance) => <LineChart data={performance?.performance_ratios} />,
  performanceFooters,
);

/** The money page: its average ticket needs the sales of the very range its money is of. */
export function GmvChart({ active }: PageProps) {
  const slice = useDashboardStore((store) => store.gmv_chart);
  const salesSlice = useDashboardStore((store) => store.sales_chart);
  const ranges = useDashboardStore((store) => store.chart_ranges);
  const loadSales = useDashboardStore((store) => store.getSalesChart);
  const loadMoney = useDashboardStore((store) => store.getGmvChart);
  const dates = usePageLoad(active, ['sales_chart', 'gmv_chart'], (from, to) => {
    void loadSales(from, to);
    void loadMoney(from, to);
  });
  const sameRange = ranges.sales_chart === ranges.gmv_chart;
  // Sales that failed, or are of another range, leave the average ticket unknown rather than zero.
  const sales = sameRange && salesSlice.ok ? figuresOf(salesSlice) : undefined;
  return (
    <PageBody
      slice={slice}
      waiting={salesSlice.loading && sameRange}
      retry={() => void loadMoney(dates.from, dates.to)}
      chart={<BarChart data={figuresOf(slice)?.gmv} />}
      footers={moneyFooters(figuresOf(slice), sales)}
    />
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
  footers: { flexWrap: 'wrap', columnGap: Theme.Spacing.m, rowGap: Theme.Spacing.s },
});
