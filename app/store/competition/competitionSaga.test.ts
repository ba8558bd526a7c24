/*
 * Runs the competition watcher inside a real global store, against a fake server whose list and
 * activity answers the test releases by hand. setUp builds the store around the fake and keeps
 * those waiting requests in arrays; loaded goes one step further and fills the slice with two
 * competitors. A test dispatches request actions, settles the waiting answers in the order it
 * wants to prove, awaits flush and then reads the slice. Requests are picked by index, so the
 * order of the dispatches decides which entry belongs to which request.
 */
import type { CompetitionServer } from '@/api/competition/CompetitionApi';
import type { ActivityFilters, NoticesPage, TargetRecord } from '@/api/competition/competitionRecords';
import { ApiError } from '@/core/http/ApiError';
import { deferred } from '@/test/deferred';

import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga, perAccount } from '../rootSaga';
import {
  addNewTarget,
  pendingActivityFetchRequest,
  pendingFetchRequest,
  pendingVersusFetchRequest,
  searchNewTarget,
  sellerActivityClean,
  unfollowFetchRequest,
} from './competitionActions';
import { createCompetitionSaga } from './competitionSaga';

const target = (id: number, alias: string): TargetRecord => ({
  id,
  alias,
  is_official_store: false,
  reputation: 'green',
});
const FILTERS: ActivityFilters = {
  date_from: '2026-03-01',
  date_to: '2026-03-14',
  limit: 20,
  offset: 0,
  notice_category: 'price',
  total_count: 0,
};
const page = (title: string): NoticesPage => ({
  meta: { offset: 0, total_count: 1 },
  objects: [{ notice_category: 'price', notice_type: '', date: '', item: { thumbnail: '', title }, data: {} }],
});

function setUp() {
  // Entries are pushed in call order, so notices[0] is the first activity request however late it
  // is answered.
  const notices: { targetId: unknown; wait: ReturnType<typeof deferred<NoticesPage>> }[] = [];
  const lists: ReturnType<typeof deferred<TargetRecord[]>>[] = [];
  const api: CompetitionServer = {
    pendingFetchTargets: vi.fn(() => {
      const wait = deferred<TargetRecord[]>();
      lists.push(wait);
      return wait.promise;
    }),
    searchNewTarget: vi.fn(async () => {
      // The search rejects with status 500, which the failure test expects to find in the slice as
      // 'server-error'.
      throw ApiError.answered(500);
    }),
    addNewTarget: vi.fn(async () => undefined),
    customAlias: vi.fn(),
    pendingActivityFetchTarget: vi.fn((targetId) => {
      const wait = deferred<NoticesPage>();
      notices.push({ targetId, wait });
      return wait.promise;
    }),
    pendingSalesFetchTarget: vi.fn(),
    getMoreItemsSales: vi.fn(),
    pendingChartsFetchTarget: vi.fn(),
    pendingVersusFetchTarget: vi.fn(async () => {
      // Here the reason 'timeout', not the message or the problem code, is what ends up in the
      // slice.
      throw new ApiError('The server did not answer in time', { problem: 'UNKNOWN_ERROR', reason: 'timeout' });
    }),
    unfollowFetchTarget: vi.fn(async () => true as const),
  };
  const store = configureStore(
    rootReducer,
    createRootSaga([['competitionSaga', perAccount(createCompetitionSaga(api))]]),
  );
  const slice = () => store.getState().competitionReducer;
  // A zero timer fires after the promise callbacks already queued, so answers just resolved have
  // passed through the sagas and the reducer before the test reads the state.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Gives undefined, not an empty list, when the competitor is missing or its activity is null.
  const titles = (id: number) =>
    slice()
      .data.find((entry) => entry.id === id)
      ?.activity?.data.map((n) => n.item.title);
  return { api, store, slice, notices, lists, flush, titles };
}

