/*
 * Runs the questions and blocked-users clients against an intercepted server and checks both the
 * requests they send and how they read the answers. One handler takes every API call, records it
 * in `seen` and answers with `reply()`. A test therefore sets `reply` before the call and reads
 * `seen` after it; both are reset before each test. The query builders `historicQuery` and
 * `buyerSearchQuery` are checked directly, without a request.
 */
import { http, HttpResponse } from 'msw';

import { resetAccountStores } from '@/store/accountStores';
import { MLA, mockServer } from '@/test/serverMock';

import { BlockedUsersApi, buyerSearchQuery } from '../blocked/BlockedUsersApi';
import { historicQuery, QuestionsApi } from './QuestionsApi';

type Seen = { method: string; url: URL; body: string; type: string | null };
let seen: Seen[] = [];
/**
 * A function rather than a ready `Response`, because a response body can be read once only and a
 * test may make several requests.
 */
let reply: () => Response = () => HttpResponse.json({ objects: [], meta: { next: null } });

mockServer(
  http.all(`${MLA}/api/*`, async ({ request }) => {
    // The body is awaited before the entry is pushed, so an entry is complete once it is in
    // `seen`.
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: await request.text(),
      type: request.headers.get('content-type'),
    });
    return reply();
  }),
);

beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json({ objects: [], meta: { next: null } });
});

describe('QuestionsApi', () => {
  // With no next page the default path is asked; a full next address keeps its own `offset=20`
  // while the status and `small_response` are added to it.
  it.each([
    [null, '/api/v3/question/'],
    [`${MLA}/api/v3/question/?limit=20&offset=20`, '/api/v3/question/'],
  ])('asks for the pending page %s with the unanswered status, in full', async (next, path) => {
    await new QuestionsApi().pendingFetchQuestions(next);
    expect(seen[0].url.pathname).toBe(path);
    expect(seen[0].url.searchParams.get('status__exact')).toBe('UNANSWERED');
    expect(seen[0].url.searchParams.get('small_response')).toBe('false');
    if (next) expect(seen[0].url.searchParams.get('offset')).toBe('20');
  });

  // Bad fields cost only themselves. In the second case `null` and `'x'` drop out of the list, the
  // text `item` is left out, and of three earlier questions only `antes` remains, with empty `id`
  // and `created`. `price` stays `'caro'`. `toEqual` takes an undefined property as absent.
  it.each([
    [
      'a question whose listing title is an object',
      { objects: [{ id: 5, text: 'hola', who: 'DEMO', item: { id: 'MLA1', title: { a: 1 } } }] },
      {
        objects: [
          {
            id: 5,
            text: 'hola',
            who: 'DEMO',
            status: '',
            created: '',
            more_questions: [],
            item: { id: 'MLA1', title: '', secure_thumbnail: '', pictures: [] },
          },
        ],
        meta: {},
      },
    ],
    [
      'entries that are no record, and fields of the wrong kind',
      {
        objects: [
          null,
          'x',
          { id: 6, text: 'ok', price: 'caro', item: 'MLA1', more_questions: [3, { text: 7 }, { text: 'antes' }] },
        ],
      },
      {
        objects: [
          {
            id: 6,
            text: 'ok',
            price: 'caro',
            who: '',
            status: '',
            created: '',
            more_questions: [{ id: '', text: 'antes', created: '' }],
          },
        ],
        meta: {},
      },
    ],
  ])('reads %s with every bad field as its empty value', async (_case, body, page) => {
    reply = () => HttpResponse.json(body);
    await expect(new QuestionsApi().pendingFetchQuestions()).resolves.toEqual(page);
  });

  // Leniency ends at the page itself: without a list in `objects` the call rejects, so a broken
  // answer can't pass for a page with no pending questions.
  it.each([
    ['a text', () => HttpResponse.text('<html>maintenance</html>')],
    ['a list', () => HttpResponse.json([1, 2])],
    ['null', () => HttpResponse.json(null)],
    ['a page without objects', () => HttpResponse.json({ meta: {} })],
    ['a page whose objects are no list', () => HttpResponse.json({ objects: 'many', meta: null })],
  ])('fails a pending page that is %s with bad data', async (_case, answer) => {
    reply = answer;
    await expect(new QuestionsApi().pendingFetchQuestions()).rejects.toMatchObject({
      name: 'ApiError',
      reason: 'bad-data',
    });
  });

  it('posts an answer as a form and deletes with the id in the path and query', async () => {
    const api = new QuestionsApi();
    reply = () => HttpResponse.json({});
    await api.replyQuestion(15, 'Hola & chau');
    await api.deleteQuestion('16');
    // The ampersand must arrive as `%26`; left bare, it would end the `text` field after `Hola `.
    expect(seen[0]).toMatchObject({ method: 'POST', body: 'id=15&text=Hola+%26+chau' });
    expect(seen[0].type).toContain('application/x-www-form-urlencoded');
    expect(seen[1].method).toBe('DELETE');
    expect(seen[1].url.pathname).toBe('/api/v3/question/16/');
    expect(seen[1].url.searchParams.get('id')).toBe('16');
  });

  it('keeps successful searches, asks again after a failure, and forgets everything on an account reset', async () => {
    const api = new QuestionsApi();
    reply = () => HttpResponse.json({ objects: [{ id: 1, location: 'Ciudad Demo', zip_code: '1000' }] });
    await api.searchLocations('ciudad');
    await api.searchLocations('ciudad');
    // The second identical search is answered from memory. The failed listing search below is not
    // kept, so its retry makes the third request, and the search after the reset makes the fourth.
    expect(seen).toHaveLength(1);

    reply = () => HttpResponse.json({}, { status: 500 });
    await expect(api.searchPublication('mesa')).rejects.toBeTruthy();
    reply = () => HttpResponse.json({ results: [{ title: 'Mesa' }] });
    await expect(api.searchPublication('mesa')).resolves.toEqual([{ title: 'Mesa' }]);
    expect(seen).toHaveLength(3);

    resetAccountStores();
    await api.searchLocations('ciudad');
    expect(seen).toHaveLength(4);
  });

  it.each([[{ error: { message: 'Código postal inválido' } }, 'Código postal inválido']])(
    'rejects a shipping cost with the server message',
    async (body, message) => {
      reply = () => HttpResponse.json(body, { status: 400 });
      // Only the message is replaced by the server's; status and reason must survive, since
      // callers can still tell failures apart by them.
      await expect(new QuestionsApi().shippingFetch({ zipCode: '1', units: 1, itemId: 'MLA1' })).rejects.toMatchObject({
        name: 'ApiError',
        message,
        status: 400,
        reason: 'invalid-request',
      });
    },
  );
});

