/*
 * Mounts the pending questions list on a store with its saga and a scripted questions server, then
 * checks what is drawn while loading, with rows, empty, failed or with more pages to come. Each
 * list test hands renderWith its answers in the order the requests will use them, lets them arrive
 * with settle or waitFor, and reads the screen. Two of the tests go through QuestionsApi and
 * mocked HTTP instead, so unreadable records pass the real parsing. The last groups check the age
 * text of a question and the buttons of the screen's menu.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import { type QuestionRecord, QuestionSchema, type QuestionsPage } from '@/api/questions/questionRecords';
import { QuestionsApi, type QuestionsServer } from '@/api/questions/QuestionsApi';
import { constants } from '@/core/constants';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { navigationModel } from '@/platform/navigation/layer';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { pendingFetchRequest } from '@/store/questions/questionsActions';
import { createQuestionsSaga } from '@/store/questions/questionsSaga';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import PendingQuestions from './PendingQuestions';
import { questionAge } from './questionAge';

/**
 * The record goes through the schema, so a test gets the shape that parsing yields. The id appears
 * in both texts: question 2 is found as "Pregunta 2".
 */
const question = (id: number): QuestionRecord =>
  z.parse(QuestionSchema, {
    id,
    status: 'UNANSWERED',
    text: `Pregunta ${id}`,
    created: '2024-05-01T10:00:00',
    who: 'COMPRADOR_DEMO',
    from_id: 3,
    item: { id: 'MLA1', title: `Publicación ${id}`, secure_thumbnail: '' },
  });
/**
 * Ids run on from `from`: page(3, null) holds questions 1, 2 and 3. A null `next` marks the last
 * page.
 */
const page = (count: number, next: string | null, from = 1): QuestionsPage => ({
  objects: Array.from({ length: count }, (_, index) => question(from + index)),
  meta: { next },
});

