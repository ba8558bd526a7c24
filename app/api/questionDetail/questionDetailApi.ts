import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer, parseResponse } from '@/core/schema';
import { toURLSearchParams } from '@/core/utils';

import { type QuestionRecord, QuestionSchema } from '../questions/questionRecords';
import { StockAnswerSchema, type StockByVariation } from './stockRecords';

export type { LabelPart, StockByVariation, StockGroup } from './stockRecords';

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

const FORM_HEADERS = { headers: { 'Content-Type': FORM_CONTENT_TYPE } };

const flag = (value: boolean | undefined) => (value ? 'true' : 'false');

/** The question detail's four requests; none rejects, each resolves with its whole `ApiResponse`. */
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

/** A listing's stock by variation; rejects with the `ApiError` of a failed request or an unreadable answer. */
export async function fetchStockByVariation(itemId: string): Promise<StockByVariation> {
  const response = await HttpClient.get(`/api/v2/item/${itemId}/variations/`);
  return parseAnswer(StockAnswerSchema, response.data, 'stock by variation').variations;
}
