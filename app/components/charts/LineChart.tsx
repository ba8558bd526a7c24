/*
 * Draws one or more series as lines inside the shared chart frame. The x axis is laid out either
 * by date or by evenly treated categories, and both ways yield the same Positions shape, so the
 * rest of the component need not know which is in use. Entries are matched to positions through
 * positionOf; the matches feed the paths, the marker and the spoken labels. Drawing uses values
 * scaled by the growth, while marker and labels use the full ones.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

import ChartFrame, { useChartFrame } from './ChartFrame';
import type { ChartEntry, ChartSettings, LineDataset } from './chartTypes';
import { dashes } from './dashes';
import {
  categoryPositions,
  dateDomain,
  dateTicks,
  dateX,
  dayLabel,
  dayNumber,
  drawable,
  lineSegments,
  markerLines,
  pathThrough,
  type Plot,
  type Positions,
  spokenLabel,
  yPosition,
} from './geometry';

export interface LineChartProps extends ChartSettings {
  /** Up to a few series, each its own line. */
  datasets: readonly LineDataset[];
  /** The colour of the line across the tapped position. */
  highlightColor?: string;
}

/**
 * Makes one position per distinct day over all series, so entries of different lines on the same
 * day share a press area and a marker. Days 20 and 22 in one series with 22 and 25 in another give
 * the days 20, 22, 25 at positions 0, 1, 2; both entries of day 22 map to 1.
 */
function datePositions(datasets: readonly LineDataset[], labelCount: number | undefined, plot: Plot): Positions {
  const domain = dateDomain(datasets.map((dataset) => dataset.values));
  // Without a domain there are no positions at all, so the frame gets no columns or x labels, and
  // every entry is without a place.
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
  const frame = useChartFrame(props);
  const { plot, scale, selected, growth, count } = frame;
  const positions =
    xAxis.type === 'date'
      ? datePositions(datasets, xAxis.labelCount, plot)
      : categoryPositions(count, xAxis.valueFormatter ?? [], xAxis.labelCount, plot);
  const { centres, positionOf, titles: columnTitles } = positions;
  // Position 0 is a real place, so the test is against null and not for a falsy value.
  const xOf = (entry: ChartEntry, index: number) => {
    const position = positionOf(entry, index);
    return position === null ? null : centres[position];
  };
  // At growth 0.5 a y of 40 is drawn at 20. A missing y is passed on untouched, because null times
  // a number is 0 and would put a false point on the axis.
  const grownY = (entry: ChartEntry) => ({ ...entry, y: drawable(entry.y) ? entry.y * growth : entry.y });

  // Every line's entry at a position, in the order of the series.
  const valuesAt = (position: number) =>
    datasets.flatMap((dataset) => {
      // Takes the first entry a series has at the position. A series with none there, or with a y
      // that can't be drawn, adds nothing to the marker or the spoken label.
      const entry = dataset.values.find((candidate, at) => positionOf(candidate, at) === position);
      return entry && drawable(entry.y) ? [{ dataset, entry }] : [];
    });
  const tapped = selected === null ? [] : valuesAt(selected);
  // The smallest y is the highest point on screen, so the marker hangs from the topmost line. If
  // no series has a value there, no marker shows, though the highlight line still does.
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
      positions={positions}
      columnLabel={(index) =>
        spokenLabel([
          columnTitles[index],
          ...valuesAt(index).flatMap(({ entry }) => markerLines(entry, marker?.digits, numberSigns)),
        ])
      }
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
        const { color, lineWidth = 2, dashedLine } = dataset;
        const entries = dataset.values.map(grownY);
        // Each segment becomes a separate stretch of one path, so the series keeps a single stroke
        // style and testID.
        const segments = lineSegments(entries, xOf, plot, scale.top);
        return (
          <Path
            key={`line${index}`}
            testID={testID ? `${testID}-line-${index}` : undefined}
            d={segments.map(pathThrough).join(' ')}
            stroke={color}
            strokeWidth={lineWidth}
            {...dashes(dashedLine)}
            fill="none"
          />
        );
      })}
      {datasets.map((dataset, index) => {
        const {
          color,
          drawCircles = true,
          circleRadius = 0,
          drawCircleHole = false,
          circleHoleColor = 'white',
        } = dataset;
        // The radius defaults to 0, so circles appear only when a series sets one, even though
        // drawCircles defaults to true. They are drawn in a second pass to lie above all the
        // lines.
        if (!drawCircles || circleRadius <= 0) return null;
        const circleColor = dataset.circleColor ?? color;
        const points = lineSegments(dataset.values.map(grownY), xOf, plot, scale.top).flat();
        return points.map((point, at) => (
          <G key={`dot${index}-${at}`}>
            <Circle cx={point.x} cy={point.y} r={circleRadius} fill={circleColor} />
            {drawCircleHole ? <Circle cx={point.x} cy={point.y} r={circleRadius / 2} fill={circleHoleColor} /> : null}
          </G>
        ));
      })}
    </ChartFrame>
  );
}
