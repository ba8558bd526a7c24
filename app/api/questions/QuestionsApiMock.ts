import { QUESTIONS } from './fixtures';
import type { QuestionId, QuestionRecord, QuestionsPage } from './questionRecords';
import {
  type HistoricFilters,
  memoizeSuccesses,
  QuestionsApi,
  type QuestionsServer,
  requestShippingInfo,
} from './QuestionsApi';

const FIXED_LOCATION = { id: 1, location: 'Ciudad Demo', zip_code: '1000' };

const FIXED_LISTING = {
  permalink: 'https://articulo.example.com/MLA100000009',
  secure_thumbnail: '',
  title: 'Publicación de ejemplo',
  price: 1000,
  available_quantity: 3,
};

/** The fixture twin of `QuestionsApi`: answers at once from the fixtures; it has no operators' filter. */
export class QuestionsApiMock implements QuestionsServer {
  private readonly server = new QuestionsApi();

  pendingFetchQuestions = async (): Promise<QuestionsPage> => ({
    meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 0 },
    objects: QUESTIONS,
  });

  updateQuestions = async (id: QuestionId): Promise<QuestionRecord> => ({ ...QUESTIONS[0], id, status: 'UNANSWERED' });

  searchLocations = memoizeSuccesses(async (_text: string) => [FIXED_LOCATION]);

  // The shipping cost has no fixture: it asks the server, as the server class does, without a cache.
  shippingFetch = Object.assign(requestShippingInfo, { clear: () => undefined });

  searchPublication = memoizeSuccesses(async (q: string) => (!q || q === 'nada' ? [] : [FIXED_LISTING]));

  historicFetchQuestions = (nextUrl: string | null, _filters?: HistoricFilters) =>
    this.server.historicFetchQuestions(nextUrl || null, {});

  deleteQuestion = async (_id: QuestionId): Promise<QuestionId> => QUESTIONS[0].id;

  replyQuestion = async (): Promise<boolean> => true;
}
