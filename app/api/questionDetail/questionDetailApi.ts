import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';
import { toURLSearchParams } from '@/core/utils';

import { type QuestionRecord, QuestionSchema } from '../questions/questionRecords';

// The detail reads the very records of the lists (the full form, `small_response` false).
export type {
  ListingPicture,
  PreviousQuestionEntry,
  QuestionItemRecord,
  QuestionRecord,
} from '../questions/questionRecords';

export interface BlockOptions {
  permanent?: boolean;
  onlyForQuestion?: boolean;
}

export interface BlockUserRequest extends BlockOptions {
  id: number | string | undefined;
  nickname: string | undefined;
}

const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } };

const flag = (value: boolean | undefined) => (value ? 'true' : 'false');

/** The question detail's four requests; none rejects, each resolves to the whole `ApiResponse`. */
export const questionDetailApi = {
  getQuestion(id: number | string): Promise<ApiResponse<QuestionRecord>> {
    return parseResponse(
      ApiClient.get(`/api/v3/question/${id}/`, { small_response: false }),
      QuestionSchema,
      'question',
    );
  },

  replyQuestion(id: number | string, text: string): Promise<ApiResponse> {
    return ApiClient.post('/api/v3/question/answer_question/', toURLSearchParams({ id, text }), FORM_HEADERS);
  },

  deleteQuestion(id: number | string): Promise<ApiResponse> {
    return ApiClient.delete(`/api/v3/question/${id}/`, { params: { id } });
  },

  blockUser({ id, permanent, onlyForQuestion, nickname }: BlockUserRequest): Promise<ApiResponse> {
    // Field order matters to the server: id, block_question, block_permanent, nickname.
    const body = toURLSearchParams({
      id,
      block_question: flag(onlyForQuestion || permanent),
      block_permanent: flag(permanent),
      nickname: nickname ?? '',
    });
    return ApiClient.post('/api/v2/blocked_user/block_user/', body, FORM_HEADERS);
  },
};
