import { ACTIONS } from '../ACTIONS';
import { createTagsActions } from './tagsSlice';

const actions = createTagsActions(ACTIONS.MESSAGING_TAGS);

export const fetchMessagingTags = actions.fetch;
export const fetchMoreMessagingTags = actions.fetchMore;
export const createMessagingTag = actions.create;
export const updateMessagingTag = actions.update;
export const deleteMessagingTag = actions.remove;
export const sortMessagingTag = actions.sort;
