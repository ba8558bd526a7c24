import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';

import { BarChart, LineChart, RingChart } from '.';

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
        xAxis={{ labels }}
      />,
    );
    expect(document.querySelectorAll('[data-testid^="bars-bar-"]')).toHaveLength(4);
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('bars-column-3'));
    expect(screen.getByTestId('bars-bar-3')).toHaveAttribute('fill', '#236da9');
    expect(screen.getByTestId('bars-bar-2')).toHaveAttribute('fill', '#a0d0f6');
    expect(screen.getByTestId('bars-marker')).toHaveTextContent('1203/12'.replace('03', '04'));

    await userEvent.click(screen.getByTestId('bars-column-3'));
    expect(screen.queryByTestId('bars-marker')).toBeNull();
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
    expect(legend).toHaveTextContent('VentasVisitas');
    expect(screen.getByTestId('chart-description')).toHaveTextContent('Ventas y visitas por día');
    expect(screen.getByLabelText('Ventas y visitas por día')).toBeInTheDocument();
  });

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
    const series = [0, 1, 2].map((line) => ({
      values: [1, 2, 3].map((y) => ({ y: y * (line + 1), marker: String(y * (line + 1)) })),
      color: ['#a0d0f6', '#4cbda1', '#f57c58'][line],
      circleRadius: 5,
      dash: line === 2 ? { lineLength: 5, spaceLength: 3 } : undefined,
    }));
    render(<LineChart testID="lines" width={300} height={200} datasets={series} xAxis={{ labels: ['a', 'b', 'c'] }} />);
    expect(screen.getByTestId('lines-line-2')).toHaveAttribute('stroke-dasharray', '5,3');
    expect(screen.getByTestId('lines-line-0')).not.toHaveAttribute('stroke-dasharray');
    await userEvent.click(screen.getByTestId('lines-column-1'));
    expect(screen.getByTestId('lines-marker')).toHaveTextContent('246');
  });
});

describe('RingChart', () => {
  const slices = [
    { y: 2, color: '#236DA9' },
    { y: 0, color: '#A0D0F6' },
    { y: 6, color: '#FFCC59' },
  ];

  it('shows one label at a time: a slice shows it, any slice or the background hides it', async () => {
    // The SVG package's web build hands its press handlers to the DOM too, which React warns of in development.
    const warn = console.error;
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
    expect(screen.getByText('etiqueta 2')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ring-slice-0'));
    expect(screen.queryByText(/etiqueta/)).toBeNull();
    await userEvent.click(screen.getByTestId('ring-slice-0'));
    expect(screen.getByText('etiqueta 0')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ring-background'));
    expect(screen.queryByText(/etiqueta/)).toBeNull();
  });
});
