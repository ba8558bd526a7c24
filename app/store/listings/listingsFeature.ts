import type { FeatureStore } from '../rootReducer';
import { evolutionReducer } from './evolutionReducer';
import { listingsReducer } from './listingsReducer';
import { listingsSaga } from './listingsSaga';
import { searchTermDetailReducer } from './searchTermDetailReducer';

/** The global store's share of the listings, a tracked term's results and a listing's evolution. */
export const listingsFeature = {
  slices: { listingsReducer, searchTermDetailReducer, evolutionReducer },
  watchers: { listingsSaga },
} satisfies FeatureStore;
