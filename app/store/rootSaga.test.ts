/*
 * Checks the saga side of the global store: the order in which watchers start, what happens to
 * late or failed answers, and how the features and the small stores join in. Most tests build a
 * store of their own from the three small reducers below and the watchers they name, dispatch an
 * action, settle the fake server call by hand and read the state after flush(). The last block
 * uses the real globalStore instead. That store is shared, so what one test loads or registers
 * there is still present in the next unless it is undone.
 */
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { ApiError } from '@/core/http/ApiError';
import { deferred } from '@/test/deferred';

import { SentryService } from '../services/SentryService';
import { registerAccountStoreReset } from './accountStores';
import { ACTIONS, RESET_STATE } from './ACTIONS';
import { configureStore } from './configureStore';
import { FEATURES, sliceReducers } from './features';
import { globalStore, loadFeatureStore } from './globalStore';
import { createRootReducer, KEPT_ON_RESET } from './rootReducer';
import { createRootSaga, orderedWatchers, startUpWatchers, type Watcher, WATCHER_ORDER } from './rootSaga';
import { safeTakeEvery, safeTakeLatest } from './safeEffects';

const PENDING = ACTIONS.QUESTIONS.PENDING;
const NOTICES = ACTIONS.NOTICES.FETCH;

// Stands in for a feature's server class: each call waits until the test answers it.
class FakeQuestionsApi {
  /**
   * Kept in the order asked, so a test can settle calls[1] before calls[0] and make answers arrive
   * out of order.
   */
  calls: ReturnType<typeof deferred<string[]>>[] = [];
  getPending(): Promise<string[]> {
    const call = deferred<string[]>();
    this.calls.push(call);
    return call.promise;
  }
}

class FakeNoticesApi {
  getNotices(): Promise<string[]> {
    return Promise.resolve(['notice']);
  }
}

interface TestState {
  /**
   * loading counts the FETCH actions the reducer has seen and never goes down, so a value of 2
   * proves that both requests reached it.
   */
  questions: { loading: number; data: string[]; error: unknown; filter: string };
  notices: { data: string[] };
  seen: string[];
}

const questions = (
  state: TestState['questions'] = { loading: 0, data: [], error: null, filter: '' },
  action: UnknownAction,
): TestState['questions'] => {
  switch (action.type) {
    case PENDING.FETCH:
      return { ...state, loading: state.loading + 1, filter: String(action.payload ?? '') };
    case PENDING.SUCCESS:
      return { ...state, data: action.payload as string[] };
    case PENDING.FAIL:
      return { ...state, error: action.payload };
    default:
      return state;
  }
};

const notices = (state: TestState['notices'] = { data: [] }, action: UnknownAction) =>
  action.type === NOTICES.SUCCESS ? { data: action.payload as string[] } : state;

/**
 * Skips the actions that Redux and the root reducer send to set up the state, whose types start
 * with @@, so the list holds only what tests and watchers dispatched.
 */
const seen = (state: string[] = [], action: UnknownAction) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

/**
 * The resets are empty, so RESET_STATE does not clear these slices. A slice found empty after it
 * was never filled.
 */
const makeStore = (watchers: readonly (readonly [string, Watcher])[]) =>
  configureStore(createRootReducer({ questions, notices, seen }, {}), createRootSaga(watchers));

