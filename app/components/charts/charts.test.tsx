/*
 * Mounts the bar, line and ring charts in a DOM and checks what a reader sees or taps: shapes,
 * fills, labels, markers, legend and description. Elements are found by test ids built from the
 * chart's own `testID` plus a part and a zero-based position, so those suffixes are a contract
 * between the components and these checks. Most cases pass a fixed width, which lets drawing start
 * without any layout; the width suite leaves it out to exercise measurement. Taps run in sequence
 * on one mounted chart, so each expectation depends on the state left by the tap before it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';

import { BarChart, LineChart, RingChart } from '.';

/**
 * The null and the 0 are there on purpose: null is a gap without a bar, while 0 is a real value.
 * The marker text of the fourth entry is "12 \n 04/12", which the chart splits into two trimmed
 * lines.
 */
const values = [3, null, 9, 12, 0].map((y, index) => ({ y, marker: `${y} \n 0${index + 1}/12` }));
const labels = values.map((_, index) => `0${index + 1}/12`);

describe('BarChart', () => {
  it('draws a bar per value under its labels, and a tap highlights it with its marker until tapped again', async () => {
    render(
      <BarChart
        testID="bars"
        width={300}
        height={200}
        datasets={[{ values, color: '#a0d0f6', highlightColor: '#236da9' }]}
        xAxis={{ valueFormatter: labels }}
      />,
    );
    // Five entries give four bars: null has none, and 0 still counts as a bar, of height 0. The
    // ids keep the entry's position, so they run 0, 2, 3, 4.
    expect(document.querySelectorAll('[data-testid^="bars-bar-"]')).toHaveLength(4);
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('bars-column-3'));
    expect(screen.getByTestId('bars-bar-3')).toHaveAttribute('fill', '#236da9');
    expect(screen.getByTestId('bars-bar-2')).toHaveAttribute('fill', '#a0d0f6');
    // The replacement yields "1204/12": the marker lines "12" and "04/12" sit in separate
    // elements, and text content joins them without a space.
    expect(screen.getByTestId('bars-marker')).toHaveTextContent('1203/12'.replace('03', '04'));

    await userEvent.click(screen.getByTestId('bars-column-3'));
    expect(screen.queryByTestId('bars-marker')).toBeNull();
  });
});

describe('the width a chart is given', () => {
  // `as const` keeps each row a tuple, so `Chart` is typed as a component and not as a union with
  // the name beside it.
  it.each([
    ['bars', BarChart],
    ['lines', LineChart],
  ] as const)('the %s chart draws in the width its box is laid out with, before any layout event', (_, Chart) => {
    // The DOM used in tests computes no layout, so the box's size has to be supplied. The fraction
    // .6 tells rounding down (320) from rounding to the nearest pixel (321).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 320.6, 200));
    render(<Chart testID="chart" height={200} datasets={[{ values, color: '#a0d0f6' }]} />);
    expect(screen.getByTestId('chart').querySelector('svg')).toHaveAttribute('width', '320');
  });
});

describe('legend and description', () => {
  const named = [
    { values, color: '#a0d0f6', label: 'Ventas' },
    { values, color: '#4cbda1', label: 'Visitas' },
  ];

  it.each([
    ['bars', BarChart],
    ['lines', LineChart],
  ] as const)('the %s chart lists its named series under it and says its description', (_, Chart) => {
    render(
      <Chart
        testID="chart"
        width={300}
        height={200}
        datasets={named}
        legend={{ enabled: true }}
        description={{ text: 'Ventas y visitas por día' }}
      />,
    );
    const legend = screen.getByTestId('chart-legend');
    // Names follow the order of the datasets, run together because each is its own element.
    expect(legend).toHaveTextContent('VentasVisitas');
    expect(screen.getByTestId('chart-description')).toHaveTextContent('Ventas y visitas por día');
    // No `accessibilityLabel` is passed here, so the description alone has to provide the spoken
    // name.
    expect(screen.getByLabelText('Ventas y visitas por día')).toBeInTheDocument();
  });

  // The datasets keep their names, so it is `enabled` that suppresses the legend; with no
  // description text, the explicit label is the one announced.
  it('draws neither with the legend off and an empty description', () => {
    render(
      <BarChart
        testID="chart"
        width={300}
        height={200}
        datasets={named}
        legend={{ enabled: false }}
        description={{ text: '' }}
        accessibilityLabel="Ventas"
      />,
    );
    expect(screen.queryByTestId('chart-legend')).toBeNull();
    expect(screen.queryByTestId('chart-description')).toBeNull();
    expect(screen.getByLabelText('Ventas')).toBeInTheDocument();
  });
});

