import type { FeatureStore } from '../rootReducer';
import { messagesSaga } from './messagesSaga';
import { ordersReducer } from './ordersReducer';

/** The global store's share of the post-sale conversations and their messages. */
export const messagingFeature = {
  slices: { ordersReducer },
  watchers: { messagesSaga },
} satisfies FeatureStore;
