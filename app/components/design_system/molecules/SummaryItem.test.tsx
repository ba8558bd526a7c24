import { render, screen } from '@testing-library/react';

import SummaryItem from './SummaryItem';

describe('SummaryItem', () => {
  it("a listing's card is its one button: the chevron inside draws no button of its own", () => {
    render(
      <SummaryItem publication={{ id: 'MLA1', title: 'Termo Demo', price: 100, permalink: 'https://example.com/1' }} />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].querySelector('[role="button"], button')).toBeNull();
  });

  it("a sale line's chevron is the button that opens the listing", () => {
    render(
      <SummaryItem
        item={{ item: { title: 'Termo Demo', item_id: 'MLA1', permalink: 'https://example.com/1' }, quantity: 1 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Ver detalle' })).toBeTruthy();
  });
});