describe('LineChart', () => {
  it('draws each series as its own line, the third dashed, and marks every value of a tapped position', async () => {
    // Line n holds multiples of n + 1: 1 2 3, then 2 4 6, then 3 6 9. The middle position
    // therefore reads 2, 4 and 6, the "246" expected after the tap.
    const series = [0, 1, 2].map((line) => ({
      values: [1, 2, 3].map((y) => ({ y: y * (line + 1), marker: String(y * (line + 1)) })),
      color: ['#a0d0f6', '#4cbda1', '#f57c58'][line],
      circleRadius: 5,
      dashedLine: line === 2 ? { lineLength: 5, spaceLength: 3 } : undefined,
    }));
    render(
      <LineChart
        testID="lines"
        width={300}
        height={200}
        datasets={series}
        xAxis={{ valueFormatter: ['a', 'b', 'c'] }}
      />,
    );
    expect(screen.getByTestId('lines-line-2')).toHaveAttribute('stroke-dasharray', '5,3');
    expect(screen.getByTestId('lines-line-0')).not.toHaveAttribute('stroke-dasharray');
    await userEvent.click(screen.getByTestId('lines-column-1'));
    expect(screen.getByTestId('lines-marker')).toHaveTextContent('246');
  });
});

describe('the grid, the labels and the circles', () => {
  // Fills come in document order, which is also SVG's painting order: a hole has to follow its
  // circle or it would be covered.
  const circlesOf = () => [...document.querySelectorAll('circle')].map((circle) => circle.getAttribute('fill'));
  // Solid lines carry no dash attribute and are skipped; a missing offset reads as 0, so "4,2@1"
  // means dash 4, gap 2, phase 1.
  const gridDashes = () =>
    [...document.querySelectorAll('line')].flatMap((line) => {
      const dash = line.getAttribute('stroke-dasharray');
      return dash ? [`${dash}@${line.getAttribute('stroke-dashoffset') ?? 0}`] : [];
    });

  it('dashes the grid as asked, and draws a gap of 0 solid', () => {
    render(
      <BarChart
        width={300}
        height={200}
        datasets={[{ values, color: '#a0d0f6' }]}
        xAxis={{ valueFormatter: labels, gridDashedLine: { lineLength: 4, spaceLength: 2, phase: 1 } }}
        yAxis={{ gridDashedLine: { lineLength: 6, spaceLength: 0, phase: 1 } }}
      />,
    );
    expect(gridDashes().length).toBeGreaterThan(0);
    // The set folds the many grid lines into their distinct patterns. Had the y axis kept its gap
    // of 0, a second pattern starting "6,0" would appear.
    expect(new Set(gridDashes())).toEqual(new Set(['4,2@1']));
  });

  it('writes no labels under the axis when told not to', () => {
    render(
      <BarChart
        width={300}
        height={200}
        datasets={[{ values, color: '#a0d0f6' }]}
        xAxis={{ valueFormatter: labels, drawLabels: false }}
      />,
    );
    for (const label of labels) expect(screen.queryByText(label)).toBeNull();
  });

  // The middle value of a row is spread last into the dataset, so it overrides the defaults. One
  // entry gives one circle, or two elements with a hole, which is white when no hole colour is
  // set.
  it.each([
    ["in the line's colour", {}, ['#4cbda1']],
    ['in their own colour, with a hole', { circleColor: '#236da9', drawCircleHole: true }, ['#236da9', 'white']],
    ['not at all', { drawCircles: false }, []],
  ])('draws the circles %s', (_case, circles, fills) => {
    render(
      <LineChart
        width={300}
        height={200}
        datasets={[{ values: [{ y: 1 }], color: '#4cbda1', circleRadius: 5, ...circles }]}
        xAxis={{ valueFormatter: ['a'] }}
      />,
    );
    expect(circlesOf()).toEqual(fills);
  });
});

describe('RingChart', () => {
  // Of a total of 8, the slices take 90, 0 and 270 degrees. The 0 gets no path but keeps its
  // place, so the last slice is still number 2 and its colour and label still match.
  const slices = [
    { y: 2, color: '#236DA9' },
    { y: 0, color: '#A0D0F6' },
    { y: 6, color: '#FFCC59' },
  ];

  it('shows one label at a time: a slice shows it, any slice or the background hides it', async () => {
    // The SVG package's web build hands its press handlers to the DOM too, which React warns of in development.
    const warn = console.error;
    // The original function is held in `warn` first, since calling `console.error` inside the mock
    // would re-enter the mock without end. Other messages still get through.
    vi.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).startsWith('Unknown event handler property')) warn(message, ...rest);
    });
    render(
      <RingChart
        testID="ring"
        width={300}
        height={300}
        innerRadius={60}
        padAngle={1}
        slices={slices}
        renderLabel={(index) => <Text>{`etiqueta ${index}`}</Text>}
      />,
    );
    expect(screen.getByTestId('ring-slice-2')).toHaveAttribute('fill', '#FFCC59');
    expect(screen.queryByTestId('ring-slice-1')).toBeNull();
    await userEvent.click(screen.getByTestId('ring-slice-2'));
    // Presence is checked, not visibility: the label is mounted with opacity 0 until its first
    // layout event gives it a size.
    expect(screen.getByText('etiqueta 2')).toBeInTheDocument();
    // Tapping a different slice closes the open label instead of moving it; a second tap is needed
    // to open the new one.
    await userEvent.click(screen.getByTestId('ring-slice-0'));
    expect(screen.queryByText(/etiqueta/)).toBeNull();
    await userEvent.click(screen.getByTestId('ring-slice-0'));
    expect(screen.getByText('etiqueta 0')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ring-background'));
    expect(screen.queryByText(/etiqueta/)).toBeNull();
  });
});
