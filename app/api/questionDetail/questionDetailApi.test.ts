/*
 * Checks how `fetchStockByVariation` reads good, malformed and failed answers from an intercepted
 * variations address. Each test sets `answer`, through `answers` when the body is JSON, before it
 * calls the function. The handler calls whatever `answer` holds at request time, so an answer
 * stays in force until the next one replaces it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { fetchStockByVariation } from './questionDetailApi';

let answer: () => Response = () => HttpResponse.json({});
mockServer(http.get(`${MLA}/api/v2/item/MLA1/variations/`, () => answer()));
const answers = (body: JsonBodyType) => {
  answer = () => HttpResponse.json(body);
};

describe('the stock by variation', () => {
  it('keeps the groups in the order the server sent them, and reads a bad group as no stock', async () => {
    answers({
      variations: {
        Rojo: { available_quantity: 3, variation_names: ['Rojo'], variations: [{ type: [{ value: 'M' }, 2] }] },
        '': { available_quantity: 'mucho', variations: 'ninguna' },
      },
    });
    const stock = await fetchStockByVariation('MLA1');
    expect(Object.keys(stock)).toEqual(['Rojo', '']);
    expect(stock.Rojo.variations).toEqual([{ type: [{ value: 'M' }, 2] }]);
    // `mucho` is no number and `ninguna` no list, yet the group keeps its key: the bad number
    // reads as undefined, the bad list as an empty one.
    expect(stock['']).toEqual({ available_quantity: undefined, variation_names: undefined, variations: [] });
  });

  it.each([
    ['no groups at all', { variations: 'ninguno' }, {}],
    ['no record of groups', {}, {}],
  ])('reads %s as no stock', async (_case, body, expected) => {
    answers(body);
    await expect(fetchStockByVariation('MLA1')).resolves.toEqual(expected);
  });

  it('rejects with the failure of a refused request', async () => {
    answer = () => HttpResponse.json({}, { status: 500 });
    await expect(fetchStockByVariation('MLA1')).rejects.toMatchObject({ name: 'ApiError', reason: 'server-error' });
  });
});
