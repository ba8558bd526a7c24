/*
 * Runs the questions saga in a real store with the root reducer, against fake servers, and checks
 * both the calls that reach a server and what the slice then holds. The fake pending list answers
 * nothing by itself: it files a deferred promise under the link asked for, and the test settles it
 * when it chooses, which makes late and out-of-order answers possible. Each test dispatches an
 * action, settles the answer where there is one to settle, flushes and then reads the state. The
 * last group adds plain fakes for the remaining server methods and checks the arguments each
 * action leads to.
 */
import type { BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import type { QuestionRecord, QuestionsPage } from '@/api/questions/questionRecords';
import type { QuestionsServer } from '@/api/questions/QuestionsApi';
import { ApiError } from '@/core/http/ApiError';
import { deferred } from '@/test/deferred';

import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import {
  blockUser,
  deletedQuestionRequest,
  historicFetchRequest,
  historicLoadingMoreDataFetchRequest,
  historicQuestionsApplyComboFilters,
  historicQuestionsFetchComboFilters,
  historicQuestionsFilterBySearchBar,
  historicRefreshQuestions,
  insertShippingInfo,
  loadMorePendingQuestions,
  loadMorePendingQuestionsFail,
  loadMorePendingQuestionsSuccess,
  pendingFetchRequest,
  replyQuestion,
  shippingFetch,
  updateQuestionsRequest,
} from './questionsActions';
import { createQuestionsSaga } from './questionsSaga';

/**
 * The rows made here share one created time, so a test that needs a newer row has to override it,
 * as the one for id 60 does with 11:00 against 10:00.
 */
const question = (id: number, status = 'UNANSWERED') =>
  ({ id, status, text: `P${id}`, created: '2024-05-01T10:00:00', who: 'COMPRADOR_DEMO', from_id: 3 }) as QuestionRecord;
/**
 * Both ends are included: page(21, 22, null) holds the two rows 21 and 22, and its null link says
 * that no page follows.
 */
const page = (from: number, to: number, next: string | null): QuestionsPage => ({
  objects: Array.from({ length: to - from + 1 }, (_, index) => question(from + index)),
  meta: { next },
});

function setUp() {
  // Holds a list per link because the same link can be asked more than once: in the refresh test
  // pages.first[0] is the first load and pages.first[1] the refresh.
  const pages: Record<string, ReturnType<typeof deferred<QuestionsPage>>[]> = {};
  const api = {
    pendingFetchQuestions: vi.fn((next: string | null = null) => {
      const wait = deferred<QuestionsPage>();
      (pages[next ?? 'first'] ??= []).push(wait);
      return wait.promise;
    }),
    updateQuestions: vi.fn(async (id: number | string) => question(Number(id), 'ANSWERED')),
  } as unknown as QuestionsServer;
  const blocked = { blockUserFetchRequest: vi.fn(async () => undefined) } as unknown as BlockedUsersServer;
  const store = configureStore(rootReducer, createRootSaga([['questionsSaga', createQuestionsSaga(api, blocked)]]));
  const pending = () => store.getState().questionsReducer.tabs.pending;
  // A zero timeout runs after the promise callbacks already queued, so the saga has taken the
  // answer and the reducer has filed it by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { api, blocked, store, pending, pages, flush };
}

describe('questionsSaga', () => {
  it('loads the first page, then the next one, into one list', async () => {
    const { store, pending, pages, flush } = setUp();
    store.dispatch(pendingFetchRequest(true, false));
    // No flush is needed before this: the dispatch runs the saga synchronously up to its server
    // call, so the deferred is already filed.
    pages.first[0].resolve(page(1, 20, 'p2'));
    await flush();
    store.dispatch(loadMorePendingQuestions('p2'));
    pages.p2[0].resolve(page(21, 22, null));
    await flush();
    expect(pending().data.map((entry) => entry.id)).toEqual(Array.from({ length: 22 }, (_, index) => index + 1));
    expect(pending()).toMatchObject({ loading: false, problem: null, meta: { next: null } });
  });

  it('drops a further page of an older load that arrives after a refresh', async () => {
    const { store, pending, pages, flush } = setUp();
    store.dispatch(pendingFetchRequest(true));
    pages.first[0].resolve(page(1, 20, 'p2'));
    await flush();
    store.dispatch(loadMorePendingQuestions('p2'));
    // This starts a new load while p2 is still unanswered. The p2 request keeps the number of the
    // load it was asked under, which is now an old one.
    store.dispatch(pendingFetchRequest(true, true));
    pages.first[1].resolve(page(5, 24, 'p2'));
    await flush();
    // Arrives last, under the old load. Were it taken, rows 25 to 40 would join the refreshed 5 to
    // 24 and the next link would become null.
    pages.p2[0].resolve(page(21, 40, null));
    await flush();
    expect(pending().data.map((entry) => entry.id)).toEqual(Array.from({ length: 20 }, (_, index) => index + 5));
    expect(pending().meta.next).toBe('p2');
  });

  it('a failed further page turns the tab into its error state', async () => {
    const { store, pending, pages, flush } = setUp();
    store.dispatch(pendingFetchRequest(true));
    pages.first[0].resolve(page(1, 20, 'p2'));
    await flush();
    store.dispatch(loadMorePendingQuestions('p2'));
    pages.p2[0].reject(ApiError.answered(500));
    await flush();
    expect(pending()).toMatchObject({ problem: 'server-error', loading: false });
    // The failure sets the problem but leaves the 20 rows already loaded in place.
    expect(pending().data).toHaveLength(20);
  });

  it('a question read again after its answer leaves the complete list', async () => {
    const { store, pending, pages, flush, api } = setUp();
    store.dispatch(pendingFetchRequest(true));
    pages.first[0].resolve(page(1, 3, null));
    await flush();
    // The id travels as the string '2' and reaches the server unchanged; the fake answers with the
    // number 2, as in the loaded rows.
    store.dispatch(updateQuestionsRequest('2'));
    await flush();
    expect(api.updateQuestions).toHaveBeenCalledWith('2');
    expect(pending().data.map((entry) => entry.id)).toEqual([1, 3]);
    // The answered question doesn't just vanish from pending: the same update puts it at the head
    // of the history.
    expect(store.getState().questionsReducer.tabs.historic.data[0]).toMatchObject({ id: 2, status: 'ANSWERED' });
  });

  // The offset follows the rows held, not the one in the link. With 20 loaded and three answered,
  // 17 remain, so row 21 now sits at offset 17 on the server and asking from 20 would skip three
  // rows. With one new question on top, 21 are held and asking from 20 would bring a held row
  // again.
  it.each<[string, string[], number[], number]>([
    ['three of the first page answered', ['2', '5', '9'], [], 17],
    ['a new question pushed to the top', [], [60], 21],
  ])('asks the next page after the rows the list holds: %s', async (_case, answered, asked, offset) => {
    const { store, pending, pages, flush, api } = setUp();
    const next = 'http://127.0.0.1/api/v3/question/?limit=20&offset=20&status__exact=UNANSWERED';
    store.dispatch(pendingFetchRequest(true));
    pages.first[0].resolve(page(1, 20, next));
    await flush();
    // Ids listed in asked come back still unanswered and an hour newer, so they join the list; the
    // others come back answered and leave it.
    (api.updateQuestions as ReturnType<typeof vi.fn>).mockImplementation(async (id: number | string) =>
      asked.includes(Number(id))
        ? { ...question(Number(id)), created: '2024-05-01T11:00:00' }
        : question(Number(id), 'ANSWERED'),
    );
    // Each update is settled before the next is dispatched, so the held count has moved by one for
    // every id when the further page is asked.
    for (const id of [...answered, ...asked]) {
      store.dispatch(updateQuestionsRequest(id));
      await flush();
    }
    store.dispatch(loadMorePendingQuestions(next));
    expect(api.pendingFetchQuestions).toHaveBeenLastCalledWith(next.replace('offset=20', `offset=${offset}`));
    pages[next.replace('offset=20', `offset=${offset}`)][0].resolve(page(21, 34, null));
    await flush();
    // The second page brings 14 rows: 17 + 14 = 31 in the first case, 21 + 14 = 35 in the second.
    expect(pending().data).toHaveLength(34 - answered.length + asked.length);
    expect(pending().meta.next).toBeNull();
  });

  it('blocks an asker from asking only', async () => {
    const { store, blocked, flush } = setUp();
    store.dispatch(blockUser(800001));
    await flush();
    // Only the id comes from the action; the saga itself fixes the two flags.
    expect(blocked.blockUserFetchRequest).toHaveBeenCalledWith(800001, false, true);
  });

  describe('the older roads no screen takes', () => {
    const historyPage = { objects: [question(41, 'ANSWERED')], meta: { next: null } };
    const withServer = () => {
      const set = setUp();
      // Adding methods after the saga was created works because it looks them up on this same
      // object at the moment of each call. They have to be there before the dispatch.
      Object.assign(set.api, {
        shippingFetch: vi.fn(async () => ({ shipping_methods: [] })),
        historicFetchQuestions: vi.fn(async () => historyPage),
        fetchComboFilter: vi.fn(async () => ['OPERADOR_DEMO']),
        deleteQuestion: vi.fn(async (id: number) => id),
        replyQuestion: vi.fn(async (id: number) => id),
      });
      return set;
    };

    // Each row gives a title, the action, the server method and its arguments. The reducer handles
    // an action before the saga resumes, so a search for 'mate' is already among the applied
    // filters when the saga selects them, and the call carries { q: 'mate' }. With nothing applied
    // it carries an empty object.
    it.each<[string, { type: string }, string, unknown[]]>([
      [
        'a shipping quote',
        shippingFetch('1414', 2, 'MLA100000001'),
        'shippingFetch',
        [{ zipCode: '1414', units: 2, itemId: 'MLA100000001' }],
      ],
      ['the history', historicFetchRequest(true), 'historicFetchQuestions', [null, {}]],
      ['a further history page', historicLoadingMoreDataFetchRequest('h2'), 'historicFetchQuestions', ['h2', {}]],
      ['a history refresh', historicRefreshQuestions(), 'historicFetchQuestions', [null, {}]],
      ['a history search', historicQuestionsFilterBySearchBar('mate'), 'historicFetchQuestions', [null, { q: 'mate' }]],
      [
        'history filters',
        historicQuestionsApplyComboFilters({ status: 'ANSWERED' }),
        'historicFetchQuestions',
        [null, { status: 'ANSWERED' }],
      ],
      ['the operators to filter by', historicQuestionsFetchComboFilters(), 'fetchComboFilter', []],
      ['a deletion', deletedQuestionRequest(7), 'deleteQuestion', [7]],
      ['an answer', replyQuestion(7, 'Sí, lo tenemos.'), 'replyQuestion', [7, 'Sí, lo tenemos.']],
    ])('%s reaches the server as asked', async (_case, action, call, args) => {
      const { store, api, flush } = withServer();
      store.dispatch(action);
      await flush();
      expect((api as unknown as Record<string, ReturnType<typeof vi.fn>>)[call]).toHaveBeenCalledWith(...args);
    });

    it('files what those roads answer where the slice keeps it', async () => {
      const { store, flush } = withServer();
      const slice = () => store.getState().questionsReducer;
      store.dispatch(historicRefreshQuestions());
      await flush();
      expect(slice().tabs.historic).toMatchObject({ refreshing: false, data: [{ id: 41 }] });
      store.dispatch(historicQuestionsFetchComboFilters());
      await flush();
      expect(slice().tabs.historic.filter.operators).toEqual(['OPERADOR_DEMO']);
      // The reducer handles this one directly, so the state can be read without a flush.
      store.dispatch(insertShippingInfo({ zip_code: '1414' }));
      expect(slice().shippingStatus).toEqual({ info: { zip_code: '1414' } });
      const before = slice();
      store.dispatch(loadMorePendingQuestionsSuccess(page(1, 2, null)));
      store.dispatch(loadMorePendingQuestionsFail('timeout'));
      // Compares identity, not content: the reducer must hand back the very same slice for both
      // actions. The saga reports further pages through pendingFetchSuccess and pendingFetchFail
      // instead.
      expect(slice()).toBe(before);
    });
  });
});
