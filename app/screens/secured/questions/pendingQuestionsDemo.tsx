// Development page (?demo=questions-2000): the pending list with 2,000 questions, for long-list checks. The
// questions come from a local stand-in of the server interface, so the page needs no session.
import { Provider } from 'react-redux';

import type { BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import type { QuestionRecord } from '@/api/questions/questionRecords';
import type { QuestionsServer } from '@/api/questions/QuestionsApi';
import { Navigation } from '@/core/navigation/Navigation';
import { prepareSiteClock } from '@/core/utils/serverTime';
import type { ScreenComponent } from '@/platform/navigation';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createQuestionsSaga } from '@/store/questions/questionsSaga';
import { createRootSaga } from '@/store/rootSaga';

import PendingQuestions from './PendingQuestions';

export const DEMO_QUESTION_COUNT = 2000;
const NETWORK_MS = 300;

// As the server writes its times: the site's local time without a zone (Argentina keeps UTC-3 all year).
const buenosAiresTime = (instant: number) => new Date(instant - 3 * 3_600_000).toISOString().slice(0, 19);

const demoQuestion = (index: number): QuestionRecord => ({
  id: 70_000_000 + index,
  status: 'UNANSWERED',
  text: `¿Tenés stock del modelo ${index + 1}? Lo necesito para esta semana.`,
  created: buenosAiresTime(Date.now() - index * 97_000),
  who: `COMPRADOR_${index + 1}_DEMO`,
  from_id: 800_000 + index,
  more_questions: [],
  item: {
    id: `MLA${900_000_000 + (index % 6)}`,
    title: `Publicación de ejemplo ${index % 6}`,
    secure_thumbnail: '',
    pictures: [],
  },
});

const api = {
  pendingFetchQuestions: async () => {
    const page = {
      objects: Array.from({ length: DEMO_QUESTION_COUNT }, (_, index) => demoQuestion(index)),
      meta: { next: null },
    };
    // The answer comes in a task of its own after a short wait, as one from the network does, once the screen has
    // drawn its placeholders; the benchmark times the list from here, the moment its data arrives.
    await new Promise((resolve) => setTimeout(resolve, NETWORK_MS));
    performance.mark('questions-data');
    return page;
  },
} as unknown as QuestionsServer;

export async function registerPendingQuestionsDemo(): Promise<void> {
  // As the sign-in does before the app's own list (SessionService.prepareSignIn).
  prepareSiteClock();
  const store = configureStore(
    rootReducer,
    createRootSaga([['questionsSaga', createQuestionsSaga(api, {} as BlockedUsersServer)]]),
  );
  const Screen = ({ componentId }: { componentId: string }) => (
    <Provider store={store}>
      <PendingQuestions componentId={componentId} />
    </Provider>
  );
  Navigation.registerComponent('Questions', () => Screen as ScreenComponent);
  await Navigation.setRoot({
    root: {
      stack: {
        id: 'App',
        children: [
          { component: { name: 'Questions', id: 'Questions', options: { topBar: { title: { text: 'Preguntas' } } } } },
        ],
      },
    },
  });
}
