/*
 * Renders the summary card for a listing and for a sale line, and checks its figures as the stored
 * site writes them, its dashes for figures that are missing or unreadable, and its buttons. The
 * cases on figures go through onSite first, because both the number format and the words depend on
 * the site.
 */
import { render, screen } from '@testing-library/react';

import { constants } from '@/core/constants';
import { changeLanguage } from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';

import SummaryItem from './SummaryItem';

/**
 * Stores the site and waits for the language before the render, so the text is already in that
 * site's words.
 */
async function onSite(siteId: string) {
  LocalStorage.set(constants.KL_SITE_ID, siteId);
  await changeLanguage(siteId);
}

afterEach(() => LocalStorage.delete(constants.KL_SITE_ID));

describe('SummaryItem', () => {
  // MLB changes the words and the sign but groups with a point like MLA; MLM keeps the Spanish
  // words and groups with a comma.
  it.each([
    ['MLA', '1.234 ventas - 6.203 disponibles', '$1.500'],
    ['MLB', '1.234 vendas - 6.203 disponíveis', 'R$1.500'],
    ['MLM', '1,234 ventas - 6,203 disponibles', '$1,500'],
  ])("a listing's counts and price read as %s writes them", async (siteId, counts, price) => {
    await onSite(siteId);
    render(
      <SummaryItem publication={{ id: `${siteId}1`, price: 1500, sold_quantity: 1234, available_quantity: 6203 }} />,
    );
    expect(screen.getByText(counts)).toBeInTheDocument();
    expect(screen.getByText(price)).toBeInTheDocument();
  });

  it('a listing whose figures the server left out reads the dash for each, never 0 or $0', async () => {
    await onSite('MLA');
    const { container } = render(<SummaryItem publication={{ id: 'MLA1', price: 'abc' }} />);
    expect(screen.getByText('– ventas - – disponibles')).toBeInTheDocument();
    // The second pattern catches a count of 0 followed by its word, as in '0 ventas'.
    expect(container.textContent).not.toMatch(/\$0|\b0 /);
    expect(container.textContent).toContain('–');
  });

  it("a sale line's units read in the site's form, and the dash when unknown", async () => {
    await onSite('MLM');
    const line = { item: { title: 'Termo Demo', item_id: 'MLM1' }, unit_price: 10, total_amount: 12340 };
    const { rerender } = render(<SummaryItem item={{ ...line, quantity: 1234 }} />);
    expect(screen.getByText(/x 1,234 unidades/)).toBeInTheDocument();
    expect(screen.getByText('Total $12,340')).toBeInTheDocument();
    rerender(<SummaryItem item={{ ...line, quantity: undefined, total_amount: undefined }} />);
    expect(screen.getByText(/x – unidades/)).toBeInTheDocument();
    expect(screen.getByText('Total –')).toBeInTheDocument();
  });

  it("a listing's card is its one button: the chevron inside draws no button of its own", () => {
    render(
      <SummaryItem publication={{ id: 'MLA1', title: 'Termo Demo', price: 100, permalink: 'https://example.com/1' }} />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // Looks for a role as well as a real button tag, since either one would put a button inside a
    // button.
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
