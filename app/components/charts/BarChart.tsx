import { Rect } from 'react-native-svg';

import ChartFrame, { useChartFrame } from './ChartFrame';
import type { BarDataset, ChartSettings } from './chartTypes';
import { barRects, categoryPositions, columnLabel, drawable, markerLines } from './geometry';

export interface BarChartProps extends ChartSettings {
  /** One or more series; entry i of each stands at position i, later series over earlier ones. */
  datasets: readonly BarDataset[];
}

/** Bars from a y axis starting at 0; a tap on a position highlights its bar and shows its marker. */
export default function BarChart(props: BarChartProps) {
  const { datasets, xAxis = {}, marker, numberSigns } = props;
  const frame = useChartFrame(props);
  const { plot, scale, selected, growth, count } = frame;
  const labels = xAxis.valueFormatter ?? [];
  const positions = categoryPositions(count, labels, xAxis.labelCount, plot);
  const grown = datasets.map((dataset) =>
    dataset.values.map((entry) => ({ ...entry, y: drawable(entry.y) ? entry.y * growth : entry.y })),
  );
  const rects = barRects(grown, count, plot, scale.top);

  // The tapped position shows the bar drawn on top there.
  const topDataset =
    selected === null ? -1 : datasets.findLastIndex((dataset) => drawable(dataset.values[selected]?.y));
  const topRect = rects.find((rect) => rect.index === selected && rect.dataset === topDataset);
  const shownMarker =
    topRect && selected !== null
      ? {
          anchor: { x: topRect.x + topRect.width / 2, y: topRect.y },
          lines: markerLines(datasets[topDataset].values[selected], marker?.digits, numberSigns).map((text) => ({
            text,
          })),
        }
      : null;

  return (
    <ChartFrame
      frame={frame}
      positions={positions}
      columnLabel={(index) => columnLabel(datasets, index, labels[index], marker?.digits, numberSigns)}
      marker={shownMarker}
    >
      {rects.map((rect) => {
        const { color, highlightColor } = datasets[rect.dataset];
        const tapped = rect.index === selected && rect.dataset === topDataset;
        return (
          <Rect
            key={`${rect.dataset}-${rect.index}`}
            testID={props.testID ? `${props.testID}-bar-${rect.index}` : undefined}
            x={rect.x}
            y={rect.y}
            width={rect.width}
            height={rect.height}
            fill={tapped ? (highlightColor ?? color) : color}
          />
        );
      })}
    </ChartFrame>
  );
}
