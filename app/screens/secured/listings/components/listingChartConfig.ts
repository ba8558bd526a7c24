import type { ListingChart } from '@/api/listings/listingRecords';
import type {
  BarDataset,
  ChartEntry,
  GrowAnimation,
  MarkerSettings,
  XAxisSettings,
  YAxisSettings,
} from '@/components/charts';
import { Theme } from '@/core/theme';

// The evolution card's bar chart: its colours by series, axes, growth and tap marker, and the points it draws.

/** Series colours in order; a fourth series and later take the last. */
export const colors = [Theme.ColorsDS.BLUE_LIGHT, Theme.ColorsDS.KL_GREEN_DARK, Theme.ColorsDS.ORANGE_DARKER];

// A dash of 6 and a gap of 0: solid grid lines.
const AXIS_TEXT = {
  textSize: 10,
  textColor: '#292828',
  gridColor: '#EEEEEE',
  gridDashedLine: { lineLength: 6, spaceLength: 0, phase: 1 },
};
export const xAxisConfig: XAxisSettings = { ...AXIS_TEXT, labelCount: 6, drawLabels: true };
export const yAxisConfig: YAxisSettings = { ...AXIS_TEXT };
export const animationConfig: GrowAnimation = { durationY: 1500, easingY: 'EaseInOutQuart' };
export const markerConfig: MarkerSettings = { markerColor: '#292828', textColor: 'white', digits: 2 };

/** A day "YYYY-MM-DD" as its label "DD/MM". */
export const dayLabel = (day: string) => {
  const [, month = '', date = ''] = day.split('-');
  return `${date}/${month}`;
};

/** Entry i of each series stands at position i, under the first series' day i. */
export const mapLine = (point: { y?: number }): ChartEntry => ({ y: point.y });

export function dataChartGenerator(values: ChartEntry[], index: number): BarDataset {
  return { values, color: colors[Math.min(index, colors.length - 1)], highlightColor: '#236DA9' };
}

/** What the chart of a chart record draws: the labels of its first series' days and one dataset per series. */
export function chartOf(chart: ListingChart | undefined): { labels: string[]; datasets: BarDataset[] } {
  if (!chart) return { labels: [], datasets: [] };
  const [first = []] = chart.data.values;
  return {
    labels: first.map((point) => dayLabel(point.x)),
    datasets: chart.data.values.map((series, index) => dataChartGenerator(series.map(mapLine), index)),
  };
}
