import type { FeatureStore } from '../rootReducer';
import { dashboardReducer } from './dashboardReducer';
import { dashboardSaga } from './dashboardSaga';

/** The global store's share of the older indicators. */
export const dashboardFeature = {
  slices: { dashboard: dashboardReducer },
  watchers: { dashboardSaga },
} satisfies FeatureStore;
