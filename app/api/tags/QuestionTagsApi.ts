/*
 * Puts the questions list behind named methods that forward to one object built by
 * `createTagsApi`. With `strict` on, creating or changing a quick answer rejects with an
 * `ApiError` when the returned record has an empty id, so callers never take such a record for a
 * saved one.
 */
import type { QuickAnswerRecord, QuickAnswersPage } from '../quickAnswers/quickAnswerRecords';
import { QUICK_ANSWER_LISTS } from '../quickAnswers/quickAnswersApi';
import { type ChangedTag, createTagsApi, type NewTag } from './createTagsApi';

/** The older quick answers for questions ("/api/v2/tag/"). */
export class QuestionTagsApi {
  private readonly api = createTagsApi(QUICK_ANSWER_LISTS.questions, { strict: true });

  getQuestionsTags(next?: string | null): Promise<QuickAnswersPage> {
    return this.api.get(next);
  }
  createQuestionsTag(record: NewTag): Promise<QuickAnswerRecord> {
    return this.api.create(record);
  }
  updateQuestionsTag(record: ChangedTag): Promise<QuickAnswerRecord> {
    return this.api.update(record);
  }
  deleteQuestionsTag(id: number | string): Promise<void> {
    return this.api.remove(id);
  }
  sortQuestionsTag(list: QuickAnswerRecord[]): Promise<void> {
    return this.api.sort(list);
  }
}
