/*
 * Renders single bubbles and checks, through computed styles, the side, colour, time line and text
 * selection.
 */
import { render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import BubbleQuestion from './BubbleQuestion';

const { BLUE_LIGHTER, GREY_LIGHTER } = Theme.ColorsDS;

describe('BubbleQuestion', () => {
  // The buyer's question sits at the left on grey, the seller's answer at the right on light blue.
  it.each([
    [undefined, 'flex-start', GREY_LIGHTER],
    ['left', 'flex-start', GREY_LIGHTER],
    ['Right', 'flex-start', GREY_LIGHTER],
    ['right', 'flex-end', BLUE_LIGHTER],
  ])('side %s sits at %s on %s', (side, alignItems, background) => {
    // The comparison with "right" is exact, so "Right" with a capital falls to the left side, as
    // does a missing side.
    render(<BubbleQuestion text="¿Tenés stock?" time="10:30" side={side} />);
    // The text's direct parent is the coloured bubble; the element around that is the full-width
    // row that aligns it.
    const bubble = screen.getByText('¿Tenés stock?').parentElement as HTMLElement;
    expect(bubble).toHaveStyle({ backgroundColor: background });
    expect(bubble.parentElement).toHaveStyle({ alignItems });
  });

  it('keeps the time line at the right edge, smaller than the message, and lets the message be copied', () => {
    render(<BubbleQuestion text="¿Tenés stock?" time="10:30" />);
    const time = screen.getByText('10:30');
    const message = screen.getByText('¿Tenés stock?');
    expect(time).toHaveStyle({ alignSelf: 'flex-end' });
    expect(parseFloat(getComputedStyle(time).fontSize)).toBeLessThan(parseFloat(getComputedStyle(message).fontSize));
    // Selection is on here because no onLongPress is passed; with one, the text would not be
    // selectable.
    expect(message).toHaveStyle({ userSelect: 'text' });
  });
});
