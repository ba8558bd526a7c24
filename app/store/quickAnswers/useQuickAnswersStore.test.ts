/*
 * Runs the quick answers store against a mock HTTP server and checks both what it sends and what
 * it holds afterwards. The handler below notes each request in seen, then answers by resource,
 * method and the failing switch. These two variables and the tags slice are shared by the tests,
 * so they are put back before each one. A test usually loads a list first, because the writes
 * change the page already held, and then reads the records through held().
 */
import { http, HttpResponse } from 'msw';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswersApi';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { heldQuickAnswers, useQuickAnswersStore } from './useQuickAnswersStore';

// Vitest hoists this call above the imports, so the store module already gets this object when it
// loads. The profile id ends up in the body of an added record: 5001 gives /api/v2/profile/5001/.
vi.mock('../globalStore', () => ({
  globalStore: { getState: () => ({ authReducer: { user: { profileId: 5001 } } }) },
}));

/**
 * The extra fields are spread last and win over the defaults: record(2, { position: 1 }) keeps id
 * 2 but takes position 1.
 */
const record = (id: number, extra: Partial<QuickAnswerRecord> = {}): QuickAnswerRecord => ({
  id,
  identifier: `NOMBRE ${id}`,
  text: `Texto ${id}`,
  color: '#BEE092',
  position: id,
  profile: '/api/v2/profile/5001/',
  ...extra,
});

type Seen = { method: string; path: string; query: URLSearchParams; body: unknown };
let seen: Seen[] = [];
let failing = false;

