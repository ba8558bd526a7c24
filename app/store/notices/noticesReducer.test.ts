/*
 * Checks the notices slice as a pure function: a table of rows gives a state and an action, and
 * compares the resulting flags and the ids listed. The small builders make notices, pages and an
 * already loaded state, so that a row spells out just what matters to it. The account change is
 * tested apart, through the root reducer.
 */
import { type Notice, NoticeSchema, type NoticesPage } from '@/api/notices/noticeRecords';
import { z } from '@/core/schema';

import { RESET_STATE } from '../ACTIONS';
import { rootReducer } from '../features';
import {
  fetchFail,
  fetchMoreNotices,
  fetchMoreNoticesFailure,
  fetchMoreNoticesSuccess,
  fetchRequest,
  fetchSuccess,
} from './noticesActions';
import { noticesInitialState, noticesReducer, type NoticesState } from './noticesReducer';

const notice = (id: number): Notice => z.parse(NoticeSchema, { id, category: 'reputation' });
/**
 * Without `next` the meta is an empty object, as on a last page. The reducer takes over a page's
 * meta whole.
 */
const page = (ids: number[], next?: string): NoticesPage => ({
  objects: ids.map(notice),
  meta: next === undefined ? {} : { next },
});
/**
 * A slice whose first load is done and which has a further page to ask, 'n2'. `extra` is spread
 * last, so a row can override any of these fields.
 */
const holding = (ids: number[], extra: Partial<NoticesState> = {}): NoticesState => ({
  ...noticesInitialState,
  firstTime: false,
  notices: ids.map(notice),
  meta: { next: 'n2' },
  ...extra,
});
const ids = (state: NoticesState) => state.notices.map((entry) => entry.id);

describe('noticesReducer', () => {
  // Each row holds its title, the state before, the action, the fields expected after and the ids
  // expected in order. In the append row, 1 and 2 are held and 2, 3, 3, 4 arrive: the 2 is already
  // listed and the second 3 repeats within the page, which leaves 1, 2, 3, 4.
  it.each<[string, NoticesState, Parameters<typeof noticesReducer>[1], Partial<NoticesState>, number[]]>([
    [
      'a first load keeps the list and clears the errors',
      holding([1, 2], { problem: 'timeout', moreProblem: 'timeout' }),
      fetchRequest(false),
      { firstTime: false, loading: true, problem: null, moreProblem: null, refreshing: false },
      [1, 2],
    ],
    ['a refresh says so', holding([1]), fetchRequest(true), { loading: true, refreshing: true }, [1]],
    [
      'a first page replaces the list and its meta',
      holding([1, 2, 3], { loading: true, refreshing: true }),
      fetchSuccess(page([7, 8], 'n9')),
      { loading: false, refreshing: false, meta: { next: 'n9' } },
      [7, 8],
    ],
    [
      'a failed first load keeps what was shown',
      holding([1, 2], { loading: true }),
      fetchFail('no-connection'),
      { loading: false, problem: 'no-connection', meta: { next: 'n2' } },
      [1, 2],
    ],
    ['a further page is asked', holding([1]), fetchMoreNotices('n2'), { loadingMore: true }, [1]],
    [
      'a further page is appended without the notices already held',
      holding([1, 2], { loadingMore: true }),
      fetchMoreNoticesSuccess(page([2, 3, 3, 4])),
      { loadingMore: false, problem: null, meta: {} },
      [1, 2, 3, 4],
    ],
    [
      'a failed further page keeps the list and its link, and says why it failed',
      holding([1, 2, 3], { loadingMore: true }),
      fetchMoreNoticesFailure('bad-data'),
      { loadingMore: false, problem: null, moreProblem: 'bad-data', meta: { next: 'n2' } },
      [1, 2, 3],
    ],
    [
      'asking the failed page again clears its failure',
      holding([1, 2, 3], { moreProblem: 'server-error' }),
      fetchMoreNotices('n2'),
      { loadingMore: true, moreProblem: null },
      [1, 2, 3],
    ],
    [
      'a refused first load says so',
      holding([], { loading: true }),
      fetchFail('invalid-request'),
      { loading: false, problem: 'invalid-request' },
      [],
    ],
    [
      'a new first load no longer waits for a further page of the list it replaces',
      holding([1], { loadingMore: true }),
      fetchRequest(true),
      { loadingMore: false, loading: true },
      [1],
    ],
  ])('%s', (_case, state, action, expected, expectedIds) => {
    const next = noticesReducer(state, action);
    // Compares just the fields the row names; the list is checked by its ids below, order
    // included.
    expect(next).toMatchObject(expected);
    expect(ids(next)).toEqual(expectedIds);
    // A handled action must give a new object, since store subscribers detect a change by
    // reference.
    expect(next).not.toBe(state);
  });

  it('leaves the slice as it is for other actions', () => {
    const state = holding([1]);
    expect(noticesReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The slice reducer has no case for RESET_STATE and would return its state unchanged, so the
  // emptying has to be seen through the root reducer.
  it("empties on an account change, so one account's notices never show under another", () => {
    const signedIn = rootReducer(rootReducer(undefined, { type: 'INIT' }), fetchSuccess(page([1, 2], 'n2')));
    // Makes sure there is something to empty before the reset.
    expect(ids(signedIn.noticesReducer)).toEqual([1, 2]);
    expect(rootReducer(signedIn, { type: RESET_STATE }).noticesReducer).toEqual(noticesInitialState);
  });
});
