import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { LocalStorage } from '@/core/storage/LocalStorage';

import type { NewQuickAnswer, QuickAnswerRecord, QuickAnswersPage } from './types';

export type { NewQuickAnswer, QuickAnswerRecord, QuickAnswersPage } from './types';

/** The stored key that says which list the quick-answer screens work on: "questions" or "messages". */
export const TAG_MODEL_KEY = 'tagModel';

// Read at every call: the pending list and the conversation screens switch it while the app runs.
const resource = () =>
  LocalStorage.getString(TAG_MODEL_KEY) === 'questions' ? '/api/v2/tag/' : '/api/v2/message_tag/';

/** The signed-in seller's profile, as the server names it in a quick answer. */
const profileAddress = (profileId: number | string | undefined) => `/api/v2/profile/${profileId ?? ''}/`;

export const quickAnswersApi = {
  getTags(address: string): Promise<ApiResponse<QuickAnswersPage>> {
    return ApiClient.get<QuickAnswersPage>(address || `${resource()}?limit=200`);
  },
  sortTags(objects: QuickAnswerRecord[]): Promise<ApiResponse> {
    return ApiClient.post(`${resource()}update_tag_list/`, { objects });
  },
  addTag(
    { color, identifier, text }: NewQuickAnswer,
    profileId: number | string | undefined,
  ): Promise<ApiResponse<QuickAnswerRecord>> {
    return ApiClient.post<QuickAnswerRecord>(resource(), {
      profile: profileAddress(profileId),
      color,
      identifier,
      text,
    });
  },
  updateTag(
    record: QuickAnswerRecord,
    profileId: number | string | undefined,
  ): Promise<ApiResponse<QuickAnswerRecord>> {
    // A profile the record carries itself wins over the signed-in user's.
    const body: Record<string, unknown> = { profile: profileAddress(profileId) };
    return ApiClient.put<QuickAnswerRecord>(`${resource()}${record.id}/`, Object.assign(body, record));
  },
  deleteTag(id: number | string): Promise<ApiResponse> {
    return ApiClient.delete(`${resource()}${id}/`);
  },
};
