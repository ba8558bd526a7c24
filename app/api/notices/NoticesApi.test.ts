/*
 * These tests drive `NoticesApi` against a mocked HTTP server and check both what it asks for and
 * what it makes of the answer. A single handler on the notices address records each request's URL
 * in `seen` and answers with whatever `reply` builds at that moment. A test therefore sets `reply`
 * before it calls `fetchNotices`, then looks at `seen` or at the resolved page. Both variables are
 * shared by the whole file and are reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { MLA, mockServer } from '@/test/serverMock';

import { NoticesApi } from './NoticesApi';

let seen: URL[] = [];
/**
 * A function rather than a ready response, because a response body can be read only once and one
 * test makes two requests.
 */
let reply: () => Response = () => HttpResponse.json({ objects: [], meta: {} });

mockServer(
  http.get(`${MLA}/api/v3/notice/`, ({ request }) => {
    seen.push(new URL(request.url));
    return reply();
  }),
);

beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json({ objects: [], meta: {} });
});

describe('NoticesApi', () => {
  it('asks the first page 20 at a time, and a further page by its link as the server wrote it', async () => {
    const api = new NoticesApi();
    await api.fetchNotices();
    // This link already carries `limit=20`, so the client adds no params of its own.
    await api.fetchNotices('/api/v3/notice/?limit=20&offset=20');
    expect(seen[0].searchParams.getAll('limit')).toEqual(['20']);
    // `getAll` would show a doubled field as `['20', '20']`, where `get` would return just the
    // first value and hide it.
    expect(seen[1].searchParams.getAll('limit')).toEqual(['20']);
    expect(seen[1].searchParams.get('offset')).toBe('20');
  });

  it('reads every notice through its schema: a missing field is its empty value', async () => {
    reply = () =>
      HttpResponse.json({
        objects: [{ id: 3, category: 'lastItemInStock', _extra_data: { title: 'Mate', variations: 'none' } }],
        meta: { next: null },
      });
    const { objects } = await new NoticesApi().fetchNotices();
    // The text `'none'` is no record, so `variations` falls back to undefined without costing the
    // notice its place.
    expect(objects[0]).toMatchObject({
      id: 3,
      last_seen: null,
      review_notice_title: '',
      _extra_data: { title: 'Mate', msg: '', variations: undefined },
    });
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'bad-data'],
    ['a failed request', () => HttpResponse.json({ detail: 'boom' }, { status: 500 }), 'server-error'],
    ['a page without its list', () => HttpResponse.json({ meta: {} }), 'bad-data'],
    ['a list that is no list', () => HttpResponse.json({ objects: 'none', meta: {} }), 'bad-data'],
    ['a page of text', () => HttpResponse.text('<html>Mantenimiento</html>'), 'bad-data'],
    ['a refusal', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }), 'invalid-request'],
  ])('rejects with an ApiError on %s', async (_case, answer, reason) => {
    reply = answer;
    // The rejection is turned into a value so that both its class and its `reason` can be checked.
    const failure = await new NoticesApi().fetchNotices().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).reason).toBe(reason);
  });

  it('lists only the kinds the app draws', async () => {
    reply = () =>
      HttpResponse.json({
        objects: [
          { id: 1, category: 'reputation' },
          { id: 2, category: 'somethingNew' },
          { id: 3, category: 'pendingReview' },
        ],
        meta: {},
      });
    const { objects } = await new NoticesApi().fetchNotices();
    expect(objects.map((notice) => notice.id)).toEqual([1, 3]);
  });

  const FURTHER = '/api/v3/notice/?limit=20&offset=20';
  it.each([
    ['a further page of this server', null, FURTHER, FURTHER],
    ['the page just read, again', FURTHER, FURTHER, null],
    ['another host', null, 'https://otro.example.com/api/v3/notice/?offset=20', null],
  ])('keeps a next link to %s only where it leads on', async (_case, asked, next, kept) => {
    // In the second row the asked address and the `next` link are the same string, so following it
    // would read one page over and over.
    reply = () => HttpResponse.json({ objects: [], meta: { next } });
    const { meta } = await new NoticesApi().fetchNotices(asked);
    expect(meta.next).toBe(kept);
  });
});
