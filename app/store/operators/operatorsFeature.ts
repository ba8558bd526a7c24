import type { FeatureStore } from '../rootReducer';
import { operatorsReducer } from './operatorsReducer';
import { operatorsSaga } from './operatorsSaga';

/** The global store's share of the operators. */
export const operatorsFeature = {
  slices: { operatorsReducer },
  watchers: { operatorsSaga },
} satisfies FeatureStore;
