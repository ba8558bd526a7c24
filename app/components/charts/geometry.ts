// Where the charts put things: plain numbers in, plain numbers and texts out, so every rule is tested without a
// screen. The drawing components only turn these into SVG shapes.
import { toCustomNumber } from '@/core/utils/numbers';

import type { ChartEntry, NumberSigns } from './chartTypes';

export const DEFAULT_SIGNS: NumberSigns = { decimal: ',', thousand: '.' };

export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface YScale {
  /** The value at the top of the plot. */
  top: number;
  ticks: number[];
  /** Decimals the tick labels need. */
  decimals: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A value that can be drawn: a finite number. */
export const drawable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const decimalsOf = (value: number) => {
  const text = String(Number(value.toPrecision(12)));
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/**
 * The y axis from 0 to a round value at or above `max`, in about `labelCount` steps of 1, 2, 2.5 or 5 times a
 * power of ten; fractions are labelled when the values are small, never for counts (`wholeNumbers`). Nothing to
 * show (no value above 0) gives 0 to 1.
 */
export function yScale(max: number, labelCount = 6, wholeNumbers = false): YScale {
  if (!drawable(max) || max <= 0) return { top: 1, ticks: [0, 1], decimals: 0 };
  const raw = max / Math.max(1, labelCount - 1);
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const quarter = !wholeNumbers || power >= 10;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 && quarter ? 2.5 : fraction <= 5 ? 5 : 10;
  const step = Math.max(wholeNumbers ? 1 : 0, Number((nice * power).toPrecision(12)));
  const steps = Math.ceil(Number((max / step).toPrecision(12)));
  const decimals = decimalsOf(step);
  const ticks = Array.from({ length: steps + 1 }, (_, index) => Number((index * step).toFixed(decimals)));
  return { top: ticks[ticks.length - 1], ticks, decimals };
}

const valuesOf = (series: readonly { values: readonly ChartEntry[] }[]) =>
  series.flatMap((dataset) => dataset.values.map((entry) => entry.y)).filter(drawable);

/** The y axis of the series: from 0 to their highest value, in whole steps when every value is whole. */
export function seriesScale(series: readonly { values: readonly ChartEntry[] }[], labelCount?: number): YScale {
  const values = valuesOf(series);
  return yScale(Math.max(0, ...values), labelCount, values.every(Number.isInteger));
}

/** A text that changes only when the drawn values change, whatever arrays carry them. */
export const valuesKey = (series: readonly { values: readonly ChartEntry[] }[]) =>
  JSON.stringify(series.map((dataset) => dataset.values.map((entry) => [entry.x, entry.y])));

/** A tick label with the given signs. */
export const tickLabel = (value: number, decimals: number, signs: NumberSigns = DEFAULT_SIGNS) =>
  toCustomNumber(value, { ...signs, precision: decimals });

/** What the tap marker of an entry reads, one text per line. */
export function markerLines(entry: ChartEntry, digits = 2, signs: NumberSigns = DEFAULT_SIGNS): string[] {
  if (entry.marker !== undefined) return entry.marker.split('\n').map((line) => line.trim());
  return [toCustomNumber(entry.y, { ...signs, precision: digits })];
}

/** What a screen reader says of a position: its texts in order, each once. */
export const spokenLabel = (texts: readonly (string | undefined)[]) =>
  [...new Set(texts.filter((text): text is string => Boolean(text)))].join(', ');

/** A bar chart's position for a screen reader: its label and the marker of the bar drawn on top there. */
export function columnLabel(
  series: readonly { values: readonly ChartEntry[] }[],
  index: number,
  title: string | undefined,
  digits?: number,
  signs?: NumberSigns,
): string {
  const top = series.findLast((dataset) => drawable(dataset.values[index]?.y));
  return spokenLabel([title, ...(top ? markerLines(top.values[index], digits, signs) : [])]);
}

// Roughly how wide a label of small digits is: enough to keep the y labels clear of the plot.
const labelWidth = (text: string, textSize: number) => Math.ceil(text.length * textSize * 0.62);

/** The plot inside a chart of the given size: room for the y labels on the left and the x labels below. */
export function plotArea(width: number, height: number, yLabels: readonly string[], textSize = 10): Plot {
  const left = Math.max(0, ...yLabels.map((label) => labelWidth(label, textSize))) + 8;
  const top = Math.ceil(textSize / 2) + 2;
  const bottom = textSize + 10;
  const right = 10;
  return { left, top, width: Math.max(0, width - left - right), height: Math.max(0, height - top - bottom) };
}

/** The height of a value on the plot: 0 at the bottom, `top` at the top, clamped to the plot. */
export function yPosition(value: number, plot: Plot, top: number): number {
  const share = Math.min(1, Math.max(0, value / top));
  return plot.top + plot.height * (1 - share);
}

/** The centre of position `index` of `count` positions spread evenly across the plot. */
export const categoryX = (index: number, count: number, plot: Plot) =>
  plot.left + (plot.width * (index + 0.5)) / Math.max(1, count);

/** Which positions carry an x label: all of them up to `labelCount`, else evenly spaced ones from the first. */
export function labelIndexes(count: number, labelCount = 6): number[] {
  if (count <= 0) return [];
  if (count <= labelCount) return Array.from({ length: count }, (_, index) => index);
  const step = Math.ceil((count - 1) / Math.max(1, labelCount - 1));
  const indexes: number[] = [];
  for (let index = 0; index < count; index += step) indexes.push(index);
  return indexes;
}

/** The bars of every dataset, each at its entry's position; later datasets stand over earlier ones. */
export function barRects(
  datasets: readonly (readonly ChartEntry[])[],
  count: number,
  plot: Plot,
  top: number,
  barShare = 0.85,
): (Rect & { dataset: number; index: number })[] {
  const width = (plot.width / Math.max(1, count)) * barShare;
  const bottom = plot.top + plot.height;
  return datasets.flatMap((entries, dataset) =>
    entries.flatMap(({ y }, index) => {
      if (!drawable(y) || index >= count) return [];
      const yTop = yPosition(Math.max(0, y), plot, top);
      return [{ dataset, index, x: categoryX(index, count, plot) - width / 2, y: yTop, width, height: bottom - yTop }];
    }),
  );
}

/** The runs of a line: its points, split where an entry has no value. */
export function lineSegments(
  entries: readonly ChartEntry[],
  xOf: (entry: ChartEntry, index: number) => number | null,
  plot: Plot,
  top: number,
): Point[][] {
  const segments: Point[][] = [];
  let current: Point[] = [];
  entries.forEach((entry, index) => {
    const x = xOf(entry, index);
    if (!drawable(entry.y) || x === null) {
      if (current.length > 0) segments.push(current);
      current = [];
      return;
    }
    current.push({ x, y: yPosition(entry.y, plot, top) });
  });
  if (current.length > 0) segments.push(current);
  return segments;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** An SVG path through the points. */
export const pathThrough = (points: readonly Point[]) =>
  points.map((point, index) => `${index === 0 ? 'M' : 'L'}${round(point.x)} ${round(point.y)}`).join(' ');

/** The press area of each position: from half-way to the previous centre to half-way to the next. */
export function hitColumns(centres: readonly number[], plot: Plot): { left: number; width: number }[] {
  return centres.map((centre, index) => {
    const left = index === 0 ? plot.left : (centres[index - 1] + centre) / 2;
    const right = index === centres.length - 1 ? plot.left + plot.width : (centre + centres[index + 1]) / 2;
    return { left, width: Math.max(0, right - left) };
  });
}

// Days as whole numbers, so that the time line is counted in days whatever the zone.
const DAY_MS = 86_400_000;
const DAY = /^(\d{4})-(\d\d)-(\d\d)/;

/** The day number of a "YYYY-MM-DD" text; null for anything else. */
export function dayNumber(text: unknown): number | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const time = Date.UTC(year, month - 1, day);
  return new Date(time).getUTCDate() === day ? time / DAY_MS : null;
}

/** "DD/MM" of a day number. */
export function dayLabel(day: number): string {
  const date = new Date(day * DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}`;
}

export interface DateDomain {
  first: number;
  last: number;
}

/** The first and last day of the entries of every series; null when none has a day. */
export function dateDomain(series: readonly (readonly ChartEntry[])[]): DateDomain | null {
  const days = series.flatMap((entries) => entries.map((entry) => dayNumber(entry.x))).filter(drawable);
  if (days.length === 0) return null;
  return { first: Math.min(...days), last: Math.max(...days) };
}

/** Where a day stands on the time line; a single day stands in the middle. */
export function dateX(day: number, domain: DateDomain, plot: Plot): number {
  if (domain.last === domain.first) return plot.left + plot.width / 2;
  const inset = Math.min(12, plot.width / 10);
  return plot.left + inset + ((day - domain.first) / (domain.last - domain.first)) * (plot.width - 2 * inset);
}

/** The labelled days of a time line: the first, the last, and evenly spaced ones between, at most `labelCount`. */
export function dateTicks(domain: DateDomain, labelCount = 6): number[] {
  const span = domain.last - domain.first;
  const steps = Math.min(span, Math.max(1, labelCount - 1));
  if (steps === 0) return [domain.first];
  return Array.from({ length: steps + 1 }, (_, index) => domain.first + Math.round((span * index) / steps));
}

/**
 * Where the marker box goes: centred over its anchor and above it, kept inside the chart; below the anchor
 * when there is no room above.
 */
export function markerPosition(
  anchor: Point,
  box: { width: number; height: number },
  chart: { width: number; height: number },
  gap = 8,
): Point {
  const x = Math.min(Math.max(0, anchor.x - box.width / 2), Math.max(0, chart.width - box.width));
  const above = anchor.y - gap - box.height;
  const y = above >= 0 ? above : Math.min(anchor.y + gap, Math.max(0, chart.height - box.height));
  return { x, y };
}

/** Where a box centred on a point goes, kept inside the chart. */
export function centredPosition(
  anchor: Point,
  box: { width: number; height: number },
  chart: { width: number; height: number },
): Point {
  const clamp = (value: number, room: number) => Math.min(Math.max(0, value), Math.max(0, room));
  return {
    x: clamp(anchor.x - box.width / 2, chart.width - box.width),
    y: clamp(anchor.y - box.height / 2, chart.height - box.height),
  };
}

export interface RingArc {
  /** The SVG path of the slice. */
  path: string;
  startAngle: number;
  endAngle: number;
  /** The middle of the slice, where its label is centred. */
  labelPoint: Point;
}

export interface RingSettings {
  cx: number;
  cy: number;
  outerRadius: number;
  innerRadius: number;
  /** Degrees left empty between two slices. */
  padAngle?: number;
}

const polar = (cx: number, cy: number, radius: number, degrees: number): Point => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
};

function annulusSector({ cx, cy, outerRadius, innerRadius }: RingSettings, start: number, end: number): string {
  const sweep = end - start;
  // A whole ring cannot be one arc (its ends meet): two halves.
  if (sweep >= 359.999) {
    const half = start + 180;
    return `${annulusSector({ cx, cy, outerRadius, innerRadius }, start, half)} ${annulusSector({ cx, cy, outerRadius, innerRadius }, half, start + 360)}`;
  }
  const large = sweep > 180 ? 1 : 0;
  const [o1, o2, i2, i1] = [
    polar(cx, cy, outerRadius, start),
    polar(cx, cy, outerRadius, end),
    polar(cx, cy, innerRadius, end),
    polar(cx, cy, innerRadius, start),
  ].map((point) => ({ x: round(point.x), y: round(point.y) }));
  return (
    `M${o1.x} ${o1.y} A${outerRadius} ${outerRadius} 0 ${large} 1 ${o2.x} ${o2.y} ` +
    `L${i2.x} ${i2.y} A${innerRadius} ${innerRadius} 0 ${large} 0 ${i1.x} ${i1.y} Z`
  );
}

/**
 * The slices of a ring, clockwise from the top, each as large as its share of the total; values that are not
 * above 0 get no slice (null in their place), and nothing to share gives no slices at all.
 */
export function ringArcs(values: readonly number[], settings: RingSettings): (RingArc | null)[] {
  const total = values.reduce((sum, value) => sum + (drawable(value) && value > 0 ? value : 0), 0);
  if (total <= 0) return values.map(() => null);
  const shown = values.filter((value) => drawable(value) && value > 0).length;
  const pad = shown > 1 ? (settings.padAngle ?? 0) : 0;
  const middleRadius = (settings.outerRadius + settings.innerRadius) / 2;
  let angle = 0;
  return values.map((value) => {
    if (!drawable(value) || value <= 0) return null;
    const sweep = (value / total) * 360;
    const start = angle;
    angle += sweep;
    const inner = Math.min(pad / 2, sweep / 4);
    const startAngle = start + inner;
    const endAngle = start + sweep - inner;
    return {
      path: annulusSector(settings, startAngle, endAngle),
      startAngle,
      endAngle,
      labelPoint: polar(settings.cx, settings.cy, middleRadius, start + sweep / 2),
    };
  });
}

/** A tap on a slice shows its label when none shows, and hides the one that shows otherwise. */
export const nextActiveSlice = (active: number | null, tapped: number): number | null =>
  active === null ? tapped : null;

/** Where a chart's positions stand along its x axis, and what they are called. */
export interface Positions {
  /** The x of each position, left to right. */
  centres: number[];
  /** Which position an entry stands at; null for an entry with no place (no day on a date axis). */
  positionOf: (entry: ChartEntry, index: number) => number | null;
  xTicks: { x: number; label: string }[];
  /** What each position is called: its label or its day. */
  titles: string[];
}

/** Positions by index: entry i of every series at position i, under `labels[i]`. */
export function categoryPositions(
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
