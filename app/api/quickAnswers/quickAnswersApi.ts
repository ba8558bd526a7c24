import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import {
  type NewQuickAnswer,
  type QuickAnswerRecord,
  QuickAnswerSchema,
  type QuickAnswersPage,
  QuickAnswersPageSchema,
} from './quickAnswerRecords';

export type { NewQuickAnswer, QuickAnswerRecord, QuickAnswersPage } from './quickAnswerRecords';

/**
 * The stored key the pending questions and the conversations write when they open: "questions" or "messages". The
 * quick-answer screens are told their list by whoever opens them, and never read it.
 */
export const TAG_MODEL_KEY = 'tagModel';

/** The two lists of quick answers: for questions, and for post-sale messages. */
export const QUICK_ANSWER_LISTS = { questions: '/api/v2/tag/', messages: '/api/v2/message_tag/' } as const;

/** Which of the two lists a quick-answer screen works on. */
export type TagModel = keyof typeof QUICK_ANSWER_LISTS;

type ProfileId = number | string | undefined;
type Fields = Record<string, unknown>;

/** The signed-in seller's profile, as the server names it in a quick answer. */
const profileAddress = (profileId: ProfileId) => `/api/v2/profile/${profileId ?? ''}/`;

/**
 * The quick-answer endpoints of one list; every request resolves with its record (a write without one, once the
 * server took it) or rejects with the `ApiError`. A created or changed quick answer carries the seller's profile,
 * unless its fields name one themselves.
 */
export function quickAnswerEndpoints(list: string) {
  return {
    get: async (next?: string | null): Promise<QuickAnswersPage> =>
      parseAnswer(QuickAnswersPageSchema, (await HttpClient.get(next || `${list}?limit=200`)).data, 'quick answers'),
    create: async (fields: Fields, profileId: ProfileId): Promise<QuickAnswerRecord> => {
      const response = await HttpClient.post(list, { profile: profileAddress(profileId), ...fields });
      return parseAnswer(QuickAnswerSchema, response.data, 'quick answer');
    },
    update: async (record: Fields & { id: number | string }, profileId: ProfileId): Promise<QuickAnswerRecord> => {
      const response = await HttpClient.put(`${list}${record.id}/`, { profile: profileAddress(profileId), ...record });
      return parseAnswer(QuickAnswerSchema, response.data, 'quick answer');
    },
    remove: async (id: number | string): Promise<void> => {
      await HttpClient.delete(`${list}${id}/`);
    },
    sort: async (objects: QuickAnswerRecord[]): Promise<void> => {
      await HttpClient.post(`${list}update_tag_list/`, { objects });
    },
  };
}

const listOf = (tagModel: TagModel) => quickAnswerEndpoints(QUICK_ANSWER_LISTS[tagModel]);

/** The newer quick-answer screens' requests, each on the list its caller names. */
export const quickAnswersApi = {
  getTags(tagModel: TagModel, address: string): Promise<QuickAnswersPage> {
    return listOf(tagModel).get(address);
  },
  sortTags(tagModel: TagModel, objects: QuickAnswerRecord[]): Promise<void> {
    return listOf(tagModel).sort(objects);
  },
  addTag(
    tagModel: TagModel,
    { color, identifier, text }: NewQuickAnswer,
    profileId: ProfileId,
  ): Promise<QuickAnswerRecord> {
    return listOf(tagModel).create({ color, identifier, text }, profileId);
  },
  updateTag(tagModel: TagModel, record: QuickAnswerRecord, profileId: ProfileId): Promise<QuickAnswerRecord> {
    return listOf(tagModel).update(record, profileId);
  },
  deleteTag(tagModel: TagModel, id: number | string): Promise<void> {
    return listOf(tagModel).remove(id);
  },
};
