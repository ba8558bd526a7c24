import type { FeatureStore } from '../rootReducer';
import { questionsReducer } from './questionsReducer';
import { questionsSaga } from './questionsSaga';

/** The global store's share of the questions. */
export const questionsFeature = {
  slices: { questionsReducer },
  watchers: { questionsSaga },
} satisfies FeatureStore;
