/*
 * Checks how a shipping answer becomes the record the card draws: the merge of two modes, the
 * colour of each entry and the text of each slice. `mode` builds entries and `answer` wraps them
 * as input for `toShippingData`, while the merge itself is tested on `fixStructureData` directly.
 * The labels depend on the stored site and the loaded language, so both are set before each test.
 */
import { constants } from '@/core/constants';
import { changeLanguage } from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';

import type { ShippingModeAnswer } from './dashboardRecords';
import { colorsPalet, fixStructureData, toShippingData, UNKNOWN_MODE_COLOR } from './shippingData';

/**
 * `extra` is spread last, so it overrides the zeros, also with an explicit `undefined`, which
 * stands for a figure the server left out.
 */
const mode = (shipping_mode: string, name: string, count: number, extra: Partial<ShippingModeAnswer> = {}) => ({
  shipping_mode,
  name,
  count,
  percentage: 0,
  amount_to_cash: 0,
  avg_ticket: 0,
  seller_shipping_cost: 0,
  ...extra,
});

const answer = (shippings: ShippingModeAnswer[]) => ({
  empty: false,
  total_shippings: shippings.reduce((sum, entry) => sum + entry.count, 0),
  total_shippings_cost: 0,
  shippings,
});

// Undoes what the MLB and MLM cases change, so their site and language do not reach a later test.
beforeEach(async () => {
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
  await changeLanguage('MLA');
});

describe('the merge of "custom" and "not_specified"', () => {
  it('puts one last entry "not_specified" named after the last of them, with their figures added up', () => {
    const merged = fixStructureData([
      mode('custom', 'Acordar con el vendedor', 2, { percentage: 12.1, amount_to_cash: 1000, avg_ticket: 500 }),
      mode('me', 'Mercado Envíos', 5, { percentage: 50, amount_to_cash: 9000, avg_ticket: 1800 }),
      mode('not_specified', 'Sin especificar', 3, {
        percentage: 18.2,
        amount_to_cash: 2000,
        avg_ticket: 666.67,
        seller_shipping_cost: 150,
      }),
    ]);
    expect(merged.map((entry) => entry.shipping_mode)).toEqual(['me', 'not_specified']);
    // The shares 12.1 and 18.2 are added and rounded to 30.3. The average ticket is (1000 + 2000)
    // / 5 = 600, where adding the two averages would give 1166.67.
    expect(merged[1]).toEqual({
      shipping_mode: 'not_specified',
      name: 'Sin especificar',
      count: 5,
      percentage: 30.3,
      amount_to_cash: 3000,
      // The average of the merged shipments, not the sum of two averages.
      avg_ticket: 600,
      seller_shipping_cost: 150,
    });
  });

  it('leaves a merged amount unknown when one of its parts is, and its average ticket too', () => {
    // Both entries belong to the merge, so a single one comes back. One unknown amount makes the
    // sum unknown, and with it the average, while 100 + 50 still gives 150.
    const [merged] = fixStructureData([
      mode('custom', 'A', 2, { amount_to_cash: undefined, seller_shipping_cost: 100 }),
      mode('not_specified', 'B', 3, { amount_to_cash: 2000, seller_shipping_cost: 50 }),
    ]);
    expect(merged).toMatchObject({
      count: 5,
      amount_to_cash: undefined,
      avg_ticket: undefined,
      seller_shipping_cost: 150,
    });
  });

  it('leaves the list as it came when the two add up to no shipment', () => {
    // A merged count of 0 + 0 returns the entries in their incoming order, so `full` stays in the
    // middle and `custom` keeps its own row.
    const shippings = [mode('custom', 'A', 0), mode('full', 'Full', 4), mode('not_specified', 'B', 0)];
    expect(fixStructureData(shippings)).toEqual(shippings);
    expect(toShippingData(answer(shippings)).colors).toEqual([
      colorsPalet.custom,
      colorsPalet.full,
      colorsPalet.not_specified,
    ]);
  });
});

describe('the shipping record the card reads', () => {
  it('colours each entry and its slice by mode, and labels the slice with its share and count', () => {
    const data = toShippingData(
      answer([
        mode('me1', 'Mercado Envíos 1', 3, { percentage: 12.5 }),
        mode('flex', 'Flex', 1209, { percentage: 45 }),
      ]),
    );
    const byMode = [colorsPalet.me1, colorsPalet.flex];
    // Equal colours would let the checks below pass with the two modes swapped.
    expect(byMode[0]).not.toBe(byMode[1]);
    expect(data.shippings.map((entry) => entry.color)).toEqual(byMode);
    expect(data.graphic).toEqual([
      { value: '12,50% - 3 envíos', x: 'Mercado Envíos 1', y: 3, color: byMode[0] },
      { value: '45% - 1.209 envíos', x: 'Flex', y: 1209, color: byMode[1] },
    ]);
    expect(data.colors).toEqual(byMode);
    expect(data.total_shippings).toBe(1212);
  });

  it('gives a mode it does not know a neutral colour instead of failing the card', () => {
    const data = toShippingData(answer([mode('drone', 'Dron', 1), mode('me', 'Mercado Envíos', 1)]));
    expect(data.colors).toEqual([UNKNOWN_MODE_COLOR, colorsPalet.me]);
    expect(data.graphic[0].color).toBe(UNKNOWN_MODE_COLOR);
  });

  it.each([
    ['MLB', '62,50% - 2.000 envios'],
    ['MLM', '62.50% - 2,000 envíos'],
  ])('labels the slices in the language and the decimal sign of the site in use (%s)', async (site, label) => {
    LocalStorage.set(constants.KL_SITE_ID, site);
    await changeLanguage(site);
    // 2000 shipments bring out the thousands separator and 62.5 the decimal sign, which MLB and
    // MLM write the opposite way round.
    const [slice] = toShippingData(answer([mode('full', 'Full', 2000, { percentage: 62.5 })])).graphic;
    expect(slice.value).toBe(label);
  });

  it('with no shipments has empty lists', () => {
    // The merge starts from a total with count 0, so an empty list must not gain a "not_specified"
    // entry.
    expect(toShippingData(answer([]))).toMatchObject({ shippings: [], graphic: [], colors: [] });
  });
});
