/*
 * Pins how an amount splits into a signed, grouped whole part and separate cents, first through
 * currencyParts with the site given, then through the rendered label, which reads the site from
 * storage. The stored site is deleted after every test because the last case needs none to be set.
 */
import { render, screen } from '@testing-library/react';

import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';

import CurrencyLabel, { currencyParts } from './CurrencyLabel';

describe('CurrencyLabel', () => {
  afterEach(() => LocalStorage.delete(constants.KL_SITE_ID));

  // Rounding comes before the split: 0.995 becomes 1.00, so the whole part carries to $1 and the
  // 00 cents turn into null.
  it.each([
    ['MLA', 12345, '$12.345', null],
    ['MLB', 12345, 'R$12.345', null],
    ['MLM', 12345, '$12,345', null],
    ['MLA', 0, '$0', null],
    ['MLA', 1234567.5, '$1.234.567', '50'],
    ['MLA', 10.05, '$10', '05'],
    ['MLA', 0.995, '$1', null],
    ['MLB', 19.999, 'R$20', null],
    ['MLA', 0.1 + 0.2, '$0', '30'],
    ['MLM', 1999.9, '$1,999', '90'],
    ['MLA', undefined, '–', null],
    ['MLB', null, '–', null],
    ['MLM', 'abc', '–', null],
    ['MLA', Infinity, '–', null],
  ])('on %s, %s reads %s with cents %s', (site, value, main, cents) => {
    expect(currencyParts(value, site)).toEqual({ main, cents });
  });

  it("draws the stored site's sign with the cents apart", () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLB');
    render(<CurrencyLabel value={1500.25} />);
    expect(screen.getByText('R$1.500')).toBeInTheDocument();
    expect(screen.getByText('25')).toBeInTheDocument();
  });

  it("reads Argentina's way without a stored site and draws no cents for a whole amount", () => {
    const { container } = render(<CurrencyLabel value={700} />);
    expect(container).toHaveTextContent(/^\$700$/);
  });
});
