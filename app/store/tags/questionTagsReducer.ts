/*
 * Binds the shared quick-answer reducer to the questions group, with filter and scroll marks kept.
 */
import { ACTIONS } from '../ACTIONS';
import { createTagsReducer, initialTagsState, type TagsState } from './tagsSlice';

export const questionTagsInitialState: TagsState = initialTagsState();

export const questionTagsReducer = createTagsReducer(ACTIONS.QUESTIONS_TAGS, questionTagsInitialState, {
  literals: true,
});
