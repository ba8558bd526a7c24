import type { FeatureStore } from '../rootReducer';
import { automessagingReducer } from './automessagingReducer';
import { automessagingSaga } from './automessagingSaga';

/** The global store's share of the automatic messages. */
export const automessagingFeature = {
  slices: { automessagingReducer },
  watchers: { automessagingSaga },
} satisfies FeatureStore;
