import { ACTIONS } from '../ACTIONS';
import { createTagsActions } from './tagsSlice';

const actions = createTagsActions(ACTIONS.MESSAGING_TAGS);

// The messages' list has the questions' creators under its own names; its watcher sends the outcomes.
export const fetchMessagingTags = actions.fetch;
/** @public */
export const fetchMessagingTagsSuccess = actions.fetchSuccess;
/** @public */
export const fetchMessagingTagsFailure = actions.fetchFailure;
export const fetchMoreMessagingTags = actions.fetchMore;
/** @public */
export const fetchMoreMessagingTagsSuccess = actions.fetchMoreSuccess;
export const createMessagingTag = actions.create;
/** @public */
export const createMessagingTagSuccess = actions.createSuccess;
/** @public */
export const createMessagingTagFailure = actions.createFailure;
export const updateMessagingTag = actions.update;
/** @public */
export const updateMessagingTagSuccess = actions.updateSuccess;
/** @public */
export const updateMessagingTagFailure = actions.updateFailure;
export const deleteMessagingTag = actions.remove;
/** @public */
export const deleteMessagingTagSuccess = actions.removeSuccess;
/** @public */
export const deleteMessagingTagFailure = actions.removeFailure;
export const sortMessagingTag = actions.sort;
/** @public */
export const sortMessagingTagSuccess = actions.sortSuccess;
/** @public */
export const sortMessagingTagFailure = actions.sortFailure;
