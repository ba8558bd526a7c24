/*
 * Builds the messages' quick-answer reducer from the shared factory, bound to its own action group
 * and without filter or scroll marks.
 */
import { ACTIONS } from '../ACTIONS';
import { createTagsReducer, initialTagsState, type TagsState } from './tagsSlice';

export const messagingTagsInitialState: TagsState = initialTagsState();

export const messagingTagsReducer = createTagsReducer(ACTIONS.MESSAGING_TAGS, messagingTagsInitialState, {
  literals: false,
});
