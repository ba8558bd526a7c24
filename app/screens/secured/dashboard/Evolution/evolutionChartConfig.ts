// The evolution charts' fixed settings, and the transforms from a day-by-day series to chart entries and labels.
import { useMemo } from 'react';

import type { DailyValues } from '@/api/dashboard/dashboardRecords';
import type {
  ChartDescription,
  ChartEntry,
  GrowAnimation,
  LegendSettings,
  LineDataset,
  MarkerSettings,
  NumberSigns,
  XAxisSettings,
  YAxisSettings,
} from '@/components/charts';
import { Theme } from '@/core/theme';
import { formatCount, siteMoney, toCustomNumber } from '@/core/utils';

/** The colours of the performance page's three lines and legends. */
export const colors = [Theme.ColorsDS.BLUE_LIGHT, Theme.ColorsDS.KL_GREEN_DARK, Theme.ColorsDS.ORANGE_DARKER] as const;

// A dash of 6 and a gap of 0: solid grid lines.
const AXIS_TEXT = {
  fontFamily: Theme.Fonts.Default,
  textSize: 10,
  textColor: '#292828',
  gridColor: '#EEEEEE',
  gridDashedLine: { lineLength: 6, spaceLength: 0, phase: 1 },
};

export const xAxisConfig: XAxisSettings = { ...AXIS_TEXT, labelCount: 6, drawGridLines: true, drawLabels: true };
export const yAxisConfig: YAxisSettings = { ...AXIS_TEXT, drawGridLines: true };
export const animationConfig: GrowAnimation = { durationY: 1500, easingY: 'EaseInOutQuart' };
export const markerConfig: MarkerSettings = { markerColor: '#292828', textColor: 'white', digits: 2 };
/** No legend under the charts: the performance page draws its lines' legends beside its figures. */
export const legendConfig: LegendSettings = { enabled: false };
/** No description written on the charts. */
export const chartDescription: ChartDescription = { text: '' };

export const BAR_COLOR = Theme.ColorsDS.BLUE_LIGHT;
export const BAR_TAPPED_COLOR = Theme.ColorsDS.BLUE_DARK;
export const LINE_HIGHLIGHT_COLOR = '#236DA9';

/** The site's decimal and thousands signs, for the charts' labels. */
export const siteSigns = (): NumberSigns => {
  const { decimal, thousand } = siteMoney();
  return { decimal, thousand };
};

/** "DD/MM" of a "YYYY-MM-DD" day. */
export const dayMonth = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}`;

/** A step of folding a series' points into x labels: the point's day as "DD/MM" after the labels so far. */
export const reduceCallback = (list: string[] | undefined, point: { x: string }): string[] => [
  ...(list ?? []),
  dayMonth(point.x),
];

/** The x labels of a map keyed by day, in its order. */
export const dayLabels = (map: Record<string, unknown> | undefined): string[] =>
  Object.keys(map ?? {})
    .map((x) => ({ x }))
    .reduce(reduceCallback, []);

/** The entry at position `index` of a point whose value is read as a decimal number; none that can be read is a gap. */
export function mapLine(point: { y: unknown }, index: number): { x: number; y: number | null } {
  const y = typeof point.y === 'number' || typeof point.y === 'string' ? Number(point.y) : NaN;
  return { x: index, y: Number.isFinite(y) ? y : null };
}

/** One bar per day: the whole part of its value, with a marker of that number over the day. */
export const barEntries = (map: DailyValues | undefined): ChartEntry[] =>
  Object.entries(map ?? {}).map(([day, value]) => {
    const y = Math.trunc(value);
    return { y, marker: `${formatCount(y)} \n ${dayMonth(day)}` };
  });

/** The x labels of a map, worked out again only when the map changes. */
export const useLabelsToChart = (map: Record<string, unknown> | undefined) => useMemo(() => dayLabels(map), [map]);

/** The bar entries of a map, worked out again only when the map changes. */
export const useDataToChart = (map: DailyValues | undefined) => useMemo(() => barEntries(map), [map]);

/** A ratio as its marker reads it: whole, or three decimals below 1, or none above it. */
export function ratioMarker(value: number): string {
  const precision = Number.isInteger(value) ? 0 : Math.abs(value) < 1 ? 3 : 0;
  return toCustomNumber(value, { ...siteSigns(), precision });
}

/** Line `index` of the performance chart: the first solid with filled dots, the second hollow dots, the third dashed. */
export function dataChartGenerator(values: ChartEntry[], index: number): LineDataset {
  return {
    values,
    label: String(index),
    color: colors[index],
    lineWidth: 2,
    drawCircles: true,
    circleRadius: 5,
    circleColor: colors[index],
    drawCircleHole: index > 0,
    circleHoleColor: 'white',
    dashedLine: index === 2 ? { lineLength: 5, spaceLength: 3, phase: 0 } : undefined,
  };
}

/** The three lines of the performance ratios, one entry per day in each. */
export function ratioLines(ratios: Record<string, (number | null)[]> | undefined): LineDataset[] {
  const days = Object.values(ratios ?? {});
  return [0, 1, 2].map((index) =>
    dataChartGenerator(
      days.map((day, at) => {
        const { y } = mapLine({ y: day[index] }, at);
        return y === null ? { y } : { y, marker: ratioMarker(y) };
      }),
      index,
    ),
  );
}
