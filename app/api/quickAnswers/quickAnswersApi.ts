import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';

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
 * The quick-answer endpoints of one list; every request resolves with its `ApiResponse`, a record read through its
 * schema. A created or changed quick answer carries the seller's profile, unless its fields name one themselves.
 */
export function quickAnswerEndpoints(list: string) {
  return {
    get: (next?: string | null): Promise<ApiResponse<QuickAnswersPage>> =>
      parseResponse(ApiClient.get(next || `${list}?limit=200`), QuickAnswersPageSchema, 'quick answers'),
    create: (fields: Fields, profileId: ProfileId): Promise<ApiResponse<QuickAnswerRecord>> =>
      parseResponse(
        ApiClient.post(list, { profile: profileAddress(profileId), ...fields }),
        QuickAnswerSchema,
        'quick answer',
      ),
    update: (record: Fields & { id: number | string }, profileId: ProfileId): Promise<ApiResponse<QuickAnswerRecord>> =>
      parseResponse(
        ApiClient.put(`${list}${record.id}/`, { profile: profileAddress(profileId), ...record }),
        QuickAnswerSchema,
        'quick answer',
      ),
    remove: (id: number | string): Promise<ApiResponse> => ApiClient.delete(`${list}${id}/`),
    sort: (objects: QuickAnswerRecord[]): Promise<ApiResponse> =>
      ApiClient.post(`${list}update_tag_list/`, { objects }),
  };
}

const listOf = (tagModel: TagModel) => quickAnswerEndpoints(QUICK_ANSWER_LISTS[tagModel]);

/** The newer quick-answer screens' requests, each on the list its caller names. */
export const quickAnswersApi = {
  getTags(tagModel: TagModel, address: string): Promise<ApiResponse<QuickAnswersPage>> {
    return listOf(tagModel).get(address);
  },
  sortTags(tagModel: TagModel, objects: QuickAnswerRecord[]): Promise<ApiResponse> {
    return listOf(tagModel).sort(objects);
  },
  addTag(
    tagModel: TagModel,
    { color, identifier, text }: NewQuickAnswer,
    profileId: ProfileId,
  ): Promise<ApiResponse<QuickAnswerRecord>> {
    return listOf(tagModel).create({ color, identifier, text }, profileId);
  },
  updateTag(
    tagModel: TagModel,
    record: QuickAnswerRecord,
    profileId: ProfileId,
  ): Promise<ApiResponse<QuickAnswerRecord>> {
    return listOf(tagModel).update(record, profileId);
  },
  deleteTag(tagModel: TagModel, id: number | string): Promise<ApiResponse> {
    return listOf(tagModel).remove(id);
  },
};
