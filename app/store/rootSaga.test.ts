import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { SentryService } from '../services/SentryService';
import { registerAccountStoreReset } from './accountStores';
import { ACTIONS, RESET_STATE } from './ACTIONS';
import { configureStore } from './configureStore';
import { globalStore } from './globalStore';
import { createRootReducer } from './rootReducer';
import { createRootSaga, featureWatchers, type Watcher } from './rootSaga';
import { safeTakeEvery, safeTakeLatest } from './safeEffects';

const PENDING = ACTIONS.QUESTIONS.PENDING;
const NOTICES = ACTIONS.NOTICES.FETCH;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

const deferred = <T>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

// Stands in for a feature's server class: each call waits until the test answers it.
class FakeQuestionsApi {
  calls: Deferred<string[]>[] = [];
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

const seen = (state: string[] = [], action: UnknownAction) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

const makeStore = (watchers: [string, Watcher][]) =>
  configureStore(createRootReducer({ questions, notices, seen }, {}), createRootSaga(watchers));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const questionsWatcher = (api: FakeQuestionsApi) =>
  function* questionsSaga() {
    yield safeTakeLatest(PENDING.FETCH, function* () {
      // Reads what the reducer stored for this very action.
      const filter: string = yield select((state: TestState) => state.questions.filter);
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
  it('starts the fifteen feature watchers in their order', () => {
    expect(featureWatchers.map(([name]) => name)).toEqual([
      'authSaga',
      'automessagingSaga',
      'blockedSaga',
      'competitionSaga',
      'dashboardSaga',
      'listingsSaga',
      'messagesSaga',
      'messagingTagsSaga',
      'noticesSaga',
      'operatorsSaga',
      'questionsSaga',
      'questionTagsSaga',
      'salesSaga',
      'orderDetailSaga',
      'SettingsSaga',
    ]);
  });

  it('lets the watcher read what the reducer stored for the action', async () => {
    const api = new FakeQuestionsApi();
    const store = makeStore([['questions', questionsWatcher(api)]]);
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
    const failure = new Error('server down');

    store.dispatch({ type: PENDING.FETCH });
    api.calls[0].reject(failure);
    await flush();
    expect(store.getState().questions.error).toBe(failure);
    expect(report).toHaveBeenCalledWith(failure);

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
          yield safeTakeLatest(PENDING.MORE_DATA.FETCH, function* () {
            yield call(() => Promise.reject(boom));
          });
        },
      ],
    ]);
    store.dispatch({ type: PENDING.MORE_DATA.FETCH });
    await flush();
    expect(report).toHaveBeenCalledWith(boom);
    expect(store.getState().seen).toEqual([PENDING.MORE_DATA.FETCH]);
  });

  it('keeps the other watchers alive when a watcher itself fails', async () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const store = makeStore([
      [
        'broken',
        function* () {
          yield call(() => Promise.reject(new Error('watcher bug')));
        },
      ],
      ['notices', noticesWatcher(new FakeNoticesApi())],
    ]);
    await flush();
    store.dispatch({ type: NOTICES.INIT });
    await flush();
    expect(store.getState().notices.data).toEqual(['notice']);
    expect(report).toHaveBeenCalledWith(new Error('watcher bug'));
  });
});

describe('global store', () => {
  it('empties the registered small stores on "RESET_STATE" and on nothing else', () => {
    const reset = vi.fn();
    const unregister = registerAccountStoreReset(reset);
    globalStore.dispatch({ type: ACTIONS.QUESTIONS.PENDING.FETCH });
    expect(reset).not.toHaveBeenCalled();
    globalStore.dispatch({ type: RESET_STATE });
    expect(reset).toHaveBeenCalledTimes(1);
    unregister();
    globalStore.dispatch({ type: RESET_STATE });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps emptying the other stores when one reset fails', () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const later = vi.fn();
    const unregisterFailing = registerAccountStoreReset(() => {
      throw new Error('reset bug');
    });
    const unregisterLater = registerAccountStoreReset(later);
    globalStore.dispatch({ type: RESET_STATE });
    expect(later).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('reset bug'));
    unregisterFailing();
    unregisterLater();
  });
});
