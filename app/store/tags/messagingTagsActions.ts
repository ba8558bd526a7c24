import { ACTIONS } from '../ACTIONS';
import { createTagsActions } from './tagsSlice';

const actions = createTagsActions(ACTIONS.MESSAGING_TAGS);

export const fetchMessagingTags = actions.fetch;
export const fetchMessagingTagsSuccess = actions.fetchSuccess;
export const fetchMessagingTagsFailure = actions.fetchFailure;
export const fetchMoreMessagingTags = actions.fetchMore;
export const fetchMoreMessagingTagsSuccess = actions.fetchMoreSuccess;
export const createMessagingTag = actions.create;
export const createMessagingTagSuccess = actions.createSuccess;
export const createMessagingTagFailure = actions.createFailure;
export const updateMessagingTag = actions.update;
export const updateMessagingTagSuccess = actions.updateSuccess;
export const updateMessagingTagFailure = actions.updateFailure;
export const deleteMessagingTag = actions.remove;
export const deleteMessagingTagSuccess = actions.removeSuccess;
export const deleteMessagingTagFailure = actions.removeFailure;
export const sortMessagingTag = actions.sort;
export const sortMessagingTagSuccess = actions.sortSuccess;
export const sortMessagingTagFailure = actions.sortFailure;
