import { QuestionTagsApi } from '@/api/tags/QuestionTagsApi';

import { ACTIONS } from '../ACTIONS';
import { createTagsSaga } from './tagsSaga';

// Built once when the watcher loads; this list has no fixture twin.
const api = new QuestionTagsApi();

export const questionTagsSaga = createTagsSaga(ACTIONS.QUESTIONS_TAGS, {
  get: (next) => api.getQuestionsTags(next),
  create: (record) => api.createQuestionsTag(record),
  update: (record) => api.updateQuestionsTag(record),
  remove: (id) => api.deleteQuestionsTag(id),
  sort: (list) => api.sortQuestionsTag(list),
});
