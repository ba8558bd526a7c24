/*
 * Checks the stock sheet against a mocked variations endpoint, looking at the rows, the groups
 * that open and the total. Each test sets reply before rendering, since the sheet asks for its
 * stock as soon as it mounts.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import StockDetailBottomSheet from './StockDetailBottomSheet';

/**
 * The handler calls reply through an arrow function, so it picks up whatever a test assigned last.
 * Passing reply itself would fix the first, empty answer.
 */
let reply: () => Response = () => HttpResponse.json({});
mockServer(http.get(`${MLA}/api/v2/item/:id/variations/`, () => reply()));

// Letters and digits only: the chevron is a glyph of the icon font.
const rows = () =>
  screen.queryAllByTestId('stock-row').map((row) => (row.textContent ?? '').replace(/[^\p{L}\p{N}]/gu, ''));

describe('the stock sheet', () => {
  it('lists one fixed row per entry when the server does not group', async () => {
    reply = () =>
      HttpResponse.json({
        variations: {
          '': {
            variation_names: [],
            available_quantity: 12,
            variations: [
              { type: [{ value: 'Negro' }], available_quantity: 7 },
              { type: [{ value: 'Blanco' }], available_quantity: 5 },
            ],
          },
        },
      });
    // 99 differs on purpose from the 7 + 5 = 12 units in the rows, so a total computed from them
    // would fail.
    render(<StockDetailBottomSheet itemId="MLA1" availableQuantity={99} />);
    expect(await screen.findByText('Negro')).toBeInTheDocument();
    expect(rows()).toEqual(['Negro7', 'Blanco5']);
    // The total is the listing's own, not the sum of the rows.
    expect(screen.getByTestId('stock-total')).toHaveTextContent('99');
  });

  it('puts number keys first and opens a group with units and labels, keeping others open', async () => {
    reply = () =>
      HttpResponse.json({
        variations: {
          Rojo: {
            variation_names: ['Rojo'],
            available_quantity: 3,
            variations: [{ type: ['M'], available_quantity: 3 }],
          },
          '10': {
            variation_names: ['10'],
            available_quantity: 0,
            variations: [{ type: ['S'], available_quantity: 0 }],
          },
          '2': { variation_names: ['2'], available_quantity: 4, variations: [{ type: ['L'], available_quantity: 4 }] },
        },
      });
    render(<StockDetailBottomSheet itemId="MLA2" availableQuantity={7} />);
    await screen.findByText('Rojo');
    // JavaScript puts integer-like keys first in ascending order, so Rojo, 10, 2 becomes 2, 10,
    // Rojo. Each string is label plus units: "24" is label 2 with 4 units, and "100" is label 10
    // with 0.
    expect(rows()).toEqual(['24', '100', 'Rojo3']);
    const user = userEvent.setup();
    await user.click(screen.getByText('2'));
    await user.click(screen.getByText('Rojo'));
    expect(await screen.findByText('L')).toBeInTheDocument();
    expect(await screen.findByText('M')).toBeInTheDocument();
    // The group with 0 units must not open, so its label S stays out of the page.
    await user.click(screen.getByText('10'));
    expect(screen.queryByText('S')).not.toBeInTheDocument();
  });

  it('keeps its header and total when the stock cannot be read', async () => {
    reply = () => HttpResponse.json({ detail: 'no' }, { status: 500 });
    render(<StockDetailBottomSheet itemId="MLA3" />);
    const sheet = screen.getByTestId('stock-sheet');
    expect(within(sheet).getByText('Detalle de stock')).toBeInTheDocument();
    // No total was handed to the sheet: it is unknown, not 0.
    expect(screen.getByTestId('stock-total')).toHaveTextContent(/^–$/);
    expect(rows()).toEqual([]);
  });
});
