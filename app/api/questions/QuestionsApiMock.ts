import { missingOperation } from '@/core/mocks';

import { HISTORY, QUESTIONS, SHIPPING_INFO } from './fixtures';
import type { QuestionId, QuestionRecord, QuestionsPage } from './questionRecords';
import { type HistoricFilters, type QuestionsServer, type ShippingQuery } from './QuestionsApi';
import { memoizeSuccesses } from './searchCaches';

const FIXED_LOCATION = { id: 1, location: 'Ciudad Demo', zip_code: '1000' };

const FIXED_LISTING = {
  permalink: 'https://articulo.example.com/MLA100000009',
  secure_thumbnail: '',
  title: 'Publicación de ejemplo',
  price: 1000,
  available_quantity: 3,
};

/**
 * The fixture twin of `QuestionsApi`: answers at once from the fixtures and sends no request; it has no
 * operators' filter.
 */
export class QuestionsApiMock implements QuestionsServer {
  pendingFetchQuestions = async (): Promise<QuestionsPage> => ({
    meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 0 },
    objects: QUESTIONS,
  });

  updateQuestions = async (id: QuestionId): Promise<QuestionRecord> => ({ ...QUESTIONS[0], id, status: 'UNANSWERED' });

  searchLocations = memoizeSuccesses(async (_text: string) => [FIXED_LOCATION]);

  shippingFetch = memoizeSuccesses(async (_query: ShippingQuery) => SHIPPING_INFO);

  searchPublication = memoizeSuccesses(async (q: string) => (!q || q === 'nada' ? [] : [FIXED_LISTING]));

  historicFetchQuestions = async (_nextUrl: string | null, _filters?: HistoricFilters) => HISTORY;

  deleteQuestion = async (_id: QuestionId): Promise<QuestionId> => QUESTIONS[0].id;

  replyQuestion = async (_id: QuestionId, _text: string): Promise<boolean> => true;

  fetchComboFilter = missingOperation('fetchComboFilter');
}
