/** One value of a series. `y` absent, null or not finite leaves a gap; `x` is the day ("YYYY-MM-DD") on a date axis. */
export interface ChartEntry {
  y: number | null | undefined;
  /** What the tap marker shows for this entry, lines split by "\n"; without it, `y` with the marker's digits. */
  marker?: string;
  x?: string;
}

export interface BarDataset {
  values: readonly ChartEntry[];
  color: string;
  /** The series' name in the legend. */
  label?: string;
  /** The colour of the tapped bar; the dataset's colour when absent. */
  highlightColor?: string;
}

export interface LineDataset {
  values: readonly ChartEntry[];
  color: string;
  /** The series' name in the legend. */
  label?: string;
  lineWidth?: number;
  /** A circle at each value; none when false or with a radius of 0. */
  drawCircles?: boolean;
  circleRadius?: number;
  /** The circles' colour; the line's when absent. */
  circleColor?: string;
  /** A centre of `circleHoleColor` in each circle. */
  drawCircleHole?: boolean;
  circleHoleColor?: string;
  /** A dashed line instead of a solid one. */
  dashedLine?: DashedLine;
}

/** Dashes of `lineLength` with gaps of `spaceLength` (a gap of 0 is a solid line), shifted by `phase`. */
export interface DashedLine {
  lineLength: number;
  spaceLength: number;
  phase?: number;
}

export interface AxisStyle {
  textSize?: number;
  textColor?: string;
  gridColor?: string;
  fontFamily?: string;
  drawGridLines?: boolean;
  /** The grid lines dashed; solid when absent. */
  gridDashedLine?: DashedLine;
}

export interface XAxisSettings extends AxisStyle {
  /**
   * "category": entry i of every series stands at position i, under `valueFormatter[i]`. "date": entries stand at
   * their `x` day, on a time line from the first day to the last of all series, labelled "DD/MM".
   */
  type?: 'category' | 'date';
  /** The label of each position, by index. */
  valueFormatter?: readonly string[];
  /** The labels written under the axis; none when false. */
  drawLabels?: boolean;
  /** At most this many labels along the axis. */
  labelCount?: number;
}

export interface YAxisSettings extends AxisStyle {
  /** About this many labelled lines from 0 to the top. */
  labelCount?: number;
}

/** Bars and lines grow from the axis when drawn; no animation under the system's reduced-motion setting. */
export interface GrowAnimation {
  durationY: number;
  easingY?: 'EaseInOutQuart' | 'Linear';
}

export interface MarkerSettings {
  markerColor?: string;
  textColor?: string;
  /** Decimals of `y` in the marker of an entry without marker text. */
  digits?: number;
}

/** A legend under the chart: a swatch of each named series' colour and its name. */
export interface LegendSettings {
  enabled: boolean;
}

/** What the chart shows, in a few words: written small in its lower right corner and said by screen readers. */
export interface ChartDescription {
  /** None when empty. */
  text: string;
}

export interface RingSlice {
  y: number;
  color: string;
}

/** How the axis labels and default markers write numbers: "," and "." unless given. */
export interface NumberSigns {
  decimal: string;
  thousand: string;
}

/** What a bar chart and a line chart are both given, besides their series. */
export interface ChartSettings {
  height: number;
  /** The parent's width when absent. */
  width?: number;
  /** Category axis: `valueFormatter[i]` under position i (a line chart may take a date axis instead). */
  xAxis?: XAxisSettings;
  yAxis?: YAxisSettings;
  animation?: GrowAnimation;
  marker?: MarkerSettings;
  /** The signs of the axis labels and of default markers. */
  numberSigns?: NumberSigns;
  /** A legend of the named series under the chart; none unless enabled. */
  legend?: LegendSettings;
  description?: ChartDescription;
  accessibilityLabel?: string;
  testID?: string;
}
