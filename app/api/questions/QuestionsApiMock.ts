import { HttpClient } from '@/core/http/HttpClient';
import { missingOperation } from '@/core/mocks';
import { parseAnswer } from '@/core/schema';

import { LOCATION, QUESTIONS, UPDATED_QUESTION } from './fixtures';
import {
  type HistoricQuestionRecord,
  HistoryPageSchema,
  type QuestionId,
  type QuestionRecord,
  QuestionSchema,
  type QuestionsPage,
} from './questionRecords';
import { type HistoricFilters, type QuestionsServer, requestShippingInfo } from './QuestionsApi';

const FIXED_LISTING = {
  permalink: 'https://articulo.example.com/MLA100000009',
  secure_thumbnail: '',
  title: 'Publicación de ejemplo',
  price: 1000,
  available_quantity: 3,
};

// The twin keeps no memory of earlier searches, and has none to clear: each shipping quote asks the server again.
const unmemoized = <K, V>(search: (key: K) => Promise<V>) => Object.assign(search, { clear: () => {} });

/**
 * The fixture twin of `QuestionsApi`: answers at once from the fixtures, but for the shipping quote and the history,
 * which it asks the server (the history without its filters); it has no operators' filter.
 */
export class QuestionsApiMock implements QuestionsServer {
  pendingFetchQuestions = async (): Promise<QuestionsPage> => ({
    meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 0 },
    objects: QUESTIONS,
  });

  updateQuestions = async (id: QuestionId): Promise<QuestionRecord> =>
    parseAnswer(QuestionSchema, { ...UPDATED_QUESTION, id }, 'question');

  searchLocations = unmemoized(async (_text: string) => [LOCATION]);

  shippingFetch = unmemoized(requestShippingInfo);

  searchPublication = unmemoized(async (q?: string) => (q === '' || q === 'nada' ? [] : [FIXED_LISTING]));

  historicFetchQuestions = async (
    nextUrl: string | null,
    _filters?: HistoricFilters,
  ): Promise<QuestionsPage<HistoricQuestionRecord>> => {
    const { data } = await HttpClient.get<unknown>(nextUrl || '/api/v2/historic_question');
    return parseAnswer(HistoryPageSchema, data, 'history page');
  };

  deleteQuestion = async (_id: QuestionId): Promise<QuestionId> => QUESTIONS[0].id;

  replyQuestion = async (_id: QuestionId, _text: string): Promise<boolean> => true;

  fetchComboFilter = missingOperation('fetchComboFilter');

  blockUser = async (..._args: unknown[]): Promise<boolean> => true;
}
