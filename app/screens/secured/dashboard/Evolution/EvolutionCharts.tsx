import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { DailyValues } from '@/api/dashboard/dashboardRecords';
import { BarChart as Bars, LineChart as Lines } from '@/components/charts';
import { Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatCount, formatDecimal, formatMoney } from '@/core/utils';

import {
  animationConfig,
  BAR_COLOR,
  BAR_TAPPED_COLOR,
  chartDescription,
  colors,
  legendConfig,
  LINE_HIGHLIGHT_COLOR,
  markerConfig,
  ratioLines,
  siteSigns,
  useDataToChart,
  useLabelsToChart,
  xAxisConfig,
  yAxisConfig,
} from './evolutionChartConfig';
import type { FooterType } from './evolutionFigures';

export const CHART_HEIGHT = 300;

// What both kinds of chart are drawn with: the axes labelled by day, the growth, the marker, the site's signs.
const chartSettings = (labels: string[]) => ({
  height: CHART_HEIGHT,
  xAxis: { ...xAxisConfig, valueFormatter: labels },
  yAxis: yAxisConfig,
  animation: animationConfig,
  marker: markerConfig,
  legend: legendConfig,
  description: chartDescription,
  numberSigns: siteSigns(),
});

/** One bar per day of the series; a tap shows the day's figure. */
export function BarChart({ data }: { data?: DailyValues }) {
  const entries = useDataToChart(data);
  const labels = useLabelsToChart(data);
  const datasets = useMemo(() => [{ values: entries, color: BAR_COLOR, highlightColor: BAR_TAPPED_COLOR }], [entries]);
  return <Bars testID="evolution-bar-chart" datasets={datasets} {...chartSettings(labels)} />;
}

/** The three performance ratios day by day, one line each. */
export function LineChart({ data }: { data?: Record<string, (number | null)[]> }) {
  const labels = useLabelsToChart(data);
  const datasets = useMemo(() => ratioLines(data), [data]);
  return (
    <Lines
      testID="evolution-line-chart"
      datasets={datasets}
      highlightColor={LINE_HIGHLIGHT_COLOR}
      {...chartSettings(labels)}
    />
  );
}

/** A footer figure: amounts with the currency sign; whole values without decimals, others with two. */
export function footerText(value: number | null, type: FooterType = 'number'): string {
  if (type === 'currency') return formatMoney(value);
  return type === 'number' ? formatCount(value) : formatDecimal(value);
}

/** The legend of line `index`: a dot (hollow from the second line on) and a stroke (dashed for the third). */
export function ChartIndicator({ index }: { index: number }) {
  const colour = colors[index];
  return (
    <View style={styles.indicator} testID={`chart-indicator-${index}`}>
      <View style={[styles.dot, { backgroundColor: colour }]}>{index > 0 ? <View style={styles.hole} /> : null}</View>
      {index === 2 ? (
        [0, 1, 2, 3].map((dash) => <View key={dash} style={[styles.dash, { backgroundColor: colour }]} />)
      ) : (
        <View style={[styles.stroke, { backgroundColor: colour }]} />
      )}
    </View>
  );
}

const VALUE_WIDTH = 116;
const VALUE_SIZE = Theme.Spacing.l;

/** The font size at which a line of `width` drawn at `size` fits `room`: never larger than `size`. */
export const fittedSize = (size: number, width: number, room: number) =>
  width > room ? Math.floor((size * room) / width) : size;

/**
 * A figure on one line at most 116 wide: a longer one is drawn smaller. An invisible copy at the full size
 * tells how wide the figure would be.
 */
function FittedValue({ text }: { text: string }) {
  const [width, setWidth] = useState(0);
  const fontSize = fittedSize(VALUE_SIZE, width, VALUE_WIDTH);
  return (
    <View style={styles.value}>
      <Text size="l" type="Semibold" numberOfLines={1} style={{ fontSize }} testID="footer-value">
        {text}
      </Text>
      <View style={styles.measureBox} aria-hidden>
        <Text
          size="l"
          type="Semibold"
          style={styles.measured}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

type FooterProps = { value: number | null; title: string; type?: FooterType; lineNumber?: number };

/** A figure under a chart: its title over its value, with the legend of its line when it has one. */
export function FooterLabels({ value, title, type = 'number', lineNumber = -1 }: FooterProps) {
  return (
    <View style={styles.footer}>
      <Text size="s" numberOfLines={2} style={styles.title}>
        {t.t(title)}
      </Text>
      <Spacing spacing="xs" />
      <View style={styles.valueRow}>
        <FittedValue text={footerText(value, type)} />
        {lineNumber >= 0 && lineNumber <= 2 ? <ChartIndicator index={lineNumber} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minWidth: 80 },
  // Long titles take two lines, so that three figures fit the card's width more often than not.
  title: { maxWidth: 124 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { maxWidth: VALUE_WIDTH },
  // No width of its own: the copy keeps the figure's natural width and takes no space.
  measureBox: { position: 'absolute', left: 0, top: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measured: { position: 'absolute', whiteSpace: 'nowrap' } as object,
  indicator: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  hole: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'white' },
  stroke: { width: 20, height: 2 },
  dash: { width: 4, height: 2, marginLeft: 2 },
});
