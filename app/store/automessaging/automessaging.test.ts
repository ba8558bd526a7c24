/*
 * Checks the automatic messages twice: the reducer alone, one action at a time, and then the saga
 * inside a real store with a fake server. In the saga tests each server call hangs on a deferred
 * promise, so the test decides when it is answered and can look at the state in between. A test
 * therefore dispatches, settles the promise, flushes, and only then asserts.
 */
import type { AutomessagingServer } from '@/api/automessaging/AutomessagingApi';
import { FIVE_KINDS } from '@/test/automessagingFixtures';
import { deferred } from '@/test/deferred';

import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import {
  fetchAutomessaging,
  fetchAutomessagingFail,
  fetchAutomessagingSuccess,
  saveAutomessaging,
  saveFail,
  saveSuccess,
} from './automessagingActions';
import { automessagingInitialState, automessagingReducer, type AutomessagingState } from './automessagingReducer';
import { createAutomessagingSaga } from './automessagingSaga';

/**
 * A state after a finished load, with its own id and kinds, so a case can show whether an action
 * keeps or drops them.
 */
const loaded: AutomessagingState = { ...automessagingInitialState, firstTime: false, id: 7, data: FIVE_KINDS };

describe('automessagingReducer', () => {
  it.each([
    [
      'a load starts',
      { ...loaded, errorSave: true, saveProblem: 'server-error' as const },
      fetchAutomessaging(),
      { loading: true, error: false, problem: null, errorSave: true, saveProblem: 'server-error' as const },
    ],
    [
      'a load ends',
      automessagingInitialState,
      fetchAutomessagingSuccess({ id: 9, data: [] }),
      { loading: false, id: 9, data: [] },
    ],
    [
      'a load fails',
      { ...loaded, errorSave: true, saveProblem: 'server-error' as const },
      fetchAutomessagingFail('server-error'),
      {
        loading: false,
        error: true,
        problem: 'server-error',
        errorSave: false,
        saveProblem: null,
        id: null,
        data: [],
      },
    ],
    [
      'a save starts',
      {
        ...loaded,
        errorSave: true,
        saveProblem: 'server-error' as const,
        error: true,
        problem: 'server-error' as const,
      },
      saveAutomessaging(7, []),
      {
        loading: true,
        errorSave: false,
        saveProblem: null,
        error: true,
        problem: 'server-error',
        id: 7,
      },
    ],
    [
      'a save ends',
      { ...loaded, loading: true },
      saveSuccess(),
      { loading: false, error: false, errorSave: false, saveProblem: null },
    ],
    [
      'a save fails: the kinds last loaded stay',
      { ...loaded, loading: true },
      saveFail('server-error'),
      {
        loading: false,
        errorSave: true,
        saveProblem: 'server-error' as const,
        id: 7,
        data: FIVE_KINDS,
      },
    ],
  ])('%s', (_, state, action, expected) => {
    // Only the listed fields are compared. `firstTime: false` is added to every case; the load
    // that ends from the initial state is the one that shows it flip from true.
    expect(automessagingReducer(state, action)).toMatchObject({ firstTime: false, ...expected });
  });
});

describe('automessagingSaga', () => {
  function setUp() {
    // One entry per server call, in call order: `loads[0]` answers the first load, and the array's
    // length tells how many were made.
    const loads: ReturnType<typeof deferred<unknown>>[] = [];
    const saves: ReturnType<typeof deferred<unknown>>[] = [];
    const api: AutomessagingServer = {
      fetchAutomessaging: vi.fn(() => {
        const wait = deferred<unknown>();
        loads.push(wait);
        return wait.promise as never;
      }),
      saveAutomessaging: vi.fn(() => {
        const wait = deferred<unknown>();
        saves.push(wait);
        return wait.promise;
      }),
    };
    // Only this saga runs in the store, although the reducer is the full root one.
    const store = configureStore(rootReducer, createRootSaga([['automessagingSaga', createAutomessagingSaga(api)]]));
    const loadings: boolean[] = [];
    // Records `loading` after each dispatch, including those the saga makes, so short flips
    // between two awaits are not lost.
    store.subscribe(() => loadings.push(store.getState().automessagingReducer.loading));
    // A timer of zero runs after the waiting promise callbacks, giving the saga time to take the
    // answer and dispatch.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { api, store, loads, saves, loadings, flush, slice: () => store.getState().automessagingReducer };
  }

  it('a save goes to the settings id, then the settings load again: loading turns on twice', async () => {
    const { api, store, loads, saves, loadings, flush, slice } = setUp();
    store.dispatch(saveAutomessaging(7, FIVE_KINDS.slice(0, 1)));
    // Holds without a flush: the saga reaches the server call during the dispatch itself.
    expect(api.saveAutomessaging).toHaveBeenCalledWith(7, FIVE_KINDS.slice(0, 1));
    saves[0].resolve({});
    await flush();
    expect(loads).toHaveLength(1);
    loads[0].resolve({ id: 7, data: FIVE_KINDS });
    await flush();
    // One entry per action: save starts (true), save succeeds (false), reload starts (true),
    // reload succeeds (false).
    expect(loadings).toEqual([true, false, true, false]);
    expect(slice()).toMatchObject({ loading: false, saveProblem: null, data: FIVE_KINDS });
  });

  it('a failed save sets its error and loads nothing', async () => {
    const { store, loads, saves, flush, slice } = setUp();
    store.dispatch(saveAutomessaging(7, []));
    saves[0].reject(new Error('offline'));
    await flush();
    expect(loads).toHaveLength(0);
    // A plain `Error` that is no server answer comes out as 'bad-data', whatever its message says.
    expect(slice()).toMatchObject({ loading: false, saveProblem: 'bad-data' });
  });
});
