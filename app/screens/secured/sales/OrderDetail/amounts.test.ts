/*
 * Pins how a sale's figures become the rows of its detail. Each case lays a few raw server fields
 * over one complete base sale, parses it with the real schema and hands the result to `bonusOf` or
 * `amountRows`. The cases keep apart a true 0, a missing row and an amount that is unknown.
 */
import { type Sale, SaleSchema } from '@/api/sales/salesRecords';
import { z } from '@/core/schema';

import { amountRows, bonusOf } from './amounts';

/**
 * The overrides are spread last, so a case can replace any base field, even with null or
 * undefined. The base sale has no flex and yields four rows.
 */
const sale = (fields: Record<string, unknown>): Sale =>
  z.parse(SaleSchema, {
    id: 1,
    total_amount: '1000.00',
    total_fee: 130,
    amount_to_cash: 720,
    seller_shipping_cost: 150,
    ...fields,
  });

describe('the sale detail amounts', () => {
  // A seller discount above 0 wins: 150 is the bonus although the buyer's shipping is 300. At 0
  // the buyer's side counts instead, 300 + 50 = 350.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['without flex there is none', { seller_discount: 150 }, 0],
    ['flex: the seller discount', { has_flex: true, seller_discount: 150, receiver_shipping_cost: 300 }, 150],
    [
      'flex: the buyer shipping and discount',
      { has_flex: true, seller_discount: 0, receiver_shipping_cost: 300, receiver_discount: 50 },
      350,
    ],
    [
      'flex: numeric texts count',
      { has_flex: true, seller_discount: '0', receiver_shipping_cost: '300.50', receiver_discount: '49.50' },
      350,
    ],
    ['flex: no shipping cost, no bonus', { has_flex: true, receiver_shipping_cost: 0, receiver_discount: 50 }, 0],
    ['flex: a text that is no number', { has_flex: true, seller_discount: 'mucho' }, 0],
    [
      'flex: a buyer discount that cannot be read leaves the bonus unknown',
      { has_flex: true, receiver_shipping_cost: 300, receiver_discount: 'x' },
      undefined,
    ],
  ])('bonus %s', (_case, fields, bonus) => {
    expect(bonusOf(sale(fields))).toBe(bonus);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a plain sale', {}, ['Subtotal', 'Costo de envío a tu cargo', 'Comisión de Mercado Libre', 'Te quedan']],
    ['no shipping cost', { seller_shipping_cost: 0 }, ['Subtotal', 'Comisión de Mercado Libre', 'Te quedan']],
    [
      'a flex sale: no shipping cost row, a bonus row',
      { has_flex: true, seller_discount: 150 },
      ['Subtotal', 'Comisión de Mercado Libre', 'Bonificación', 'Te quedan'],
    ],
  ])('rows of %s', (_case, fields, titles) => {
    expect(amountRows(sale(fields)).map((row) => row.title)).toEqual(titles);
  });

  it('charges are negative and cautioned, the total is what is left', () => {
    const rows = amountRows(sale({}));
    // The amount stays positive at 150; the minus sign is carried by the `negative` flag.
    expect(rows[1]).toMatchObject({ amount: 150, negative: true, caution: true });
    expect(rows.at(-1)).toMatchObject({ amount: 720, total: true });
    expect(rows[0].amount).toBe(1000);
  });

  it('keeps an amount the server sent null or unreadable as unknown, never 0', () => {
    const rows = amountRows(sale({ total_amount: null, total_fee: 'abc', amount_to_cash: undefined }));
    expect(rows.map((row) => [row.title, row.amount])).toEqual([
      ['Subtotal', undefined],
      ['Costo de envío a tu cargo', 150],
      ['Comisión de Mercado Libre', undefined],
      ['Te quedan', undefined],
    ]);
    // Index 2 holds because the base shipping cost of 150 keeps its own row at index 1.
    expect(amountRows(sale({ total_fee: 0 }))[2]).toMatchObject({ title: 'Comisión de Mercado Libre', amount: 0 });
  });

  it('shows the bonus row with an unknown amount when its discount cannot be read', () => {
    const rows = amountRows(sale({ has_flex: true, receiver_shipping_cost: 300, receiver_discount: null }));
    // `toEqual` fails on any extra defined field, so the bonus row must carry no `negative`,
    // `caution` or `total` flag.
    expect(rows.find((row) => row.title === 'Bonificación')).toEqual({ title: 'Bonificación', amount: undefined });
  });
});
