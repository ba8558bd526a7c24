import type { Reducer, Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { resetAccountStores } from './accountStores';
import { RESET_STATE } from './ACTIONS';
import { reportError } from './reportError';
import { safeTakeEvery } from './safeEffects';

function* emptyAccountStoresOnReset() {
  yield safeTakeEvery(RESET_STATE, function* () {
    yield call(resetAccountStores);
  });
}

/**
 * Makes a global store: one watcher middleware and no other enhancer, no preloaded state, then the root watcher.
 * A reset of the account's slices also empties the small stores that hold the account's data.
 */
export function configureStore<S>(reducer: Reducer<S, UnknownAction, Partial<S>>, rootSaga: Saga): Store<S> {
  const watchers = createSagaMiddleware({ onError: (error) => reportError(error) });
  const store = createStore(reducer, applyMiddleware(watchers));
  watchers.run(rootSaga);
  watchers.run(emptyAccountStoresOnReset);
  return store;
}
