import type { FeatureStore } from '../rootReducer';
import { blockedReducer } from './blockedReducer';
import { blockedSaga } from './blockedSaga';

/** The global store's share of the blocked buyers. */
export const blockedFeature = {
  slices: { blockedReducer },
  watchers: { blockedSaga },
} satisfies FeatureStore;
