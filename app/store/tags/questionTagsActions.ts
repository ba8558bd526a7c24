/*
 * Binds the shared action creators to the questions group, so what they build is answered by the
 * reducer and watcher made for that same group.
 */
import { ACTIONS } from '../ACTIONS';
import { createTagsActions } from './tagsSlice';

const actions = createTagsActions(ACTIONS.QUESTIONS_TAGS);

export const fetchQuestionsTags = actions.fetch;
export const fetchQuestionsTagsSuccess = actions.fetchSuccess;
export const fetchQuestionsTagsFailure = actions.fetchFailure;
/**
 * Takes the address of the further page; the watcher reads it from the payload to tell this from a
 * first load.
 */
export const fetchMoreQuestionsTags = actions.fetchMore;
export const fetchMoreQuestionsTagsSuccess = actions.fetchMoreSuccess;
export const createQuestionsTag = actions.create;
export const createQuestionsTagSuccess = actions.createSuccess;
export const createQuestionsTagFailure = actions.createFailure;
export const updateQuestionsTag = actions.update;
export const updateQuestionsTagSuccess = actions.updateSuccess;
// The watcher builds its failure from the group's own creators.
/** @public */
export const updateQuestionsTagFailure = actions.updateFailure;
export const deleteQuestionsTag = actions.remove;
export const deleteQuestionsTagSuccess = actions.removeSuccess;
export const deleteQuestionsTagFailure = actions.removeFailure;
export const sortQuestionsTag = actions.sort;
/**
 * Put by the watcher before the server is called, so it doesn't confirm that the order was stored.
 */
export const sortQuestionsTagSuccess = actions.sortSuccess;
export const sortQuestionsTagFailure = actions.sortFailure;
