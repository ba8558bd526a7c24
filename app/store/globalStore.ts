import type { Reducer, UnknownAction } from 'redux';

import { followChosenSite } from '@/core/utils/site';

import { SET_SITE_ID } from './ACTIONS';
import { configureStore } from './configureStore';
import type { RootState } from './features';
import { rootReducerOf, startUpReducers } from './rootReducer';
import { createRootSaga, orderedWatchers, type Watcher } from './rootSaga';

export type { RootState } from './features';

let announceFeatures: (watchers: Readonly<Record<string, Watcher>>) => void = () => {};
const featuresLoaded = new Promise<Readonly<Record<string, Watcher>>>((resolve) => (announceFeatures = resolve));

/**
 * The app's one global store, made once when this module first loads and kept for the whole run. It starts with
 * the start-up slices and watchers; the signed-in features join it through loadFeatureStore.
 */
export const globalStore = configureStore(
  rootReducerOf(startUpReducers) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
  createRootSaga(orderedWatchers(() => featuresLoaded)),
);

let loading: Promise<void> | undefined;

/**
 * Loads the signed-in features' slices and watchers into the global store, once: their slices join with their
 * initial records, then their watchers start in the root watcher's order. The secured flow waits for it before
 * its first screen, and so does anything that reads a feature's slice outside of it.
 */
export function loadFeatureStore(): Promise<void> {
  loading ??= import('./features').then(({ rootReducer, featureWatchers }) => {
    globalStore.replaceReducer(rootReducer);
    announceFeatures(featureWatchers);
  });
  return loading;
}

followChosenSite((siteId) => globalStore.dispatch({ type: SET_SITE_ID, payload: siteId }));
