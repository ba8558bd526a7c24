import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { toURLSearchParams } from '@/core/utils';

import type { ListingPicture, PreviousQuestionEntry, QuestionId, QuestionStatus } from '../questions/questionRecords';

// The detail reads the same question, listing picture and earlier-question shapes as the lists.
export type { ListingPicture, PreviousQuestionEntry, QuestionStatus };

/** The listing a question is about, as the question detail reads it; other fields travel along untouched. */
export interface QuestionItemRecord {
  id: string;
  title?: string;
  permalink?: string;
  secure_thumbnail?: string;
  pictures?: ListingPicture[];
  price?: number;
  available_quantity?: number;
  variations?: unknown[];
  listing_type_text?: string;
  has_free_shipping?: boolean;
  has_flex_shipping?: boolean;
  logistic_type?: string;
  shipping?: { mode?: string } | null;
  formatted_id?: string;
  [field: string]: unknown;
}

/** A buyer's question as its detail loads it (the full form, `small_response` false). */
export interface QuestionRecord {
  id: QuestionId;
  status: QuestionStatus | string;
  text: string;
  created: string;
  who?: string;
  from_id?: number;
  contact_info?: Record<string, unknown> | null;
  has_mercadoenvios?: boolean;
  more_questions?: PreviousQuestionEntry[];
  item?: QuestionItemRecord | null;
  [field: string]: unknown;
}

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
    return ApiClient.get<QuestionRecord>(`/api/v3/question/${id}/`, { small_response: false });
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
