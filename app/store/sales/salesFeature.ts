import type { FeatureStore } from '../rootReducer';
import { orderDetailReducer } from './orderDetailReducer';
import { orderDetailSaga } from './orderDetailSaga';
import { salesReducer } from './salesReducer';
import { salesSaga } from './salesSaga';
import { salesSummaryReducer } from './salesSummaryReducer';

/** The global store's share of the sales lists, a sale's detail and the sales summary. */
export const salesFeature = {
  slices: { salesReducer, orderDetailReducer, salesSummaryReducer },
  watchers: { salesSaga, orderDetailSaga },
} satisfies FeatureStore;
