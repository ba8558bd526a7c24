/*
 * Gives the post-sale message list its own method names over the shared operations of
 * `createTagsApi`. Each call passes straight through, so results and rejections are those of that
 * object. With `strict` off, a created or changed record that comes back with an empty id still
 * resolves.
 */
import type { QuickAnswerRecord, QuickAnswersPage } from '../quickAnswers/quickAnswerRecords';
import { QUICK_ANSWER_LISTS } from '../quickAnswers/quickAnswersApi';
import { type ChangedTag, createTagsApi, type NewTag } from './createTagsApi';

/** The older quick answers for post-sale messages ("/api/v2/message_tag/"); any successful answer is the result. */
export class MessagingTagsApi {
  private readonly api = createTagsApi(QUICK_ANSWER_LISTS.messages, { strict: false });

  getMessagingTags(next?: string | null): Promise<QuickAnswersPage> {
    return this.api.get(next);
  }
  createMessagingTag(record: NewTag): Promise<QuickAnswerRecord> {
    return this.api.create(record);
  }
  updateMessagingTag(record: ChangedTag): Promise<QuickAnswerRecord> {
    return this.api.update(record);
  }
  deleteMessagingTag(id: number | string): Promise<void> {
    return this.api.remove(id);
  }
  sortMessageTag(list: QuickAnswerRecord[]): Promise<void> {
    return this.api.sort(list);
  }
}
