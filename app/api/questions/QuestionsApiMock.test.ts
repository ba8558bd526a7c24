/*
 * Checks which calls of the fixture twin reach the server and which are answered from fixtures.
 * `recorded` keeps the requests and `asked` flattens them to method, path and query, so a test can
 * compare exactly what was sent. Tests that need another answer assign `recorded.reply` before
 * calling the twin.
 */
import { HttpResponse } from 'msw';

import { recordingServer } from '@/test/serverMock';

import { QuestionsApiMock } from './QuestionsApiMock';

/**
 * The default answer is a list with one quote, so the shipping test also shows that the record is
 * unwrapped from it.
 */
const recorded = recordingServer(() => HttpResponse.json([{ shipping_methods: [] }]));
const asked = () => recorded.seen.map(({ method, url }) => `${method} ${url.pathname}${url.search}`);

describe('QuestionsApiMock', () => {
  const twin = new QuestionsApiMock();

  // Two equal quotes must give two requests; a twin that remembered the first would send only one.
  it('asks the server for every shipping quote, the same one twice too', async () => {
    const query = { zipCode: '1414', units: 2, itemId: 'MLA100000001' };
    await expect(twin.shippingFetch(query)).resolves.toEqual({ shipping_methods: [] });
    await twin.shippingFetch(query);
    expect(asked()).toEqual([
      'GET /api/v2/mobile_zip_code/get_shipping_info/?zip_code=1414&item_id=MLA100000001&quantity=2&impersonate_key=&small_response=true',
      'GET /api/v2/mobile_zip_code/get_shipping_info/?zip_code=1414&item_id=MLA100000001&quantity=2&impersonate_key=&small_response=true',
    ]);
  });

  it('tells a refused quote by the server’s own message', async () => {
    recorded.reply = () => HttpResponse.json({ error: { message: 'Código postal inválido' } }, { status: 400 });
    await expect(twin.shippingFetch({ zipCode: '0', units: 1, itemId: 'MLA1' })).rejects.toThrow(
      'Código postal inválido',
    );
  });

  // The twin passes neither `impersonate_key` nor `small_response`; both join the query below it,
  // in the HTTP layer.
  it.each<[string, string | null, string]>([
    [
      'the first page, whatever the filters',
      null,
      'GET /api/v2/historic_question?impersonate_key=&small_response=true',
    ],
    [
      'a further page at its address',
      '/api/v2/historic_question/?offset=20',
      'GET /api/v2/historic_question/?offset=20&impersonate_key=&small_response=true',
    ],
  ])('asks the server for the history: %s', async (_case, next, request) => {
    recorded.reply = () =>
      HttpResponse.json({
        objects: [{ id: 9, status: 'ANSWERED', text: '¿Tenés stock?' }],
        meta: { next: null },
      });
    // Filters are passed on purpose: none of them may show up in the expected request.
    const page = await twin.historicFetchQuestions(next, { q: 'comprador', status__exact: 'ANSWERED' });
    expect(page.objects.map((question) => question.id)).toEqual([9]);
    expect(asked()).toEqual([request]);
  });

  it('fails a history answer without objects', async () => {
    recorded.reply = () => HttpResponse.json({ detail: 'nada' });
    await expect(twin.historicFetchQuestions(null)).rejects.toMatchObject({ reason: 'bad-data' });
  });

  // The match is exact: only an empty text and lower-case `nada` find nothing, with no trimming or
  // change of case.
  it.each<[string, string | undefined, number]>([
    ['an empty text', '', 0],
    ['"nada"', 'nada', 0],
    ['"nada" in capitals', 'NADA', 1],
    ['"nada" with a trailing blank', 'nada ', 1],
    ['no text at all', undefined, 1],
  ])('finds listings for %s from its fixture, asking nothing', async (_case, q, count) => {
    await expect(twin.searchPublication(q as string)).resolves.toHaveLength(count);
    expect(recorded.seen).toEqual([]);
  });
});
