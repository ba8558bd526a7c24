import type { FeatureStore } from '../rootReducer';
import { noticesReducer } from './noticesReducer';
import { noticesSaga } from './noticesSaga';

/** The global store's share of the notices. */
export const noticesFeature = {
  slices: { noticesReducer },
  watchers: { noticesSaga },
} satisfies FeatureStore;
