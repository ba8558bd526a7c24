/*
 * Checks the pure transforms and line styles of the evolution charts on small inputs, without
 * rendering a chart.
 */
import { barEntries, dataChartGenerator, dayLabels, mapLine, reduceCallback } from './evolutionChartConfig';

describe('the evolution chart settings', () => {
  it('fold days into "DD/MM" labels, in the order of the map', () => {
    expect(dayLabels({ '2026-12-01': 1, '2026-12-02': 2 })).toEqual(['01/12', '02/12']);
    expect(dayLabels(undefined)).toEqual([]);
    expect(reduceCallback(undefined, { x: '2026-03-05' })).toEqual(['05/03']);
    expect(reduceCallback(['04/03'], { x: '2026-03-05' })).toEqual(['04/03', '05/03']);
  });

  it.each([
    [{ y: '0.25' }, 3, { x: 3, y: 0.25 }],
    [{ y: 2 }, 0, { x: 0, y: 2 }],
    [{ y: null }, 1, { x: 1, y: null }],
    [{ y: 'n/a' }, 1, { x: 1, y: null }],
  ])('map the point %o at %i to a line entry %o', (point, index, entry) => {
    // A null fails the type check before Number runs, so it stays a gap instead of becoming the 0
    // that Number(null) gives; 'n/a' does reach Number and becomes null through NaN.
    expect(mapLine(point, index)).toEqual(entry);
  });

  it('draw line 0 solid with filled dots, line 1 with hollow dots, line 2 dashed', () => {
    // Empty values are enough here, because the styling depends on the index alone.
    const [first, second, third] = [0, 1, 2].map((index) => dataChartGenerator([], index));
    expect([first.drawCircleHole, first.dashedLine]).toEqual([false, undefined]);
    expect([second.drawCircleHole, second.dashedLine]).toEqual([true, undefined]);
    expect([third.drawCircleHole, third.dashedLine]).toEqual([true, { lineLength: 5, spaceLength: 3, phase: 0 }]);
  });

  it('keeps the whole part of each day as its bar, its marker that number over the day', () => {
    // 86909.07 is truncated before the marker is written, so bar and marker both carry 86909.
    expect(barEntries({ '2026-12-01': 5220, '2026-12-02': 86909.07 })).toEqual([
      { y: 5220, marker: '5.220 \n 01/12' },
      { y: 86909, marker: '86.909 \n 02/12' },
    ]);
  });
});