/** `askedAhead`: the first page is already on its way when the list mounts, as the secured flow asks for it. */
function renderWith(answers: (() => Promise<QuestionsPage>)[], { askedAhead = false } = {}) {
  // Each request takes the next answer off the list. A request beyond the scripted ones rejects,
  // so an unexpected extra fetch ends in an error and not in a silent success.
  const pendingFetchQuestions = vi.fn((_next?: string | null) =>
    (answers.shift() ?? (() => Promise.reject(new Error('none'))))(),
  );
  const api = { pendingFetchQuestions } as unknown as QuestionsServer;
  // A new store for each render keeps one test's questions out of the next. Only the questions
  // saga is started.
  const store = configureStore(
    rootReducer,
    createRootSaga([['questionsSaga', createQuestionsSaga(api, {} as BlockedUsersServer)]]),
  );
  // Dispatched before render, so the request is already running when the list mounts.
  if (askedAhead) store.dispatch(pendingFetchRequest(true));
  render(
    <Provider store={store}>
      <PendingQuestions componentId="Questions" />
    </Provider>,
  );
  return { pendingFetchQuestions, store };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the resulting
 * state updates. That is enough for scripted answers; the tests that go through HTTP use waitFor
 * instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The pending page as the server answers it, for the tests that read it through the questions' server interface.
let served: () => Response = () => HttpResponse.json({ objects: [], meta: { next: null } });
// `served` is read when a request comes in, so a test can replace it before it renders.
mockServer(http.get(`${MLA}/api/v3/question/`, () => served()));
const askServer = () => new QuestionsApi().pendingFetchQuestions();
/**
 * Carries no status, date or sender, unlike question(): such a record must still give a row.
 */
const asServed = (id: number) => ({
  id,
  text: `Pregunta ${id}`,
  who: 'COMPRADOR_DEMO',
  item: { title: `Publicación ${id}` },
});

// Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
beforeEach(() => {
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
describe('PendingQuestions', () => {
  it('shows the placeholder list, then the rows; opens a question by the text of its id', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('QuestionDetail');
    renderWith([() => Promise.resolve(page(3, null))]);
    // Checked before settle, while the answer has not yet reached the store.
    expect(screen.getByTestId('pending-questions-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Pregunta 2')).toBeTruthy();
    expect(screen.queryByTestId('pending-questions-more')).toBeNull();
    fireEvent.click(screen.getByTestId('pending-question-2'));
    // The record's id is the number 2, but the detail screen is given the text '2'.
    expect(push).toHaveBeenCalledWith(
      'Questions',
      expect.objectContaining({
        component: expect.objectContaining({ name: 'QuestionDetail', passProps: { id: '2' } }),
      }),
    );
  });

  it('draws the first page already on its way when it mounts, without asking for it again', async () => {
    // Holds the resolver once the request is made, so the test decides when the page arrives. The
    // empty function only gives the variable a value until then.
    let answer: (page: QuestionsPage) => void = () => {};
    const { pendingFetchQuestions } = renderWith([() => new Promise((resolve) => (answer = resolve))], {
      askedAhead: true,
    });
    expect(screen.getByTestId('pending-questions-loading')).toBeTruthy();
    // Gives the mounted list time to send a request of its own before the first one is answered;
    // the count at the end would then be 2.
    await settle();
    answer(page(2, null));
    await settle();
    expect(screen.getByText('Pregunta 2')).toBeTruthy();
    expect(pendingFetchQuestions).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without questions', async () => {
    renderWith([() => Promise.resolve(page(0, null))]);
    await settle();
    expect(screen.getByText('¡Tomate un descanso!')).toBeTruthy();
    expect(screen.getByText('No tenés preguntas pendientes.')).toBeTruthy();
  });

  it('shows the spinner below the last row while another page exists', async () => {
    // The rows are the same as for a last page; only a `next` that is not null brings the spinner.
    renderWith([() => Promise.resolve(page(3, 'http://x/?offset=20'))]);
    await settle();
    expect(screen.getByTestId('pending-questions-more')).toBeTruthy();
  });

  it('shows the error state on a failure; "Volver" loads the first page again', async () => {
    // The first answer fails and the second succeeds, so a count of two proves that the button
    // sent exactly one more request.
    const { pendingFetchQuestions } = renderWith([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(page(1, null)),
    ]);
    await settle();
    expect(screen.getByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeTruthy();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(pendingFetchQuestions).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pregunta 1')).toBeTruthy();
  });

  it('draws the questions it can read, and no row for those that lost their id or text', async () => {
    // Four of the six records lack a usable id or text: an empty one, one without text, one
    // without id, and one whose text is an object. Questions 1 and 2 around them must survive in
    // their order.
    served = () =>
      HttpResponse.json({
        objects: [
          asServed(1),
          {},
          { id: 5, who: 'SIN_TEXTO' },
          { text: 'Sin id' },
          { id: 6, text: { es: 'hola' } },
          asServed(2),
        ],
        meta: { next: null },
      });
    renderWith([askServer]);
    await waitFor(() => expect(screen.getByText('Pregunta 2')).toBeTruthy());
    // The hyphen after "question" keeps the list's own ids, such as pending-questions-more, out of
    // the match.
    expect(screen.getAllByTestId(/^pending-question-/).map((row) => row.dataset.testid)).toEqual([
      'pending-question-1',
      'pending-question-2',
    ]);
  });

  // Both answers announce a next page. Read as an ordinary empty page, they would leave the empty
  // text above a spinner, so the test rules out both.
  it.each<[string, () => Response]>([
    [
      'a page none of whose questions can be read',
      () => HttpResponse.json({ objects: [{}, {}], meta: { next: '/api/v3/question/?offset=20' } }),
    ],
    ['a page without its questions', () => HttpResponse.json({ meta: { next: '/api/v3/question/?offset=20' } })],
  ])('shows %s as the error with its retry, not the empty list with a spinner', async (_case, failure) => {
    served = failure;
    // The first request reads the broken answer through QuestionsApi; the retry gets a plain page
    // with one question.
    const { pendingFetchQuestions } = renderWith([askServer, () => Promise.resolve(page(1, null))]);
    await waitFor(() => expect(screen.getByText('Volver')).toBeTruthy());
    expect(screen.queryByText('No tenés preguntas pendientes.')).toBeNull();
    expect(screen.queryByTestId('pending-questions-more')).toBeNull();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(pendingFetchQuestions).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pregunta 1')).toBeTruthy();
  });

  it('keeps a long list virtualized: 2,000 questions draw fewer than 100 rows', async () => {
    renderWith([() => Promise.resolve(page(2000, null))]);
    await settle();
    const rows = document.querySelectorAll('[data-testid^="pending-question-"]');
    // Without the lower bound the test would also pass when no row is drawn.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
  });
});

describe('questionAge', () => {
  // Noon in Buenos Aires: the server's times are the site's own, whatever zone the tests run in.
  const now = new Date('2024-05-10T12:00:00-03:00');
  // The cases sit on the limits between units: 30 seconds is still "Ahora", exactly 60 seconds is
  // "1 min", 60 minutes is "1 h" and 24 hours is "1 d". From 5 April to 10 May is 35 days, shown
  // as "1 mes"; a longer span of months gets the plus sign.
  it.each([
    ['2024-05-10T11:59:30', 'Ahora'],
    ['2024-05-10T11:59:00', '1 min'],
    ['2024-05-10T11:15:00', '45 min'],
    ['2024-05-10T11:00:00', '1 h'],
    ['2024-05-09T12:00:00', '1 d'],
    ['2024-05-01T12:00:00', '9 d'],
    ['2024-04-05T12:00:00', '1 mes'],
    ['2024-01-05T12:00:00', '+1 mes'],
    ['2023-04-05T12:00:00', '1 año'],
    ['2020-04-05T12:00:00', '+1 año'],
  ])('%s is "%s" old', (created, age) => {
    expect(questionAge(created, now)).toBe(age);
  });

  // The same zone-less time is another instant on each site: 30 minutes old in Mexico City is 3.5 hours earlier
  // on the clocks of Buenos Aires and São Paulo.
  it.each([
    ['MLA', '2024-05-10T11:30:00', '30 min'],
    ['MLB', '2024-05-10T11:30:00', '30 min'],
    ['MLM', '2024-05-10T08:30:00', '30 min'],
    ['MLM', '2024-05-10T11:30:00', 'Ahora'],
  ])('on %s, %s is "%s" old', (site, created, age) => {
    // The site has to be stored before the call, since questionAge receives only the two times.
    // For MLM, 11:30 at UTC-6 is 17:30 UTC, two and a half hours after `now` (15:00 UTC), and a
    // time in the future also reads "Ahora".
    LocalStorage.set(constants.KL_SITE_ID, site);
    expect(questionAge(created, now)).toBe(age);
    LocalStorage.delete(constants.KL_SITE_ID);
  });

  // An empty text, a word and a date with month 13 all give an empty age, not an exception or
  // "NaN".
  it.each([[''], ['ayer'], ['2024-13-45T10:00:00']])('gives no age for the time %o', (created) => {
    expect(questionAge(created, now)).toBe('');
  });
});

describe('the questions menu', () => {
  // The third column is the props the opened screen receives; undefined means the push carries no
  // passProps key.
  it.each([
    ['HistoricQuestions', 'Menu_VerHistorial', undefined],
    ['QuickAnswers', 'Menu_AdministrarRespuestas', { tagModel: 'questions' }],
    ['GreetingAndSignature', 'Menu_ConfigurarSaludoFirma', undefined],
  ])('opens %s and reports %s', async (entry, action, passProps) => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(entry);
    const track = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
    const { store } = renderWith([() => Promise.resolve(page(1, null))]);
    // The permission reaches the store after the list has mounted, so the menu has to follow a
    // change of profile and not only the one it started with.
    act(() =>
      store.dispatch(
        setContext({
          user: { permissions: profileWith({ has_historic_questions_access: true }) },
          token: null,
          status: '',
        }),
      ),
    );
    await settle();
    // Presses the button through the navigation model, since the menu is not part of the tree that
    // render draws.
    act(() => navigationModel.pressButton('Questions', entry));
    expect(track).toHaveBeenCalledWith('Preguntas', action);
    expect(push).toHaveBeenCalledWith('Questions', { component: { name: entry, ...(passProps && { passProps }) } });
  });
});
