import { http, HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { MLA, mockServer } from '@/test/serverMock';

import { NoticesApi } from './NoticesApi';

let seen: URL[] = [];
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
    await api.fetchNotices('/api/v3/notice/?limit=20&offset=20');
    expect(seen[0].searchParams.getAll('limit')).toEqual(['20']);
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
    expect(objects[0]).toMatchObject({
      id: 3,
      last_seen: null,
      review_notice_title: '',
      _extra_data: { title: 'Mate', msg: '', variations: undefined },
    });
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a failed request', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
  ])('rejects with an ApiError on %s', async (_case, answer) => {
    reply = answer;
    await expect(new NoticesApi().fetchNotices()).rejects.toBeInstanceOf(ApiError);
  });
});
