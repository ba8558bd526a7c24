/*
 * Renders the whole gallery and counts its glyphs and pictures by test ID, so one that drops out
 * of the page is noticed.
 */
import { render, screen } from '@testing-library/react';

import { Images } from '@/assets/img';

import Gallery from './Gallery';

describe('Gallery', () => {
  it('shows every glyph of both fonts and every shipped picture', () => {
    render(<Gallery />);
    expect(screen.getByTestId('glyph-KovrelDS-ChevronToRigth')).toBeInTheDocument();
    expect(screen.getByTestId('glyph-kl-automessages')).toBeInTheDocument();
    // Fixed numbers: adding a glyph to a font means raising its count here.
    expect(screen.getAllByTestId(/^glyph-KovrelDS-/)).toHaveLength(67);
    expect(screen.getAllByTestId(/^glyph-kl-/)).toHaveLength(20);
    const families = ['flags', 'ComptetitionActivityType', 'SellerNotices', 'AlertTypes', 'QuestionsIcons'] as const;
    // The named families are groups of pictures, so each is replaced by its members. With 10 keys,
    // 5 of them families of 2 pictures, the count is 10 - 5 + 10 = 15.
    const count =
      Object.keys(Images).length -
      families.length +
      families.reduce((n, key) => n + Object.keys(Images[key]).length, 0);
    expect(screen.getAllByTestId(/^picture-/)).toHaveLength(count);
    expect(screen.getByTestId('picture-AlertTypes.Warning')).toBeInTheDocument();
  });
});