/**
 * A timer runs after the promise callbacks already queued, so by then a settled call has gone
 * through its worker and its action has reached the reducer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const questionsWatcher = (api: FakeQuestionsApi) =>
  function* questionsSaga() {
    yield safeTakeLatest(PENDING.FETCH, function* () {
      // Reads what the reducer stored for this very action.
      const filter: string = yield select((state: TestState) => state.questions.filter);
      // The pair passes api as this; getPending needs it to reach its list of calls.
      const data: string[] = yield call([api, api.getPending]);
      yield put({ type: PENDING.SUCCESS, payload: data.map((item) => `${filter}:${item}`) });
    });
  };

const noticesWatcher = (api: FakeNoticesApi) =>
  function* noticesSaga() {
    yield safeTakeEvery(NOTICES.INIT, function* () {
      const data: string[] = yield call([api, api.getNotices]);
      yield put({ type: NOTICES.SUCCESS, payload: data });
    });
  };

describe('root watcher', () => {
  it('starts every start-up and feature watcher once, and no name that is neither', () => {
    const startUp = Object.keys(startUpWatchers);
    const declared = [...startUp, ...FEATURES.flatMap((feature) => Object.keys(feature.watchers))];
    // Four empty lists together prove a one-to-one match: no name is declared twice or ordered
    // twice, none is ordered without being declared, and none is declared without a place.
    expect(declared.filter((name, index) => declared.indexOf(name) !== index)).toEqual([]);
    expect(WATCHER_ORDER.filter((name, index) => WATCHER_ORDER.indexOf(name) !== index)).toEqual([]);
    expect(WATCHER_ORDER.filter((name) => !declared.includes(name))).toEqual([]);
    expect(declared.filter((name) => !(WATCHER_ORDER as readonly string[]).includes(name))).toEqual([]);
  });

  it('starts the auth watcher first and the settings one last, the notices between the message quick answers and the operators, before the questions', () => {
    const place = (name: string) => (WATCHER_ORDER as readonly string[]).indexOf(name);
    expect(WATCHER_ORDER[0]).toBe('authSaga');
    expect(WATCHER_ORDER[WATCHER_ORDER.length - 1]).toBe('SettingsSaga');
    const chain = ['messagingTagsSaga', 'noticesSaga', 'operatorsSaga', 'questionsSaga'].map(place);
    // The comparator is needed because sort compares numbers as text by default and would put 10
    // before 9.
    expect(chain).toEqual([...chain].sort((a, b) => a - b));
  });

  it.each(FEATURES.map((feature) => [Object.keys(feature.watchers).join(', '), feature] as const))(
    'starts the watchers of one feature in its own order: %s',
    (_, feature) => {
      const places = Object.keys(feature.watchers).map((name) => (WATCHER_ORDER as readonly string[]).indexOf(name));
      expect(places).toEqual([...places].sort((a, b) => a - b));
    },
  );

  it('lets the watcher read what the reducer stored for the action', async () => {
    const api = new FakeQuestionsApi();
    const store = makeStore([['questions', questionsWatcher(api)]]);
    // The reducer handles an action before the watcher sees it, so the worker's select already
    // finds this filter. The worker also reaches its server call during the dispatch, which is why
    // calls[0] exists on the next line.
    store.dispatch({ type: PENDING.FETCH, payload: 'unanswered' });
    api.calls[0].resolve(['q1']);
    await flush();
    expect(store.getState().questions.data).toEqual(['unanswered:q1']);
  });

  it('drops the answer of a request that a later one of its kind replaced', async () => {
    const api = new FakeQuestionsApi();
    const store = makeStore([['questions', questionsWatcher(api)]]);
    store.dispatch({ type: PENDING.FETCH });
    store.dispatch({ type: PENDING.FETCH });
    expect(store.getState().questions.loading).toBe(2);
    // The newer request is answered first and the older one last. If the older worker were still
    // running, its answer would overwrite the data with ':first'.
    api.calls[1].resolve(['second']);
    api.calls[0].resolve(['first']);
    await flush();
    expect(store.getState().questions.data).toEqual([':second']);
    expect(store.getState().seen.filter((type) => type === PENDING.SUCCESS)).toHaveLength(1);
  });

  it('turns an error that escapes a worker into its failure action and keeps every watcher taking', async () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const api = new FakeQuestionsApi();
    const store = makeStore([
      ['questions', questionsWatcher(api)],
      ['notices', noticesWatcher(new FakeNoticesApi())],
    ]);
    // The same error takes two forms: the crash report gets this very object, while the failure
    // action carries only the plain record { problem: 'server-error' }.
    const failure = ApiError.answered(503);

    store.dispatch({ type: PENDING.FETCH });
    api.calls[0].reject(failure);
    await flush();
    expect(store.getState().questions.error).toEqual({ problem: 'server-error' });
    expect(report).toHaveBeenCalledWith(failure);

    // A second round on both watchers shows that the error ended one worker only: the questions
    // watcher takes the next FETCH and the notices watcher still answers.
    store.dispatch({ type: PENDING.FETCH });
    api.calls[1].resolve(['again']);
    store.dispatch({ type: NOTICES.INIT });
    await flush();
    expect(store.getState().questions.data).toEqual([':again']);
    expect(store.getState().notices.data).toEqual(['notice']);
  });

  it('reports an error without a failure of its kind and sends nothing for it', async () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const boom = new Error('boom');
    const store = makeStore([
      [
        'shipping',
        function* () {
          yield safeTakeLatest(ACTIONS.AUTH.CONTEXT_SET, function* () {
            // The rejection happens inside the worker, through call, so it takes the same path as
            // a failed server request.
            yield call(() => Promise.reject(boom));
          });
        },
      ],
    ]);
    store.dispatch({ type: ACTIONS.AUTH.CONTEXT_SET });
    await flush();
    expect(report).toHaveBeenCalledWith(boom);
    // The list holds just the action dispatched by the test, so no failure action followed the
    // error.
    expect(store.getState().seen).toEqual([ACTIONS.AUTH.CONTEXT_SET]);
  });

  it('keeps the other watchers alive when a watcher itself fails', async () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const store = makeStore([
      [
        'broken',
        function* () {
          // Fails in the watcher's own body rather than in a worker it started, so the wrappers
          // around workers cannot catch it.
          yield call(() => Promise.reject(new Error('watcher bug')));
        },
      ],
      ['notices', noticesWatcher(new FakeNoticesApi())],
    ]);
    // Lets the broken watcher fail before the notices action is sent; otherwise the test would not
    // show that the other watcher outlives it.
    await flush();
    store.dispatch({ type: NOTICES.INIT });
    await flush();
    expect(store.getState().notices.data).toEqual(['notice']);
    // Errors are compared by their message here, so a new Error with the same text matches the one
    // thrown.
    expect(report).toHaveBeenCalledWith(new Error('watcher bug'));
  });
});

describe('watchers that load with the features', () => {
  // Builds a watcher for each name in the root order. Each answers its own PING with a PONG, so a
  // test can tell whether that watcher is running.
  const recording = (names: string[]) =>
    Object.fromEntries(
      WATCHER_ORDER.map((name) => [
        name,
        function* (): Generator<unknown, void, unknown> {
          // Runs when the watcher starts, not when it is built, so names ends up in starting
          // order.
          names.push(name);
          yield safeTakeEvery(`${name}/PING`, function* () {
            yield put({ type: `${name}/PONG` });
          });
        },
      ]),
    );

  it('start only once loaded, in the root watcher order, after the start-up ones', async () => {
    const started: string[] = [];
    const features = deferred<Readonly<Record<string, Watcher>>>();
    const store = makeStore(orderedWatchers(() => features.promise));
    // Sent while the features are still loading. No watcher takes it, and it is not replayed
    // later, so no PONG follows.
    store.dispatch({ type: 'questionsSaga/PING' });
    await flush();
    expect(store.getState().seen).not.toContain('questionsSaga/PONG');

    features.resolve(recording(started));
    await flush();
    // The loaded record also has entries under the start-up names, but those are not started from
    // it, so they are left out of the expected list.
    expect(started).toEqual(WATCHER_ORDER.filter((name) => !(name in startUpWatchers)));
    store.dispatch({ type: 'questionsSaga/PING' });
    // Read without a flush: the worker has no server call to wait for, so its PONG lands during
    // the dispatch.
    expect(store.getState().seen).toContain('questionsSaga/PONG');
  });
  it('work for one account at a time: what the previous account asked for never lands, the new one is served', async () => {
    const api = new FakeQuestionsApi();
    // The spread comes first, so the real questions watcher replaces the recording one under the
    // same name.
    const features = { ...recording([]), questionsSaga: questionsWatcher(api) };
    const store = makeStore(orderedWatchers(async () => features));
    await flush();
    store.dispatch({ type: PENDING.FETCH, payload: 'previous' });
    // The reset falls between the request and its answer. This store's reducers ignore it, so the
    // data stays empty below only because the worker's answer was dropped.
    store.dispatch({ type: RESET_STATE });
    // The previous account's answer comes while the new account's screens are still being drawn.
    api.calls[0].resolve(['q1']);
    await flush();
    expect(store.getState().questions.data).toEqual([]);
    store.dispatch({ type: PENDING.FETCH, payload: 'new' });
    api.calls[1].resolve(['q2']);
    await flush();
    expect(store.getState().questions.data).toEqual(['new:q2']);
    // One SUCCESS for two requests: the previous account's answer was not even dispatched, rather
    // than dispatched and then cleared.
    expect(store.getState().seen.filter((type) => type === PENDING.SUCCESS)).toHaveLength(1);
  });
});

describe('global store', () => {
  it('starts with the start-up slices, and the features join in the key order with their initial records', async () => {
    // Must be read before the features load. They stay joined for the rest of the run, so this
    // test has to come before the others that load them.
    const before = globalStore.getState();
    expect(Object.keys(before)).toEqual(['authReducer', 'settingsReducer', 'statusReducer']);
    await loadFeatureStore();
    // The second call checks that loading again neither adds a key nor moves one.
    await loadFeatureStore();
    const after = globalStore.getState();
    expect(Object.keys(after)).toEqual(Object.keys(sliceReducers));
    expect(after.authReducer).toBe(before.authReducer);
    // Called without a state, the reducer returns its own initial record; toBe shows that the
    // slice joined with that very record.
    expect(after.questionsReducer).toBe(sliceReducers.questionsReducer(undefined, { type: '@@test/INIT' }));
  });

  it('empties the slices of the features on "RESET_STATE" once they have joined, and keeps the session', async () => {
    // Loads the features itself, so the test does not depend on the one before it.
    await loadFeatureStore();
    globalStore.dispatch({ type: ACTIONS.QUESTIONS.PENDING.FETCH, payload: 'unanswered' });
    const loaded = globalStore.getState();
    globalStore.dispatch({ type: RESET_STATE });
    const reset = globalStore.getState();
    // The kept slices are compared with the state just before the reset, not with their initial
    // records, because the session must survive as it is.
    for (const key of KEPT_ON_RESET) expect(reset[key]).toBe(loaded[key]);
    expect(reset.questionsReducer).toBe(sliceReducers.questionsReducer(undefined, { type: '@@test/INIT' }));
  });

  it('empties the registered small stores on "RESET_STATE" and on nothing else', () => {
    const reset = vi.fn();
    const unregister = registerAccountStoreReset(reset);
    globalStore.dispatch({ type: ACTIONS.QUESTIONS.PENDING.FETCH });
    expect(reset).not.toHaveBeenCalled();
    globalStore.dispatch({ type: RESET_STATE });
    expect(reset).toHaveBeenCalledTimes(1);
    // Ends the registration, since the registry outlives the test. The reset that follows must
    // leave the count at 1.
    unregister();
    globalStore.dispatch({ type: RESET_STATE });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps emptying the other stores when one reset fails', () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const later = vi.fn();
    // Registered before the working one, so the error comes up while another store is still
    // waiting to be emptied.
    const unregisterFailing = registerAccountStoreReset(() => {
      throw new Error('reset bug');
    });
    const unregisterLater = registerAccountStoreReset(later);
    globalStore.dispatch({ type: RESET_STATE });
    expect(later).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('reset bug'));
    // Without this, the failing reset would run again, and be reported again, at each later
    // RESET_STATE on the shared store.
    unregisterFailing();
    unregisterLater();
  });
});
