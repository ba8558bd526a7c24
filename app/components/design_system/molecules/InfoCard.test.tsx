import { render, screen } from '@testing-library/react';

import InfoCard from './InfoCard';

describe('InfoCard', () => {
  it.each([0, '0'])('draws a figure of %o as "0"', (info) => {
    render(<InfoCard title="Ventas" info={info} />);
    expect(screen.getByText('0')).toHaveStyle({ fontSize: '24px', fontFamily: 'Proxima-Nova-Semibold' });
    expect(screen.getByText('Ventas')).toHaveStyle({ fontSize: '14px', marginTop: '-3px' });
  });

  it('carries the green bottom border only when asked', () => {
    const { rerender } = render(<InfoCard title="Ventas" info="12" showBorderBottom />);
    const card = () => screen.getByText('Ventas').parentElement?.parentElement as HTMLElement;
    expect(card()).toHaveStyle({ borderBottomWidth: '4px' });
    rerender(<InfoCard title="Ventas" info="12" />);
    expect(card()).toHaveStyle({ borderBottomWidth: '1px' });
  });
});
