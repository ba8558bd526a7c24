/*
 * Checks the chart arithmetic with plain numbers, without rendering anything. The cases follow the
 * order in which a chart is laid out: the value scale and plot area, then bars, x labels, lines
 * and date positions, then markers, spoken labels and the ring. Expected coordinates are exact
 * where the sums are, and approximate where floating point or trigonometry enters. Many of them
 * derive from one shared plot, so changing its numbers shifts expectations throughout.
 */
import {
  barRects,
  categoryX,
  centredPosition,
  columnLabel,
  dateDomain,
  dateTicks,
  dateX,
  dayLabel,
  dayNumber,
  hitColumns,
  labelIndexes,
  lineSegments,
  markerLines,
  markerPosition,
  nextActiveSlice,
  pathThrough,
  type Plot,
  plotArea,
  ringArcs,
  seriesScale,
  tickLabel,
  yScale,
} from './geometry';

/**
 * The bottom edge is at 210 and the right edge at 340. Three positions get columns of 100 with
 * centres 90, 190 and 290; four get columns of 75 with centres from 77.5 to 302.5.
 */
const plot: Plot = { left: 40, top: 10, width: 300, height: 200 };

describe('the y axis', () => {
  // Six labels mean five steps. For 14 the raw step is 14 / 5 = 2.8, rounded up to 5, and three
  // such steps reach 15. For 0.0163 it is 0.00326, rounded up to 0.005, which needs 3 decimals.
  it.each([
    [14, [0, 5, 10, 15], 0],
    [86909, [0, 20000, 40000, 60000, 80000, 100000], 0],
    [0.0163, [0, 0.005, 0.01, 0.015, 0.02], 3],
    [0.6, [0, 0.2, 0.4, 0.6], 1],
    [5, [0, 1, 2, 3, 4, 5], 0],
    [1, [0, 0.2, 0.4, 0.6, 0.8, 1], 1],
  ])('a top value of %s gives the ticks %j', (max, ticks, decimals) => {
    expect(yScale(max)).toEqual({ top: ticks[ticks.length - 1], ticks, decimals });
  });

  // A step of 2.5 would label counts with fractions, so 12 (raw step 2.4) goes to 5. From tens
  // upwards a quarter step is whole again, so 120 (raw step 24) may use 25.
  it.each([
    [12, [0, 5, 10, 15]],
    [9, [0, 2, 4, 6, 8, 10]],
    [3, [0, 1, 2, 3]],
    [120, [0, 25, 50, 75, 100, 125]],
  ])('of counts up to %s keeps whole steps: %j', (max, ticks) => {
    expect(yScale(max, 6, true).ticks).toEqual(ticks);
  });

  it('of a series set starts at 0 and steps by whole numbers only when every value is whole', () => {
    // The null is dropped before the whole-number test, so it does not force fractions; the -1 is
    // whole and cannot pull the axis below 0.
    expect(seriesScale([{ values: [{ y: 3 }, { y: -1 }, { y: null }] }]).ticks).toEqual([0, 1, 2, 3]);
    expect(seriesScale([{ values: [{ y: 0.5 }, { y: 0.25 }] }]).ticks).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5]);
    expect(seriesScale([]).ticks).toEqual([0, 1]);
  });

  it.each([0, -3, NaN, Infinity])('starts at 0 and shows 0 to 1 when the highest value is %s', (max) => {
    expect(yScale(max)).toEqual({ top: 1, ticks: [0, 1], decimals: 0 });
  });

  it('writes its labels with "," and "."', () => {
    expect(tickLabel(20000, 0)).toBe('20.000');
    expect(tickLabel(0.015, 3)).toBe('0,015');
  });

  it('leaves the y labels room on the left and the x labels room below', () => {
    const area = plotArea(358, 300, ['0', '100.000'], 10);
    // A loose lower bound of 5 per character for the seven in "100.000". The estimate is 7 * 10 *
    // 0.62 rounded up to 44, plus 8, so the plot starts at 52.
    expect(area.left).toBeGreaterThan(7 * 5);
    expect(area.left + area.width).toBeLessThan(358);
    expect(area.top + area.height).toBeLessThanOrEqual(300 - 10);
  });
});

