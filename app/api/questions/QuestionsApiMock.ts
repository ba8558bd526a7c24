import { missingOperation } from '@/core/mocks';
import { parseAnswer } from '@/core/schema';

import { HISTORY, LOCATION, QUESTIONS, SHIPPING_INFO, UPDATED_QUESTION } from './fixtures';
import { type QuestionId, type QuestionRecord, QuestionSchema, type QuestionsPage } from './questionRecords';
import type { HistoricFilters, QuestionsServer, ShippingQuery } from './QuestionsApi';

const FIXED_LISTING = {
  permalink: 'https://articulo.example.com/MLA100000009',
  secure_thumbnail: '',
  title: 'Publicación de ejemplo',
  price: 1000,
  available_quantity: 3,
};

// The twin's answers are fixed: it keeps no memory of earlier searches, and has none to clear.
const unmemoized = <K, V>(search: (key: K) => Promise<V>) => Object.assign(search, { clear: () => {} });

/**
 * The fixture twin of `QuestionsApi`: answers at once from the fixtures and sends no request; it has no
 * operators' filter.
 */
export class QuestionsApiMock implements QuestionsServer {
  pendingFetchQuestions = async (): Promise<QuestionsPage> => ({
    meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 0 },
    objects: QUESTIONS,
  });

  updateQuestions = async (id: QuestionId): Promise<QuestionRecord> =>
    parseAnswer(QuestionSchema, { ...UPDATED_QUESTION, id }, 'question');

  searchLocations = unmemoized(async (_text: string) => [LOCATION]);

  shippingFetch = unmemoized(async (_query: ShippingQuery) => SHIPPING_INFO);

  searchPublication = unmemoized(async (q: string) => (!q || q === 'nada' ? [] : [FIXED_LISTING]));

  historicFetchQuestions = async (_nextUrl: string | null, _filters?: HistoricFilters) => HISTORY;

  deleteQuestion = async (_id: QuestionId): Promise<QuestionId> => QUESTIONS[0].id;

  replyQuestion = async (_id: QuestionId, _text: string): Promise<boolean> => true;

  fetchComboFilter = missingOperation('fetchComboFilter');

  blockUser = async (..._args: unknown[]): Promise<boolean> => true;
}
