/*
 * These tests check the requests `OperatorsApi` sends, the bodies `buildOperatorPayload` prepares
 * for it, and the text `operatorErrorText` draws from a failed write. One catch-all handler
 * records the method, URL and body of each call in `seen`, then answers with the current `reply`.
 * A test sets `reply` first, calls the operation, and reads `seen` by the order of its calls. The
 * one `api` instance can serve all tests because it keeps no state between calls.
 */
import { http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { buildOperatorPayload } from './operatorRecords';
import { operatorErrorText, OperatorsApi } from './OperatorsApi';

type Seen = { method: string; url: URL; body: string };
let seen: Seen[] = [];
let reply: () => Response = () => HttpResponse.json({});

mockServer(
  http.all(`${MLA}/api/*`, async ({ request }) => {
    // The body is kept as raw text so that a test can check the order of its members; a request
    // without a body records an empty string.
    seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
    return reply();
  }),
);

// Tests index `seen` from 0, so entries left from an earlier test would shift their expectations.
beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json({});
});

const api = new OperatorsApi();
const PERMISSIONS = [
  { key: 'has_questions_access', value: true, label: 'Preguntas' },
  { key: 'has_products_access', value: false, label: 'Productos' },
];

/** The failure an operation rejected with, when the server answered so. */
async function failureOf(answer: () => Response) {
  // The create stands in for every write here, since `operatorErrorText` looks at the failure
  // alone and not at the operation behind it.
  reply = answer;
  return api.fetchAddOperatorsRequest({ username: 'a@example.com' }).catch((error: unknown) => error);
}

describe('OperatorsApi', () => {
  it('asks for up to 300 operators with the refactored permissions, then a further page by its address', async () => {
    // `permissions: null` and the absent names show that a sparse operator is still listed, with
    // an empty list and empty texts in their place.
    reply = () => HttpResponse.json({ objects: [{ id: 4, username: 'a@example.com', permissions: null }], meta: {} });
    const page = await api.fetchOperatorsRequest(null);
    expect(seen[0].url.pathname).toBe('/api/v2/operators/');
    expect(seen[0].url.searchParams.get('refactored_permissions')).toBe('true');
    expect(seen[0].url.searchParams.get('limit')).toBe('300');
    expect(page.objects[0]).toMatchObject({ id: 4, first_name: '', last_login: null, permissions: [] });

    await api.fetchOperatorsRequest(`${MLA}/api/v2/operators/?limit=300&offset=300`);
    expect(seen[1].url.searchParams.get('offset')).toBe('300');
    // The further address is requested as given: the flag is absent from it, and the client does
    // not add it.
    expect(seen[1].url.searchParams.get('refactored_permissions')).toBeNull();
  });

  it('sends the flat bodies: permissions first, the edit by the id with the refactored permissions', async () => {
    reply = () => HttpResponse.json({ id: 9, username: 'b@example.com', has_questions_access: true });
    // The empty password is dropped by the builder, while the id is kept and also forms the
    // address of the edit.
    const payload = buildOperatorPayload(PERMISSIONS, { username: 'b@example.com', password: '', id: 9 });
    const answer = await api.fetchEditOperatorsRequest(payload);
    expect(seen[0]).toMatchObject({ method: 'PUT' });
    expect(seen[0].url.pathname).toBe('/api/v2/operators/9/');
    // Entries are compared as an array because `toEqual` on two objects ignores member order.
    // `refactored_permissions` comes last since the API appends it after the finished payload.
    expect(Object.entries(JSON.parse(seen[0].body))).toEqual([
      ['has_questions_access', true],
      ['has_products_access', false],
      ['username', 'b@example.com'],
      ['id', 9],
      ['refactored_permissions', true],
    ]);
    // `has_questions_access` is not named in the answer's schema, yet it must survive the parse
    // for the caller to see it.
    expect(answer).toMatchObject({ id: 9, has_questions_access: true });

    reply = () => HttpResponse.json({ id: 10, username: 'c@example.com', permissions: PERMISSIONS });
    const names = { username: 'c@example.com', first_name: 'Ce', last_name: 'Demo', password: 'Clave-123' };
    await api.fetchAddOperatorsRequest(buildOperatorPayload(PERMISSIONS, names));
    // A create carries the flag in the query, unlike the edit, which carries it in the body. The
    // pattern has no end anchor, so further query fields may follow.
    expect(`${seen[1].method} ${seen[1].url.pathname}${seen[1].url.search}`).toMatch(
      /^POST \/api\/v2\/operators\/\?refactored_permissions=true/,
    );
    expect(Object.keys(JSON.parse(seen[1].body))).toEqual([
      'has_questions_access',
      'has_products_access',
      'username',
      'first_name',
      'last_name',
      'password',
    ]);
  });

  it('deletes by the id and resolves with it; the permission list by its own address', async () => {
    reply = () => new HttpResponse(null, { status: 204 });
    // The 204 answer has no body, so the id that comes back is the one passed in.
    expect(await api.fetchDeleteOperatorsRequest({ id: 12 })).toBe(12);
    expect(`${seen[0].method} ${seen[0].url.pathname}`).toBe('DELETE /api/v2/operators/12/');

    reply = () => HttpResponse.json({ permissions: PERMISSIONS });
    expect((await api.fetchOperatorsPermissionsRequest()).permissions).toEqual(PERMISSIONS);
    expect(seen[1].url.pathname).toBe('/api/v2/operators/refactored_permissions/');
  });

  it.each([
    [
      'the server text of a refusal',
      () => HttpResponse.json({ operators: { custom_error: 'User already exists' } }, { status: 400 }),
      'User already exists',
    ],
    ['a refusal with another body', () => HttpResponse.json({ detail: 'Bad request' }, { status: 400 }), null],
    [
      'a refusal with an empty text',
      () => HttpResponse.json({ operators: { custom_error: '' } }, { status: 400 }),
      null,
    ],
    ['a server failure', () => new HttpResponse('oops', { status: 500 }), null],
    ['no answer at all', () => HttpResponse.error(), null],
    ['a success without a body', () => new HttpResponse(null, { status: 201 }), null],
  ])('a failed write carries %s', async (_case, answer, text) => {
    // Only a non-empty string at `operators.custom_error` comes through: `{ detail: ... }` has no
    // `operators` member, and an empty text is refused by the last check, so both give null.
    expect(operatorErrorText(await failureOf(answer))).toBe(text);
  });

  it('never sends an erased password', () => {
    expect(buildOperatorPayload([], { username: 'd@example.com', password: '' })).toEqual({
      username: 'd@example.com',
    });
  });
});
