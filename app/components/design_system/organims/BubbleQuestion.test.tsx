import { render, screen } from '@testing-library/react';

import BubbleQuestion from './BubbleQuestion';

describe('BubbleQuestion', () => {
  it.each([
    [undefined, 'flex-start', 'rgb(245, 245, 245)'],
    ['left', 'flex-start', 'rgb(245, 245, 245)'],
    ['Right', 'flex-start', 'rgb(245, 245, 245)'],
    ['right', 'flex-end', 'rgb(235, 248, 250)'],
  ])('side %s sits at %s on %s', (side, alignItems, background) => {
    render(<BubbleQuestion text="¿Tenés stock?" time="10:30" side={side} />);
    const bubble = screen.getByText('¿Tenés stock?').parentElement as HTMLElement;
    expect(bubble).toHaveStyle({ backgroundColor: background });
    expect(bubble.parentElement).toHaveStyle({ alignItems });
  });

  it('keeps the time line at the right edge and lets the message be copied', () => {
    render(<BubbleQuestion text="¿Tenés stock?" time="10:30" />);
    expect(screen.getByText('10:30')).toHaveStyle({ alignSelf: 'flex-end', fontSize: '11px' });
    expect(screen.getByText('¿Tenés stock?')).toHaveStyle({ userSelect: 'text' });
  });
});
