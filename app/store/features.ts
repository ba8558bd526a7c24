// The signed-in features' share of the global store: loaded with the secured flow (see loadFeatureStore), never
// at start. Each feature declares its slices and watchers in its own folder (<feature>Feature.ts) and joins
// FEATURES here; its slice keys take their place in SLICE_ORDER and its watchers' names theirs in the root
// watcher's order (rootSaga.ts). The copy-on-write library the features' reducers use is set up first; the
// start-up's slices do without it.
import './copyOnWrite';

import { automessagingFeature } from './automessaging/automessagingFeature';
import { blockedFeature } from './blocked/blockedFeature';
import { competitionFeature } from './competition/competitionFeature';
import { dashboardFeature } from './dashboard/dashboardFeature';
import { listingsFeature } from './listings/listingsFeature';
import { messagingFeature } from './messaging/messagingFeature';
import { noticesFeature } from './notices/noticesFeature';
import { operatorsFeature } from './operators/operatorsFeature';
import { questionsFeature } from './questions/questionsFeature';
import { rootReducerOf, startUpReducers } from './rootReducer';
import type { Watcher } from './rootSaga';
import { salesFeature } from './sales/salesFeature';
import { tagsFeature } from './tags/tagsFeature';

/** The signed-in features, each with its slices and watchers. */
export const FEATURES = [
  automessagingFeature,
  blockedFeature,
  competitionFeature,
  dashboardFeature,
  listingsFeature,
  messagingFeature,
  noticesFeature,
  operatorsFeature,
  questionsFeature,
  salesFeature,
  tagsFeature,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (all: infer I) => void
  ? I
  : never;
type SliceReducers = typeof startUpReducers & UnionToIntersection<(typeof FEATURES)[number]['slices']>;
export type SliceKey = keyof SliceReducers;

/** The store's key order, the start-up slices among the features': fixed for the whole app. */
export const SLICE_ORDER = [
  'authReducer',
  'automessagingReducer',
  'blockedReducer',
  'competitionReducer',
  'dashboard',
  'listingsReducer',
  'searchTermDetailReducer',
  'evolutionReducer',
  'ordersReducer',
  'messagingTagsReducer',
  'noticesReducer',
  'operatorsReducer',
  'questionsReducer',
  'questionTagsReducer',
  'salesReducer',
  'orderDetailReducer',
  'settingsReducer',
  'statusReducer',
  'salesSummaryReducer',
] as const satisfies readonly SliceKey[];

const declaredSlices: Readonly<Record<string, unknown>> = Object.assign(
  {},
  startUpReducers,
  ...FEATURES.map((feature) => feature.slices),
);

/** Every slice of the global store under its key, in the store's key order (the start-up ones among them). */
export const sliceReducers = Object.fromEntries(SLICE_ORDER.map((key) => [key, declaredSlices[key]])) as SliceReducers;

/** The signed-in features' watchers by name; the root watcher starts each in its place once this has loaded. */
export const featureWatchers: Readonly<Record<string, Watcher>> = Object.assign(
  {},
  ...FEATURES.map((feature) => feature.watchers),
);

/** The whole state once the features have joined the store; before that only the start-up slices are there. */
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

/** The root reducer over every slice: the global store's once the features have joined it. */
export const rootReducer = rootReducerOf<RootState>(sliceReducers);
