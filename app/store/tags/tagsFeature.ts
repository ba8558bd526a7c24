import type { FeatureStore } from '../rootReducer';
import { messagingTagsReducer } from './messagingTagsReducer';
import { messagingTagsSaga } from './messagingTagsSaga';
import { questionTagsReducer } from './questionTagsReducer';
import { questionTagsSaga } from './questionTagsSaga';

/** The global store's share of the older quick-answer lists, of messages and of questions. */
export const tagsFeature = {
  slices: { messagingTagsReducer, questionTagsReducer },
  watchers: { messagingTagsSaga, questionTagsSaga },
} satisfies FeatureStore;