describe('bars', () => {
  it('stand at their position, as high as their share of the top, a missing value leaving a gap', () => {
    const rects = barRects([[{ y: 10 }, { y: null }, { y: 5 }]], 3, plot, 20);
    // With a top of 20, the value 10 fills half of the 200 high plot and 5 a quarter. The index
    // skips 1, as the gap keeps its position.
    expect(rects.map(({ index, height }) => [index, height])).toEqual([
      [0, 100],
      [2, 50],
    ]);
    const [first] = rects;
    expect(first.x + first.width / 2).toBeCloseTo(categoryX(0, 3, plot));
    expect(first.y + first.height).toBe(plot.top + plot.height);
  });

  it('of several datasets share the positions, later ones over earlier ones, and never dip below 0', () => {
    // All three share one x because datasets overlap instead of standing side by side. The array
    // order is the painting order, and -2 is raised to 0, giving a bar without height.
    const rects = barRects([[{ y: 4 }], [{ y: 8 }], [{ y: -2 }]], 1, plot, 8);
    expect(rects.map(({ dataset, x, height }) => [dataset, x, height])).toEqual([
      [0, rects[0].x, 100],
      [1, rects[0].x, 200],
      [2, rects[0].x, 0],
    ]);
  });

  it('are pressed anywhere in their column', () => {
    // Inner borders lie half-way between centres, at 140 and 240, while the outer columns stretch
    // to the plot's edges, so no strip is left without a press area.
    const centres = [0, 1, 2].map((index) => categoryX(index, 3, plot));
    expect(hitColumns(centres, plot)).toEqual([
      { left: 40, width: 100 },
      { left: 140, width: 100 },
      { left: 240, width: 100 },
    ]);
  });
});

describe('x labels', () => {
  // The step is rounded up to stay within six labels: 14 positions give 13 / 5, so 3, and the last
  // position goes unlabelled. With 31 the step is exactly 6 and the last one is reached.
  it.each([
    [0, []],
    [4, [0, 1, 2, 3]],
    [6, [0, 1, 2, 3, 4, 5]],
    [14, [0, 3, 6, 9, 12]],
    [31, [0, 6, 12, 18, 24, 30]],
  ])('of %s positions are at %j, at most six', (count, indexes) => {
    expect(labelIndexes(count, 6)).toEqual(indexes);
  });
});

describe('lines', () => {
  const at = (_entry: unknown, index: number) => categoryX(index, 4, plot);

  it('break where an entry has no value and join again after it', () => {
    // The lone first point stays a run of its own, so a value between gaps is not lost.
    const segments = lineSegments([{ y: 1 }, { y: undefined }, { y: 2 }, { y: 4 }], at, plot, 4);
    expect(segments.map((points) => points.length)).toEqual([1, 2]);
    expect(segments[1][1]).toEqual({ x: categoryX(3, 4, plot), y: plot.top });
    expect(pathThrough(segments[1])).toBe(`M${categoryX(2, 4, plot)} 110 L${categoryX(3, 4, plot)} 10`);
  });

  // Two missing values in a row must not leave empty runs behind, which would become empty paths.
  it.each([[NaN], [Infinity], [null]])('leave out a value of %s', (y) => {
    expect(lineSegments([{ y }, { y }], at, plot, 1)).toEqual([]);
  });
});

describe('a date axis', () => {
  // The days are out of order and one text is no date, so the domain has to come from minimum and
  // maximum, not from the first and last entries.
  const series = [
    [
      { x: '2026-03-10', y: 1 },
      { x: '2026-03-02', y: 2 },
    ],
    [
      { x: '2026-03-05', y: 3 },
      { x: 'no day', y: 4 },
    ],
  ];

  it('runs from the first day of every series to the last, in days', () => {
    const domain = dateDomain(series)!;
    expect([dayLabel(domain.first), dayLabel(domain.last)]).toEqual(['02/03', '10/03']);
    // The time line is inset by 12 at both ends: 2 March stands at 52, 10 March at 328, and 6
    // March, 4 of 8 days along, at 190.
    const [start, middle, end] = ['2026-03-02', '2026-03-06', '2026-03-10'].map((day) =>
      dateX(dayNumber(day)!, domain, plot),
    );
    expect(start).toBeGreaterThanOrEqual(plot.left);
    expect(middle).toBeCloseTo((start + end) / 2);
    expect(end).toBeLessThanOrEqual(plot.left + plot.width);
  });

  it('labels its first and last days and evenly spaced ones between', () => {
    const domain = dateDomain(series)!;
    // Eight days in five steps of 1.6 round to offsets 0, 2, 3, 5, 6 and 8, so the spacing is even
    // only to the nearest day.
    expect(dateTicks(domain, 6).map(dayLabel)).toEqual(['02/03', '04/03', '05/03', '07/03', '08/03', '10/03']);
    // The number of steps is capped at the span, otherwise a short time line would repeat days.
    expect(dateTicks({ first: domain.first, last: domain.first + 2 }, 6).map(dayLabel)).toEqual([
      '02/03',
      '03/03',
      '04/03',
    ]);
    expect(dateTicks({ first: domain.first, last: domain.first }, 6)).toEqual([domain.first]);
  });

  // 30 February matches the pattern, but the date arithmetic rolls it over to 2 March; comparing
  // the day of the month afterwards rejects it.
  it.each(['2026-02-30', '', undefined, '02/03/2026'])('has no day for %j', (text) => {
    expect(dayNumber(text)).toBeNull();
  });

  it('has no domain without a day', () => {
    expect(dateDomain([[{ y: 1 }]])).toBeNull();
  });
});

