import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';
import { LocalStorage } from '@/core/storage/LocalStorage';

import {
  type NewQuickAnswer,
  type QuickAnswerRecord,
  QuickAnswerSchema,
  type QuickAnswersPage,
  QuickAnswersPageSchema,
} from './quickAnswerRecords';

export type { NewQuickAnswer, QuickAnswerRecord, QuickAnswersPage } from './quickAnswerRecords';

/** The stored key that says which list the quick-answer screens work on: "questions" or "messages". */
export const TAG_MODEL_KEY = 'tagModel';

/** The two lists of quick answers: for questions, and for post-sale messages. */
export const QUICK_ANSWER_LISTS = { questions: '/api/v2/tag/', messages: '/api/v2/message_tag/' } as const;

type ProfileId = number | string | undefined;
type Fields = Record<string, unknown>;

/** The signed-in seller's profile, as the server names it in a quick answer. */
const profileAddress = (profileId: ProfileId) => `/api/v2/profile/${profileId ?? ''}/`;

/**
 * The quick-answer endpoints of one list; every request resolves to its `ApiResponse`. A created or changed
 * quick answer carries the seller's profile, unless its fields name one themselves.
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
    remove: (id: number | string) => ApiClient.delete(`${list}${id}/`),
    sort: (objects: QuickAnswerRecord[]) => ApiClient.post(`${list}update_tag_list/`, { objects }),
  };
}

// Read at every call: the pending list and the conversation screens switch it while the app runs.
const listInUse = () =>
  quickAnswerEndpoints(
    LocalStorage.getString(TAG_MODEL_KEY) === 'questions' ? QUICK_ANSWER_LISTS.questions : QUICK_ANSWER_LISTS.messages,
  );

/** The list the newer quick-answer screens work on, chosen by the stored `TAG_MODEL_KEY`. */
export const quickAnswersApi = {
  getTags(address: string): Promise<ApiResponse<QuickAnswersPage>> {
    return listInUse().get(address);
  },
  sortTags(objects: QuickAnswerRecord[]): Promise<ApiResponse> {
    return listInUse().sort(objects);
  },
  addTag({ color, identifier, text }: NewQuickAnswer, profileId: ProfileId): Promise<ApiResponse<QuickAnswerRecord>> {
    return listInUse().create({ color, identifier, text }, profileId);
  },
  updateTag(record: QuickAnswerRecord, profileId: ProfileId): Promise<ApiResponse<QuickAnswerRecord>> {
    return listInUse().update(record, profileId);
  },
  deleteTag(id: number | string): Promise<ApiResponse> {
    return listInUse().remove(id);
  },
};