async function loaded() {
  const kit = setUp();
  kit.store.dispatch(pendingFetchRequest());
  // Indexing lists[0] right after the dispatch works because the watcher calls the server during
  // the dispatch itself. The order given here is what lets the tests read competitor 1 at data[0]
  // and competitor 2 at data[1].
  kit.lists[0].resolve([target(1, 'MENTA.RAYO.VERDE'), target(2, 'NUBE.FARO.LIMA')]);
  await kit.flush();
  return kit;
}

describe('competitionSaga', () => {
  it("a request for another competitor never leaves the first one's tab loading", async () => {
    const { store, notices, flush, titles } = await loaded();
    store.dispatch(pendingActivityFetchRequest(1, FILTERS));
    store.dispatch(pendingActivityFetchRequest(2, FILTERS));
    // The second competitor is answered first. With one slot shared by all competitors, the second
    // dispatch would have ended the first request, and 'of A' would never arrive.
    notices[1].wait.resolve(page('of B'));
    notices[0].wait.resolve(page('of A'));
    await flush();
    expect([titles(1), titles(2)]).toEqual([['of A'], ['of B']]);
  });

  it('a newer request of the same competitor replaces the one in flight', async () => {
    const { store, notices, flush, titles } = await loaded();
    store.dispatch(pendingActivityFetchRequest(1, FILTERS));
    // Only the category differs, so both requests fall into the slot of competitor 1. The old
    // answer is released last, the order in which it would overwrite 'new' if it still counted.
    store.dispatch(pendingActivityFetchRequest(1, { ...FILTERS, notice_category: 'stock' }));
    notices[1].wait.resolve(page('new'));
    notices[0].wait.resolve(page('old'));
    await flush();
    expect(titles(1)).toEqual(['new']);
  });

  it('closing the activity tab ends its request: the next opening starts afresh', async () => {
    const { store, slice, notices, flush } = await loaded();
    store.dispatch(pendingActivityFetchRequest(1, FILTERS));
    // The tab closes while its request is in flight; the late page must not bring back an activity
    // record that the close has set to null.
    store.dispatch(sellerActivityClean(1));
    notices[0].wait.resolve(page('late'));
    await flush();
    expect(slice().data[0].activity).toBeNull();
  });

  it('drops a list answered for the previous account', async () => {
    const { store, slice, lists, flush } = setUp();
    store.dispatch(pendingFetchRequest());
    store.dispatch({ type: RESET_STATE });
    lists[0].resolve([target(1, 'MENTA.RAYO.VERDE')]);
    await flush();
    expect(slice().data).toEqual([]);
    // Checked besides the empty list, because an account with no competitors would also leave data
    // empty after a real answer.
    expect(slice().firstTime).toBe(true);
  });

  it('turns every failure into its failure action and keeps watching', async () => {
    const { store, slice, flush, api } = await loaded();
    store.dispatch(searchNewTarget('seller', 'A.B.C'));
    store.dispatch(pendingVersusFetchRequest(2));
    await flush();
    expect(slice().search.problem).toBe('server-error');
    expect(slice().data[1].versus).toEqual({ loading: false, problem: 'timeout', data: {} });
    // Sent after both failures on purpose: it can only work while the watcher as a whole is still
    // running.
    store.dispatch(unfollowFetchRequest('NUBE.FARO.LIMA'));
    await flush();
    expect(api.unfollowFetchTarget).toHaveBeenCalledWith('NUBE.FARO.LIMA');
    expect(slice().data.map((entry) => entry.id)).toEqual([1]);
  });

  it('follows the alias of the seller it was given, and appends that seller', async () => {
    const { store, slice, flush, api } = await loaded();
    const seller = { alias: 'SOL.PINO.AZUL', is_official_store: true, reputation: 'red', following_since: 'x' };
    store.dispatch(addNewTarget(seller));
    await flush();
    expect(api.addNewTarget).toHaveBeenCalledWith('SOL.PINO.AZUL');
    expect(slice().follow.ok).toBe(true);
    // The fake answers with undefined, so the appended entry can only come from the seller carried
    // by the action. A partial match leaves room for other fields the slice may add to it.
    expect(slice().data.at(-1)).toMatchObject(seller);
  });
});
