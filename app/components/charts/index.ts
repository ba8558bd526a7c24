// The app's charts, drawn in SVG (react-native-svg), each as wide as its parent unless given a width. A feature
// turns its records into entries and settings, and imports the charts lazily with the screen that draws them,
// so that none of this reaches the start-up script.
//
// - BarChart: one or more series of entries (`{ y, marker? }`; entry i of each stands at position i, later series
//   over earlier ones), labels by position (`xAxis.valueFormatter`, at most `xAxis.labelCount` drawn, none with
//   `xAxis.drawLabels` false), the y axis from 0; an axis's grid may be dashed (`gridDashedLine`).
//   A tap highlights the position's top bar in its series' `highlightColor` and shows its `marker` text (or `y`
//   with `marker.digits` decimals); `animation.durationY` makes the bars grow when their values change;
//   `numberSigns` gives the decimal and thousands signs of the site ("," and "." unless given).
//     <BarChart height={300} datasets={[{ values, color, highlightColor }]} xAxis={{ valueFormatter, labelCount: 6 }} />
// - LineChart: the same for lines, each series with its `lineWidth`, circles (`drawCircles`, `circleRadius`,
//   `circleColor`, `drawCircleHole`) and `dashedLine`; an entry without a value leaves a gap. `xAxis.type: 'date'` places each entry at its `x` day
//   ("YYYY-MM-DD") on a time line shared by every series, for series that do not share their days.
//     <LineChart height={260} xAxis={{ type: 'date' }} datasets={[{ values: [{ x: '2026-03-02', y: 5 }], color }]} />
// - Both take `legend` ({ enabled }: a swatch and name of each series with a `label`, under the chart) and
//   `description` ({ text }: written small in the lower right corner and said by screen readers; none when empty).
// - RingChart: slices `{ y, color }` clockwise from the top with an `innerRadius` and a `padAngle`; a tap shows
//   the slice's `renderLabel(index)` centred on it, another tap or one beside the ring hides it.
export { default as BarChart } from './BarChart';
export type {
  BarDataset,
  ChartDescription,
  ChartEntry,
  GrowAnimation,
  LegendSettings,
  LineDataset,
  MarkerSettings,
  NumberSigns,
  XAxisSettings,
  YAxisSettings,
} from './chartTypes';
export { default as LineChart } from './LineChart';
export { default as RingChart } from './RingChart';
