import type { FeatureStore } from '../rootReducer';
import { competitionReducer } from './competitionReducer';
import { competitionSaga } from './competitionSaga';

/** The global store's share of the competitors. */
export const competitionFeature = {
  slices: { competitionReducer },
  watchers: { competitionSaga },
} satisfies FeatureStore;
