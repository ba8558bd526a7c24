// The signed-in features' share of the global store: loaded with the secured flow (see loadFeatureStore), never
// at start. A new feature adds its slice to `sliceReducers` and its watcher to `featureWatchers` here, and the
// watcher's name to the root watcher's order in rootSaga.ts. The copy-on-write library the features' reducers use
// is set up first; the start-up's slices do without it.
import './copyOnWrite';

import { authReducer } from './auth/authReducer';
import { statusReducer } from './auth/statusReducer';
import { automessagingReducer } from './automessaging/automessagingReducer';
import { automessagingSaga } from './automessaging/automessagingSaga';
import { blockedReducer } from './blocked/blockedReducer';
import { blockedSaga } from './blocked/blockedSaga';
import { competitionReducer } from './competition/competitionReducer';
import { competitionSaga } from './competition/competitionSaga';
import { dashboardReducer } from './dashboard/dashboardReducer';
import { dashboardSaga } from './dashboard/dashboardSaga';
import { evolutionReducer } from './listings/evolutionReducer';
import { listingsReducer } from './listings/listingsReducer';
import { listingsSaga } from './listings/listingsSaga';
import { searchTermDetailReducer } from './listings/searchTermDetailReducer';
import { messagesSaga } from './messaging/messagesSaga';
import { ordersReducer } from './messaging/ordersReducer';
import { noticesReducer } from './notices/noticesReducer';
import { noticesSaga } from './notices/noticesSaga';
import { operatorsReducer } from './operators/operatorsReducer';
import { operatorsSaga } from './operators/operatorsSaga';
import { questionsReducer } from './questions/questionsReducer';
import { questionsSaga } from './questions/questionsSaga';
import { rootReducerOf } from './rootReducer';
import type { Watcher } from './rootSaga';
import { orderDetailReducer } from './sales/orderDetailReducer';
import { orderDetailSaga } from './sales/orderDetailSaga';
import { salesReducer } from './sales/salesReducer';
import { salesSaga } from './sales/salesSaga';
import { salesSummaryReducer } from './sales/salesSummaryReducer';
import { settingsReducer } from './settings/settingsReducer';
import { messagingTagsReducer } from './tags/messagingTagsReducer';
import { messagingTagsSaga } from './tags/messagingTagsSaga';
import { questionTagsReducer } from './tags/questionTagsReducer';
import { questionTagsSaga } from './tags/questionTagsSaga';

/** Every slice of the global store under its key, in the store's key order (the start-up ones among them). */
export const sliceReducers = {
  authReducer,
  automessagingReducer,
  blockedReducer,
  competitionReducer,
  dashboard: dashboardReducer,
  listingsReducer,
  searchTermDetailReducer,
  evolutionReducer,
  ordersReducer,
  messagingTagsReducer,
  noticesReducer,
  operatorsReducer,
  questionsReducer,
  questionTagsReducer,
  salesReducer,
  orderDetailReducer,
  settingsReducer,
  statusReducer,
  salesSummaryReducer,
};

/** The signed-in features' watchers by name; the root watcher starts each in its place once this has loaded. */
export const featureWatchers: Readonly<Record<string, Watcher>> = {
  automessagingSaga,
  blockedSaga,
  competitionSaga,
  dashboardSaga,
  listingsSaga,
  messagesSaga,
  messagingTagsSaga,
  noticesSaga,
  operatorsSaga,
  questionsSaga,
  questionTagsSaga,
  salesSaga,
  orderDetailSaga,
};

type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;
/** The whole state once the features have joined the store; before that only the start-up slices are there. */
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

/** The root reducer over every slice: the global store's once the features have joined it. */
export const rootReducer = rootReducerOf<RootState>(sliceReducers);
