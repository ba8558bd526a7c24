import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';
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

/**
 * The question detail's four requests: the question resolves with its record, the writes once the server took
 * them; each rejects with the `ApiError`.
 */
export const questionDetailApi = {
  async getQuestion(id: number | string): Promise<QuestionRecord> {
    const response = await HttpClient.get(`/api/v3/question/${id}/`, { params: { small_response: false } });
    return parseAnswer(QuestionSchema, response.data, 'question');
  },

  async replyQuestion(id: number | string, text: string): Promise<void> {
    await HttpClient.post('/api/v3/question/answer_question/', toURLSearchParams({ id, text }), FORM_HEADERS);
  },

  async deleteQuestion(id: number | string): Promise<void> {
    await HttpClient.delete(`/api/v3/question/${id}/`, { params: { id } });
  },

  async blockUser({ id, permanent, onlyForQuestion, nickname }: BlockUserRequest): Promise<void> {
    // Field order matters to the server: id, block_question, block_permanent, nickname.
    const body = toURLSearchParams({
      id,
      block_question: flag(onlyForQuestion || permanent),
      block_permanent: flag(permanent),
      nickname: nickname ?? '',
    });
    await HttpClient.post('/api/v2/blocked_user/block_user/', body, FORM_HEADERS);
  },
};

/** A listing's stock by variation; rejects with the `ApiError` of a failed request or an unreadable answer. */
export async function fetchStockByVariation(itemId: string): Promise<StockByVariation> {
  const response = await HttpClient.get(`/api/v2/item/${itemId}/variations/`);
  return parseAnswer(StockAnswerSchema, response.data, 'stock by variation').variations;
}
