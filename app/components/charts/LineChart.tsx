import { Circle, G, Line, Path } from 'react-native-svg';

import ChartFrame, { useChartFrame } from './ChartFrame';
import type { ChartEntry, ChartSettings, LineDataset } from './chartTypes';
import {
  categoryX,
  dateDomain,
  dateTicks,
  dateX,
  dayLabel,
  dayNumber,
  drawable,
  hitColumns,
  labelIndexes,
  lineSegments,
  markerLines,
  pathThrough,
  type Plot,
  spokenLabel,
  yPosition,
} from './geometry';

export interface LineChartProps extends ChartSettings {
  /** Up to a few series, each its own line. */
  datasets: readonly LineDataset[];
  /** The colour of the line across the tapped position. */
  highlightColor?: string;
}

interface Positions {
  /** The x of each position, left to right. */
  centres: number[];
  /** Which position an entry stands at; null for an entry with no place (no day on a date axis). */
  positionOf: (entry: ChartEntry, index: number) => number | null;
  xTicks: { x: number; label: string }[];
  /** What each position is called: its label or its day. */
  titles: string[];
}

function categoryPositions(
  count: number,
  labels: readonly string[],
  labelCount: number | undefined,
  plot: Plot,
): Positions {
  const centres = Array.from({ length: count }, (_, index) => categoryX(index, count, plot));
  return {
    centres,
    positionOf: (_entry: ChartEntry, index: number) => (index < count ? index : null),
    xTicks: labelIndexes(Math.min(count, labels.length), labelCount).map((index) => ({
      x: centres[index],
      label: labels[index],
    })),
    titles: centres.map((_, index) => labels[index] ?? ''),
  };
}

function datePositions(datasets: readonly LineDataset[], labelCount: number | undefined, plot: Plot): Positions {
  const domain = dateDomain(datasets.map((dataset) => dataset.values));
  if (!domain) return { centres: [], positionOf: () => null, xTicks: [], titles: [] };
  const days = [
    ...new Set(datasets.flatMap((dataset) => dataset.values.map((entry) => dayNumber(entry.x)).filter(drawable))),
  ].sort((a, b) => a - b);
  const positions = new Map(days.map((day, position) => [day, position]));
  return {
    centres: days.map((day) => dateX(day, domain, plot)),
    positionOf: (entry) => positions.get(dayNumber(entry.x) ?? NaN) ?? null,
    xTicks: dateTicks(domain, labelCount).map((day) => ({ x: dateX(day, domain, plot), label: dayLabel(day) })),
    titles: days.map(dayLabel),
  };
}

/** Lines from a y axis starting at 0; a tap on a position highlights it and shows the values of every line there. */
export default function LineChart(props: LineChartProps) {
  const { datasets, xAxis = {}, marker, highlightColor = '#236DA9', numberSigns, testID } = props;
  const frame = useChartFrame(datasets, props);
  const { plot, scale, selected, growth } = frame;
  const count = Math.max(0, ...datasets.map((dataset) => dataset.values.length));
  const {
    centres,
    positionOf,
    xTicks,
    titles: columnTitles,
  } = xAxis.type === 'date'
    ? datePositions(datasets, xAxis.labelCount, plot)
    : categoryPositions(count, xAxis.labels ?? [], xAxis.labelCount, plot);
  const xOf = (entry: ChartEntry, index: number) => {
    const position = positionOf(entry, index);
    return position === null ? null : centres[position];
  };
  const grownY = (entry: ChartEntry) => ({ ...entry, y: drawable(entry.y) ? entry.y * growth : entry.y });

  // Every line's entry at a position, in the order of the series.
  const valuesAt = (position: number) =>
    datasets.flatMap((dataset) => {
      const entry = dataset.values.find((candidate, at) => positionOf(candidate, at) === position);
      return entry && drawable(entry.y) ? [{ dataset, entry }] : [];
    });
  const tapped = selected === null ? [] : valuesAt(selected);
  const shownMarker =
    selected !== null && tapped.length > 0
      ? {
          anchor: {
            x: centres[selected],
            y: Math.min(...tapped.map(({ entry }) => yPosition(entry.y as number, plot, scale.top))),
          },
          lines: tapped.flatMap(({ dataset, entry }) =>
            markerLines(entry, marker?.digits, numberSigns).map((text) => ({
              text,
              color: datasets.length > 1 ? dataset.color : undefined,
            })),
          ),
        }
      : null;

  return (
    <ChartFrame
      frame={frame}
      settings={props}
      series={datasets}
      xTicks={xTicks}
      columns={hitColumns(centres, plot).map((column, index) => ({
        ...column,
        label: spokenLabel([
          columnTitles[index],
          ...valuesAt(index).flatMap(({ entry }) => markerLines(entry, marker?.digits, numberSigns)),
        ]),
      }))}
      marker={shownMarker}
    >
      {selected !== null && centres[selected] !== undefined ? (
        <Line
          x1={centres[selected]}
          x2={centres[selected]}
          y1={plot.top}
          y2={plot.top + plot.height}
          stroke={highlightColor}
        />
      ) : null}
      {datasets.map((dataset, index) => {
        const { color, lineWidth = 2, dash } = dataset;
        const entries = dataset.values.map(grownY);
        const segments = lineSegments(entries, xOf, plot, scale.top);
        return (
          <Path
            key={`line${index}`}
            testID={testID ? `${testID}-line-${index}` : undefined}
            d={segments.map(pathThrough).join(' ')}
            stroke={color}
            strokeWidth={lineWidth}
            strokeDasharray={dash ? [dash.lineLength, dash.spaceLength] : undefined}
            fill="none"
          />
        );
      })}
      {datasets.map((dataset, index) => {
        const { color, circleRadius = 0, circleHole = false, circleHoleColor = 'white' } = dataset;
        if (circleRadius <= 0) return null;
        const points = lineSegments(dataset.values.map(grownY), xOf, plot, scale.top).flat();
        return points.map((point, at) => (
          <G key={`dot${index}-${at}`}>
            <Circle cx={point.x} cy={point.y} r={circleRadius} fill={color} />
            {circleHole ? <Circle cx={point.x} cy={point.y} r={circleRadius / 2} fill={circleHoleColor} /> : null}
          </G>
        ));
      })}
    </ChartFrame>
  );
}
