/*
 * Checks the listing card in three areas: the flags computed for the shipping chips, the collapse
 * driven by the shared focus flag, and what presses on the units and the title do. Listings come
 * from one factory whose fields each case overrides. Navigation, links and analytics are spied on,
 * so presses are judged by the calls they make.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { QuestionItemRecord } from '@/api/questionDetail/questionDetailApi';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { links } from '@/platform/links';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import { useInputToolbarStatus } from '../InputToolbar/useInputToolbarStatus';
import ItemSummary, { shippingFlags } from './ItemSummary';

/**
 * fields is spread last, so a case can replace a default, even with undefined.
 */
const item = (fields: Partial<QuestionItemRecord> = {}) =>
  ({
    id: 'MLA900000001',
    title: 'Zapatillas de correr Demo Running',
    secure_thumbnail: 'https://img.example.com/1.jpg',
    pictures: [{ secure_url: 'https://img.example.com/1.jpg' }],
    listing_type_text: 'Clásica',
    formatted_id: '#900000001',
    permalink: 'https://articulo.example.com/MLA-900000001-demo',
    price: 15999,
    available_quantity: 3,
    variations: [],
    ...fields,
  }) as QuestionItemRecord;

beforeAll(() => t.changeLanguage('MLA'));
beforeEach(() => {
  LocalStorage.set('kl-site-id', 'MLA');
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
});
afterEach(() => {
  // The store outlives a render: a focus left on would start the next test with a collapsed card.
  // act covers a card that is still mounted and re-renders.
  act(() => useInputToolbarStatus.getState().setFocus(false));
  vi.restoreAllMocks();
});

describe('the shipping chips’ flags', () => {
  // toMatchObject compares only the flags a row lists. Fulfilment alone turns mercadoenvios off,
  // but a question with shipping turns it on again. A listing without shipping has no mode, which
  // differs from "not_specified", so the flag is on.
  it.each([
    [
      'free and flex shipping',
      { has_free_shipping: true, has_flex_shipping: true },
      false,
      { free: true, flex: true, mercadoenvios: true },
    ],
    ['fulfilment', { logistic_type: 'fulfillment' }, false, { full: true, mercadoenvios: false }],
    [
      'fulfilment on a question with shipping',
      { logistic_type: 'fulfillment' },
      true,
      { full: true, mercadoenvios: true },
    ],
    ['a listing without shipping', { shipping: undefined }, false, { mercadoenvios: true }],
    [
      'shipping not specified',
      { logistic_type: 'not_specified', shipping: { mode: 'not_specified' } },
      false,
      { not_specified: true, mercadoenvios: false },
    ],
    ['Mercado Envíos 1', { shipping: { mode: 'me1' } }, false, { me1: true, mercadoenvios: true }],
  ])('%s', (_case, fields, hasMercadoenvios, flags) => {
    expect(shippingFlags(item(fields as Partial<QuestionItemRecord>), hasMercadoenvios)).toMatchObject(flags);
  });
});

describe('ItemSummary', () => {
  it('shrinks to one line while the seller writes, and grows back', () => {
    render(<ItemSummary item={item()} />);
    // Reads the limit from the computed style, so the test compares open with collapsed instead of
    // repeating the numbers.
    const heightLimit = () => parseFloat(getComputedStyle(screen.getByTestId('listing-card')).maxHeight);
    expect(screen.getByTestId('listing-number')).toBeInTheDocument();
    expect(screen.getByTestId('listing-units')).toHaveTextContent('x 3 unidades');
    const open = heightLimit();
    act(() => useInputToolbarStatus.getState().setFocus(true));
    expect(screen.queryByTestId('listing-number')).toBeNull();
    expect(screen.queryByTestId('listing-units')).toBeNull();
    expect(heightLimit()).toBeLessThan(open);
    act(() => useInputToolbarStatus.getState().setFocus(false));
    expect(screen.getByTestId('listing-units')).toBeInTheDocument();
    expect(heightLimit()).toBe(open);
  });

  it('opens the stock sheet from the units of a listing with variations, and nothing without them', () => {
    const overlay = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('sheet');
    const { unmount } = render(<ItemSummary item={item()} />);
    // Without variations the units are plain text with no press handler.
    fireEvent.click(screen.getByTestId('listing-units'));
    expect(overlay).not.toHaveBeenCalled();
    // The first card has to go before the second is rendered, or getByTestId would find two
    // elements and throw.
    unmount();
    render(<ItemSummary item={item({ variations: [{ id: 1 }] } as Partial<QuestionItemRecord>)} />);
    fireEvent.click(screen.getByTestId('listing-units'));
    // objectContaining leaves the overlay's options unchecked; the sheet's name and passProps must
    // match exactly.
    expect(overlay).toHaveBeenCalledWith(
      expect.objectContaining({
        component: expect.objectContaining({
          name: ScreenIds.BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS,
          passProps: { itemId: 'MLA900000001', availableQuantity: 3 },
        }),
      }),
    );
    expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledWith('Preguntas', 'Detalle_Unidades');
  });

  it.each([
    ['opens the listing’s page', 'https://articulo.example.com/MLA-900000001-demo', 1],
    ['does nothing without a page', '', 0],
  ])('a press on the title %s', async (_case, permalink, opened) => {
    vi.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    render(<ItemSummary item={item({ permalink })} />);
    fireEvent.click(screen.getByTestId('listing-title'));
    // The press handler does not hand back the promise of openLink, so one timer turn lets the
    // pending steps finish before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(open).toHaveBeenCalledTimes(opened);
    // One number serves both checks, because the press is tracked only after the permalink has
    // passed its guard.
    expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledTimes(opened);
  });
});