describe('historicQuery', () => {
  // A numeric `q` becomes a listing id (`123` gives `MLA123`), other text a buyer's name. The text
  // `null` counts as unset. Both `ANSWERED_BY_KL` rows end in the same query: one overwrites
  // `Operador Demo` in place, the other appends the missing `action_by`.
  it.each([
    [{}, 'small_response=false'],
    [{ q: '123' }, 'small_response=false&item=MLA123'],
    [{ q: 'dos palabras' }, 'small_response=false&who=dos%20palabras'],
    [{ status__exact: 'null', with_sales: 'true' }, 'small_response=false&with_sales=true'],
    [
      { status__exact: 'ANSWERED_BY_KL', action_by: 'Operador Demo' },
      'small_response=false&status__exact=ANSWERED&action_by=Kovrel',
    ],
    [{ status__exact: 'ANSWERED_BY_KL' }, 'small_response=false&status__exact=ANSWERED&action_by=Kovrel'],
  ])('%j gives %s', (filters, query) => {
    expect(historicQuery(filters)).toBe(query);
  });
});

describe('BlockedUsersApi', () => {
  // A listing id is found with or without its hyphen, also inside an address, where the rest of
  // the slug is dropped. Anything else is searched whole, in capitals.
  it.each([
    ['mla-123', { value: 'MLA123', search_by: 'item_id' }],
    ['https://articulo.example.com/MLA-123-mesa-de-luz', { value: 'MLA123', search_by: 'item_id' }],
    ['comprador_demo', { value: 'COMPRADOR_DEMO', search_by: 'nickname' }],
    // A site prefix without digits is no listing id: it is searched as a nickname.
    ['MLA-x', { value: 'MLA-X', search_by: 'nickname' }],
    ['ML_-123', { value: 'ML_-123', search_by: 'nickname' }],
  ])('searches %s as %j', (text, query) => {
    expect(buyerSearchQuery(text)).toEqual(query);
  });

  it('blocks with a form in its fixed order and unblocks from the list of its kind', async () => {
    const api = new BlockedUsersApi();
    reply = () => HttpResponse.json({});
    // The second argument is the permanent flag and the third the questions-only one, as the
    // expected body shows.
    await api.blockUserFetchRequest(7, false, true, 'COMPRADOR DEMO');
    await api.unblockFetchRequest(7, 'questions', 'COMPRADOR DEMO');
    await api.unblockFetchRequest(7, 'permanent', 'COMPRADOR DEMO');
    // Comparing whole body texts also pins the order of the form fields, which a comparison by key
    // would miss.
    expect(seen.map((request) => [request.url.pathname, request.body])).toEqual([
      ['/api/v2/blocked_user/block_user/', 'id=7&block_question=true&block_permanent=false&nickname=COMPRADOR+DEMO'],
      ['/api/v2/blocked_user/question_unblock_user/', 'id=7&nickname=COMPRADOR+DEMO'],
      ['/api/v2/blocked_user/unblock_user/', 'id=7&nickname=COMPRADOR+DEMO'],
    ]);
  });
});
