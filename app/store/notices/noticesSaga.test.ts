/*
 * Runs the notices watcher in a real store against a fake server whose replies the tests release
 * by hand, in whatever order they need. That order is the point: replies that belong to a replaced
 * list or to the previous account must not reach the slice. Each test builds its own store, server
 * and watcher, and waits with `flush` before it looks at the result of a reply.
 */
import { type Notice, NoticeSchema, type NoticesPage } from '@/api/notices/noticeRecords';
import type { NoticesServer } from '@/api/notices/NoticesApi';
import { z } from '@/core/schema';
import { deferred } from '@/test/deferred';

import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import { fetchMoreNotices, fetchRequest } from './noticesActions';
import { createNoticesSaga } from './noticesSaga';

const notice = (id: number): Notice => z.parse(NoticeSchema, { id, category: 'positioning' });
/**
 * Both ends are included: page(21, 25) holds the five notices 21 to 25.
 */
const page = (from: number, to: number, next?: string): NoticesPage => ({
  objects: Array.from({ length: to - from + 1 }, (_, index) => notice(from + index)),
  meta: next ? { next } : {},
});

function setUp() {
  // Pending replies by the link asked, with 'first' for a call without one, in the order of
  // asking: `pages.first[1]` is the reply to the second first load.
  const pages: Record<string, ReturnType<typeof deferred<NoticesPage>>[]> = {};
  const api: NoticesServer = {
    fetchNotices: vi.fn((next?: string | null) => {
      const wait = deferred<NoticesPage>();
      (pages[next ?? 'first'] ??= []).push(wait);
      return wait.promise;
    }),
  };
  // The watcher creates its request counter when it runs, so no test inherits the loads of
  // another.
  const store = configureStore(rootReducer, createRootSaga([['noticesSaga', createNoticesSaga(api)]]));
  const slice = () => store.getState().noticesReducer;
  const ids = () => slice().notices.map((entry) => entry.id);
  // A timer fires after the promise callbacks already queued, so the saga has handled a released
  // reply by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { api, store, slice, ids, pages, flush };
}

describe('noticesSaga', () => {
  it('asks the first page without a link and each further page by its link', async () => {
    const { api, store, ids, pages, flush } = setUp();
    store.dispatch(fetchRequest(false));
    pages.first[0].resolve(page(1, 20, '/api/v3/notice/?offset=20'));
    await flush();
    store.dispatch(fetchMoreNotices('/api/v3/notice/?offset=20'));
    pages['/api/v3/notice/?offset=20'][0].resolve(page(21, 25));
    await flush();
    // The first page is asked with null, not with a missing argument.
    expect(vi.mocked(api.fetchNotices).mock.calls).toEqual([[null], ['/api/v3/notice/?offset=20']]);
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
  });

  it('drops the reply of an older first load', async () => {
    const { store, ids, pages, flush } = setUp();
    store.dispatch(fetchRequest(false));
    // Both loads are asked before either answers, and starting the second outdates the first.
    store.dispatch(fetchRequest(true));
    pages.first[1].resolve(page(5, 6));
    await flush();
    pages.first[0].resolve(page(1, 2));
    await flush();
    expect(ids()).toEqual([5, 6]);
  });

  it('drops a further page that answers the list a refresh replaced', async () => {
    const { store, slice, ids, pages, flush } = setUp();
    store.dispatch(fetchRequest(false));
    pages.first[0].resolve(page(1, 20, 'n2'));
    await flush();
    store.dispatch(fetchMoreNotices('n2'));
    // The refresh itself switches `loadingMore` off. The dropped page dispatches nothing, so the
    // flag would otherwise stay on.
    store.dispatch(fetchRequest(true));
    pages.first[1].resolve(page(30, 49, 'n2'));
    await flush();
    // The new list also has 'n2' as its next link, so the link can't tell the late page from a
    // current one; the load it was asked under does. Were it accepted, 21 to 29 would be appended
    // to 30 to 49.
    pages.n2[0].resolve(page(21, 40));
    await flush();
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, index) => index + 30));
    expect(slice()).toMatchObject({ loadingMore: false, meta: { next: 'n2' } });
  });

  it('a failed further page after three pages keeps them, and the next first load replaces them', async () => {
    const { store, slice, ids, pages, flush } = setUp();
    store.dispatch(fetchRequest(false));
    pages.first[0].resolve(page(1, 20, 'n2'));
    await flush();
    store.dispatch(fetchMoreNotices('n2'));
    pages.n2[0].resolve(page(21, 40, 'n3'));
    await flush();
    store.dispatch(fetchMoreNotices('n3'));
    pages.n3[0].resolve(page(41, 60, 'n4'));
    await flush();
    store.dispatch(fetchMoreNotices('n4'));
    pages.n4[0].reject(new Error('offline'));
    await flush();
    expect(ids()).toHaveLength(60);
    // The failure goes to `moreProblem`, not `problem`, and the meta still names 'n4', so the same
    // page can be asked again.
    expect(slice()).toMatchObject({ problem: null, moreProblem: 'bad-data', loadingMore: false, meta: { next: 'n4' } });

    store.dispatch(fetchRequest(true));
    // Cleared by the request itself, before any reply.
    expect(slice().moreProblem).toBeNull();
    pages.first[1].resolve(page(1, 20, 'n2'));
    await flush();
    expect(ids()).toHaveLength(20);
  });

  it("drops what answers after an account change, so it never lands on the next account's list", async () => {
    const { store, slice, pages, flush } = setUp();
    store.dispatch(fetchRequest(false));
    // The reset makes the watcher cancel its running loads, so the reply released next finds its
    // load outdated.
    store.dispatch({ type: RESET_STATE });
    pages.first[0].resolve(page(1, 3));
    await flush();
    expect(slice().notices).toEqual([]);
  });

  it('a failed first load sets the error and keeps the list', async () => {
    const { store, slice, ids, pages, flush } = setUp();
    store.dispatch(fetchRequest(false));
    pages.first[0].resolve(page(1, 2));
    await flush();
    store.dispatch(fetchRequest(true));
    pages.first[1].reject(new Error('500'));
    await flush();
    // A plain Error carries no failure reason of its own and is stored as 'bad-data'.
    expect(slice()).toMatchObject({ loading: false, refreshing: false, problem: 'bad-data' });
    expect(ids()).toEqual([1, 2]);
  });
});
