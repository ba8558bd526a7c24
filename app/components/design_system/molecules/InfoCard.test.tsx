/*
 * Checks the drawn styles of the tile: its figure against its title, and its bottom border with
 * and without the flag.
 */
import { render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import InfoCard from './InfoCard';

describe('InfoCard', () => {
  // Both forms of zero must show; a plain truthiness test on the figure would blank the number 0.
  it.each([0, '0'])('draws a figure of %o as "0", larger than its title and in the semibold face', (info) => {
    render(<InfoCard title="Ventas" info={info} />);
    const figure = screen.getByText('0');
    const title = screen.getByText('Ventas');
    expect(figure).toHaveStyle({ fontFamily: Theme.Fonts.SemiBold, fontSize: `${Theme.Spacing.xl}px` });
    expect(title).toHaveStyle({ fontFamily: Theme.Fonts.Default, fontSize: `${Theme.Spacing.ms}px` });
    expect(Theme.Spacing.xl).toBeGreaterThan(Theme.Spacing.ms);
  });

  it('carries the green bottom border only when asked', () => {
    const { rerender } = render(<InfoCard title="Ventas" info="12" showBorderBottom />);
    // Climbs from the title through the column to the card, and is a function so that it looks
    // again after the rerender.
    const card = () => screen.getByText('Ventas').parentElement?.parentElement as HTMLElement;
    expect(card()).toHaveStyle({ borderBottomWidth: '4px', borderBottomColor: Theme.ColorsDS.KL_GREEN_MAIN });
    rerender(<InfoCard title="Ventas" info="12" />);
    expect(card()).toHaveStyle({ borderBottomWidth: '1px', borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT });
  });
});
