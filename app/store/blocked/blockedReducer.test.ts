/*
 * Checks how the blocked lists and the user search change, first by running actions straight
 * through the reducer and then once through the saga with a fake server. The reducer cases centre
 * on unblocking: which list loses the user, and what happens when a reload overlaps it. The saga
 * test shows that an unblock edits the loaded lists in place.
 */
import type { BlockedUserRecord } from '@/api/blocked/blockedRecords';
import type { BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';

import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import {
  blockedFetchRequest,
  blockedFetchSuccess,
  resetBlockUserSearch,
  searchAnUserFetchFail,
  searchAnUserFetchRequest,
  searchAnUserFetchSuccess,
  unblockFetchRequest,
  unblockFetchSuccess,
} from './blockedActions';
import { blockedInitialState, blockedReducer } from './blockedReducer';
import { createBlockedSaga } from './blockedSaga';

const UNO: BlockedUserRecord = { id: 1, nickname: 'UNO_DEMO' };
const DOS: BlockedUserRecord = { id: 2, nickname: 'DOS_DEMO' };
/**
 * UNO sits in two lists on purpose: only then can a test see that unblocking from one leaves the
 * other alone.
 */
const lists = { permanent: [UNO, DOS], questions: [UNO], automatic: [], status: 'success' };
const loaded = blockedReducer(blockedInitialState, blockedFetchSuccess(lists));

describe('blockedReducer', () => {
  it.each([
    ['questions', { permanent: [UNO, DOS], questions: [] }],
    ['permanent', { permanent: [DOS], questions: [UNO] }],
  ] as const)('an unblock from the %s list takes the user out of that list only', (kind, expected) => {
    // Both cases start from the same `loaded` state, which works because the reducer copies and
    // never changes its input.
    const state = blockedReducer(loaded, unblockFetchSuccess(UNO, kind));
    expect(state.blockedUsers.data).toMatchObject(expected);
    expect(state.blockedUsers.unblock).toEqual({ unblocking: false, problem: null });
  });

  it('a reload during an unblock keeps its marks, and its success lands on the reloaded lists', () => {
    const unblocking = blockedReducer(loaded, unblockFetchRequest(UNO, 'questions'));
    const reloading = blockedReducer(unblocking, blockedFetchRequest());
    expect(reloading.blockedUsers.unblock).toEqual({ unblocking: true, problem: null });
    const done = blockedReducer(reloading, unblockFetchSuccess(UNO, 'questions'));
    expect(done.blockedUsers.unblock).toEqual({ unblocking: false, problem: null });
    // The reload emptied the lists and has not been answered yet, so there is nothing to filter
    // and the success only clears the marks.
    expect(done.blockedUsers.data).toEqual({});
  });

  it('an unblock leaves an absent list absent', () => {
    // An empty list here would look like a loaded list without entries, which is not the same as
    // one never loaded.
    expect(blockedReducer(blockedInitialState, unblockFetchSuccess(UNO, 'questions')).blockedUsers.data).toEqual({});
  });

  it.each([
    [
      'a failed search is an error, not "not found"',
      [searchAnUserFetchRequest(5001, 'x'), searchAnUserFetchFail('server-error')],
      { loading: false, problem: 'server-error', data: {} },
    ],
    [
      'a search without result holds an empty record',
      [searchAnUserFetchRequest(5001, 'x'), searchAnUserFetchSuccess(undefined)],
      { loading: false, problem: null, data: {} },
    ],
    [
      'a new search clears an earlier failure',
      [searchAnUserFetchFail('server-error'), resetBlockUserSearch(), searchAnUserFetchRequest(5001, 'y')],
      { loading: true, problem: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // Feeds the actions through the reducer in order, each starting from the state the last one
    // left. The index and array that `reduce` also passes are ignored.
    const state = actions.reduce(blockedReducer, blockedInitialState);
    expect(state.blockAnUser).toMatchObject(expected);
  });
});

describe('blockedSaga', () => {
  it('loads the lists and unblocks by kind through the server interface', async () => {
    const api: BlockedUsersServer = {
      searchAnUserFetchRequest: vi.fn(async () => null),
      blockUserFetchRequest: vi.fn(async () => undefined),
      blockedFetchRequest: vi.fn(async () => lists),
      unblockFetchRequest: vi.fn(async () => undefined),
    };
    const store = configureStore(rootReducer, createRootSaga([['blockedSaga', createBlockedSaga(api)]]));
    store.dispatch(blockedFetchRequest());
    // Lets the fake's promise settle and the saga store the lists; without the wait, the unblock
    // would find no list to edit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(unblockFetchRequest(UNO, 'questions'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.unblockFetchRequest).toHaveBeenCalledWith(1, 'questions', 'UNO_DEMO');
    // UNO leaves the questions list but stays in the permanent one, with no second load of the
    // lists.
    expect(store.getState().blockedReducer.blockedUsers.data).toMatchObject({ questions: [], permanent: [UNO, DOS] });
  });
});