mockServer(
  http.all(`${MLA}/api/v2/:resource/*`, async ({ request, params }) => {
    const url = new URL(request.url);
    // Read as text first, because JSON.parse would throw on the empty text of a request without a
    // body.
    const text = await request.text();
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body: text ? JSON.parse(text) : null,
    });
    // Checked after the request is noted, so a request that fails still appears in seen.
    if (failing) return HttpResponse.json({ detail: 'no' }, { status: 500 });
    if (request.method === 'GET') {
      // The two lists share no id (1 and 2 against 7), so the ids alone tell which list is held.
      const list = params.resource === 'tag' ? [record(1), record(2)] : [record(7)];
      return HttpResponse.json({ objects: list, meta: { next: null, total_count: list.length } });
    }
    // Must come before the general POST answer, which would echo a new order as if it were a
    // created record with id 99.
    if (request.method === 'POST' && url.pathname.endsWith('update_tag_list/')) return HttpResponse.json({});
    if (request.method === 'POST') return HttpResponse.json({ ...(JSON.parse(text) as object), id: 99, position: 3 });
    if (request.method === 'PUT') return HttpResponse.json(JSON.parse(text));
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeEach(() => {
  seen = [];
  failing = false;
  // setState merges, so the store's actions stay; with no data in the slice, held() gives an empty
  // list.
  useQuickAnswersStore.setState({ tags: { loading: false, ok: true, problem: null } });
});

const store = () => useQuickAnswersStore.getState();
const held = () => heldQuickAnswers(store().tags);

describe('useQuickAnswersStore', () => {
  it.each([
    ['questions', '/api/v2/tag/', 'messages'],
    ['messages', '/api/v2/message_tag/', 'questions'],
  ] as const)(
    'the %s list loads the first 200 of %s, whatever the stored key says ("%s")',
    async (model, path, stored) => {
      // The stored key names the other list in each row, so a path taken from storage instead of
      // the argument would fail.
      LocalStorage.set('tagModel', stored);
      await store().getTags(model, '');
      expect(seen[0]).toMatchObject({ method: 'GET', path });
      expect(seen[0].query.get('limit')).toBe('200');
      expect(store().tags).toMatchObject({ ok: true, loading: false });
    },
  );

  it('empties the held records as soon as a first-page load starts, so the other list never shows', async () => {
    await store().getTags('questions', '');
    expect(held()).toHaveLength(2);
    // Not awaited: getTags sets loading and empties the page before its first await, so both can
    // be read at once.
    const loading = store().getTags('messages', '');
    expect(held()).toEqual([]);
    expect(store().tags.loading).toBe(true);
    await loading;
    expect(held().map((answer) => answer.id)).toEqual([7]);
  });

  it.each([
    ['a load', () => store().getTags('questions', '')],
    ['an addition', () => store().addTag('questions', { color: '#F9D040', identifier: 'ENVIO', text: 'Hola' })],
  ])('drops %s the previous account asked for when it answers after the account changed', async (_name, send) => {
    const sending = send();
    // The reset falls between the request and its answer. The ticket is then outdated, and the
    // operation returns before it writes the reply into the emptied slice.
    resetAccountStores();
    await sending;
    expect(held()).toEqual([]);
    expect(store().tags).toEqual({ loading: false, ok: true, problem: null });
  });

  it('keeps a failed load whole: not ok, no records', async () => {
    await store().getTags('questions', '');
    failing = true;
    await store().getTags('questions', '');
    // The failed reply replaces the whole slice, so the two records of the first load go with it.
    expect(store().tags).toMatchObject({ ok: false, loading: false, problem: 'SERVER_ERROR' });
    expect(held()).toEqual([]);
  });

  it('adds with exactly profile, color, identifier and text, and appends the created record', async () => {
    await store().getTags('questions', '');
    await store().addTag('questions', { color: '#F9D040', identifier: 'ENVIO', text: 'Hola' });
    const post = seen.find((request) => request.method === 'POST');
    expect(post).toMatchObject({ path: '/api/v2/tag/' });
    // toEqual rather than toMatchObject, so a field beyond these four would fail.
    expect(post?.body).toEqual({
      profile: '/api/v2/profile/5001/',
      color: '#F9D040',
      identifier: 'ENVIO',
      text: 'Hola',
    });
    expect(held().map((answer) => answer.id)).toEqual([1, 2, 99]);
    expect(store().tags).toMatchObject({ ok: true, loading: false });
  });

  it('keeps the slice usable when adding after a failed load', async () => {
    failing = true;
    await store().getTags('questions', '');
    failing = false;
    // The failed load left no page to append to, so the addition builds a new one from an empty
    // list.
    await store().addTag('questions', { color: '#F9D040', identifier: 'ENVIO', text: 'Hola' });
    expect(held().map((answer) => answer.id)).toEqual([99]);
    expect(store().tags.loading).toBe(false);
  });

  it.each(['addTag', 'updateTag'] as const)('a failed %s ends not ok and leaves the list', async (operation) => {
    await store().getTags('questions', '');
    failing = true;
    if (operation === 'addTag') await store().addTag('questions', { color: '#F9D040', identifier: 'X', text: 'y' });
    else await store().updateTag('questions', record(1, { text: 'nuevo' }));
    // A failed write assigns only loading, ok and reason, so the page stays; cleanState later sets
    // ok back without touching the records.
    expect(store().tags).toMatchObject({ ok: false, loading: false });
    expect(held().map((answer) => answer.text)).toEqual(['Texto 1', 'Texto 2']);
    store().cleanState();
    expect(store().tags).toMatchObject({ ok: true, loading: false });
  });

  it('updates by id with the whole record, the record’s own profile winning, and replaces it in place', async () => {
    await store().getTags('questions', '');
    // Profile 77 differs from the signed-in 5001, so the request body shows which of the two was
    // sent.
    await store().updateTag(
      'questions',
      record(1, { text: 'Nuevo texto', profile: '/api/v2/profile/77/', extra: 'x' }),
    );
    const put = seen.find((request) => request.method === 'PUT');
    expect(put?.path).toBe('/api/v2/tag/1/');
    expect(put?.body).toMatchObject({ id: 1, text: 'Nuevo texto', profile: '/api/v2/profile/77/', extra: 'x' });
    expect(held().map((answer) => answer.text)).toEqual(['Nuevo texto', 'Texto 2']);
  });

  it('deletes by an id given as text and removes the record whose numeric id equals it', async () => {
    await store().getTags('questions', '');
    // The store compares both ids through Number(); with a strict comparison '2' would not match 2
    // and the record would stay.
    await store().deleteTag('questions', '2');
    expect(seen.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/v2/tag/2/' });
    expect(held().map((answer) => answer.id)).toEqual([1]);
  });

  it('shows a new order only once the server accepted it', async () => {
    await store().getTags('questions', '');
    const reordered = [record(2, { position: 1 }), record(1, { position: 2 })];
    // Unlike a load, sortTags changes nothing before the reply, so the old order is still held on
    // the next line.
    const saving = store().sortTags('questions', reordered);
    expect(held().map((answer) => answer.id)).toEqual([1, 2]);
    await saving;
    expect(seen.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v2/tag/update_tag_list/',
      body: { objects: reordered },
    });
    expect(held().map((answer) => answer.id)).toEqual([2, 1]);

    // A refused order needs no rollback: the page is left alone and keeps the last accepted order,
    // 2 then 1.
    failing = true;
    await store().sortTags('questions', [record(1, { position: 1 }), record(2, { position: 2 })]);
    expect(held().map((answer) => answer.id)).toEqual([2, 1]);
  });
});