describe('the marker', () => {
  it('reads the entry marker line by line, or the value with its digits', () => {
    expect(markerLines({ y: 1234, marker: '1234 \n 07/12' })).toEqual(['1234', '07/12']);
    expect(markerLines({ y: 12.5 }, 2)).toEqual(['12,50']);
  });

  // In turn: room above (100 - 8 - 40 = 52), held at the left edge, held at the right edge (400 -
  // 60 = 340), and too near the top (20 - 48 is negative), so it moves below to 20 + 8 = 28.
  it.each([
    [
      { x: 100, y: 100 },
      { x: 70, y: 52 },
    ],
    [
      { x: 5, y: 100 },
      { x: 0, y: 52 },
    ],
    [
      { x: 395, y: 100 },
      { x: 340, y: 52 },
    ],
    [
      { x: 100, y: 20 },
      { x: 70, y: 28 },
    ],
  ])('anchored at %j stands at %j', (anchor, position) => {
    expect(markerPosition(anchor, { width: 60, height: 40 }, { width: 400, height: 300 })).toEqual(position);
  });
});

describe('what a screen reader hears of a position', () => {
  it('is its label and the marker of the bar on top there, each text once', () => {
    const series = [{ values: [{ y: 2 }, { y: 3 }] }, { values: [{ y: 5, marker: '5 \n 01/12' }, { y: null }] }];
    // The later dataset is on top, and its marker repeats the title "01/12", which is said once.
    // At the next position that dataset has null, so the earlier one's 3 is read; past the data
    // only the title remains.
    expect(columnLabel(series, 0, '01/12')).toBe('01/12, 5');
    expect(columnLabel(series, 1, '02/12', 0)).toBe('02/12, 3');
    expect(columnLabel(series, 2, '03/12')).toBe('03/12');
  });
});

describe('a label centred on a point', () => {
  it.each([
    [
      { x: 100, y: 100 },
      { x: 70, y: 80 },
    ],
    [
      { x: 10, y: 10 },
      { x: 0, y: 0 },
    ],
    [
      { x: 290, y: 290 },
      { x: 240, y: 260 },
    ],
  ])('at %j stands at %j, inside the chart', (point, position) => {
    expect(centredPosition(point, { width: 60, height: 40 }, { width: 300, height: 300 })).toEqual(position);
  });
});

describe('the ring', () => {
  const settings = { cx: 100, cy: 100, outerRadius: 100, innerRadius: 60, padAngle: 2 };

  it('shares the circle by value, clockwise from the top, with a gap between slices', () => {
    const arcs = ringArcs([1, 3], settings);
    // The shares are 90 and 270 degrees, and each slice gives up half of the padding at both ends.
    expect(arcs.map((arc) => [arc!.startAngle, arc!.endAngle])).toEqual([
      [1, 89],
      [91, 359],
    ]);
    // The first quarter's middle is at the upper right, half-way through the ring.
    expect(arcs[0]!.labelPoint.x).toBeCloseTo(100 + 80 * Math.SQRT1_2);
    expect(arcs[0]!.labelPoint.y).toBeCloseTo(100 - 80 * Math.SQRT1_2);
    // The second slice spans 268 degrees, so both arcs need the large-arc flag 1; the inner arc
    // runs back with sweep flag 0 to close the band.
    expect(arcs[1]!.path).toMatch(/^M[\d.]+ [\d.]+ A100 100 0 1 1 .* A60 60 0 1 0 .* Z$/);
  });

  it('draws a single slice as the whole ring, without a gap', () => {
    const [arc] = ringArcs([0, 5], settings).filter(Boolean);
    expect([arc!.startAngle, arc!.endAngle]).toEqual([0, 360]);
    // Two closed halves, because an SVG arc whose ends coincide draws nothing.
    expect(arc!.path.match(/Z/g)).toHaveLength(2);
  });

  it('gives no slice to a value that is not above 0, and none at all when nothing is shared', () => {
    // Nulls hold their places so that an arc's index still finds the colour and label of its
    // slice.
    expect(ringArcs([2, 0, -1, NaN, 2], settings).map((arc) => arc !== null)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(ringArcs([0, 0], settings)).toEqual([null, null]);
    expect(ringArcs([], settings)).toEqual([]);
  });

  it.each([
    [null, 2, 2],
    [2, 2, null],
    [2, 0, null],
  ])('with slice %s active, a tap on slice %s leaves %s active', (active, tapped, next) => {
    expect(nextActiveSlice(active, tapped)).toBe(next);
  });
});
