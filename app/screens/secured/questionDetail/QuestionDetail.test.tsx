/*
 * Drives the question screen as a seller would, with a mocked server, a constant Redux state and
 * stubbed navigation. Module variables such as record, failAnswers and answerGate steer what the
 * server replies, while answers and deletes collect what it received. A test sets these variables
 * first, then renders through renderDetail, acts, and checks both the page and the collected
 * requests. All of them are shared between tests, so beforeEach puts them back to their defaults.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { constants } from '@/core/constants';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { alertQueue } from '@/platform/alert/alertQueue';
import { AlertHost } from '@/platform/alert/index.web';
import { navigationModel } from '@/platform/navigation/layer';
import { SentryService } from '@/services/SentryService';
import { useQuestionDetailStore } from '@/store/questionDetail/useQuestionDetailStore';
import { restorePlatform, setPlatform } from '@/test/platform';
import { MLA, mockServer } from '@/test/serverMock';

import QuestionDetail from './QuestionDetail';

/**
 * vi.mock is moved above the imports, so its factory may only use values that exist by then.
 * vi.hoisted lifts the creation of this mock to the same place; a plain const would not be
 * initialised yet.
 */
const dispatch = vi.hoisted(() => vi.fn());
vi.mock('@/store/globalStore', () => ({ globalStore: { dispatch } }));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/screenWrappers/toasts', () => ({ showToast }));

// As the server sends it.
type ServedQuestion = Record<string, unknown>;

/**
 * Builds a valid unanswered question. The extra fields are spread last, so a test can replace any
 * default, as with item: null. The nickname holds $& on purpose, a pattern that String.replace
 * treats specially.
 */
const question = (extra: ServedQuestion = {}): ServedQuestion => ({
  id: 11,
  status: 'UNANSWERED',
  text: '¿Tenés stock?',
  created: '2024-03-10T09:15:00',
  who: 'A$&B',
  from_id: 800001,
  contact_info: {},
  has_mercadoenvios: false,
  more_questions: [],
  item: { id: 'MLA900000001', title: 'Auriculares Demo', price: 100, available_quantity: 2, pictures: [] },
  ...extra,
});

/**
 * The handler reads this when a request arrives, so a test may change it after rendering and a
 * retry then loads the new value.
 */
let record: ServedQuestion = question();
// When set, the question's load answers with it instead of the record.
let loadFailure: (() => Response) | null = null;
let answers: string[] = [];
/**
 * Number of coming answers to refuse. It drops by one per refused request, so 1 means the first
 * answer fails and the next is accepted.
 */
let failAnswers = 0;
// When set, answers wait for it: a test that looks at the sending state holds the answer open meanwhile.
let answerGate: Promise<void> | null = null;
let deletes = 0;

mockServer(
  http.get(`${MLA}/api/v3/question/:id/`, () => (loadFailure ? loadFailure() : HttpResponse.json(record))),
  http.post(`${MLA}/api/v3/question/answer_question/`, async ({ request }) => {
    // The text is recorded on arrival, before the gate and before the outcome. The list therefore
    // holds refused attempts too, and a failed answer plus its retry gives two entries.
    answers.push(new URLSearchParams(await request.text()).get('text') ?? '');
    // Whether this request fails is settled before waiting on the gate, so another answer arriving
    // meanwhile cannot change its outcome.
    const fails = failAnswers > 0;
    if (fails) failAnswers -= 1;
    // Awaiting null goes on at once, so tests that set no gate get their reply without a pause.
    await answerGate;
    return fails ? HttpResponse.json({ detail: 'no' }, { status: 503 }) : HttpResponse.json({ status: 'ANSWERED' });
  }),
  http.delete(`${MLA}/api/v3/question/:id/`, () => {
    deletes += 1;
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(`${MLA}/api/v3/event/track/`, () => HttpResponse.json({}, { status: 201 })),
);

type Seller = { hello?: string; signature?: string; staff?: boolean; maxLength?: number };

/**
 * Renders the screen for question 11 with the given seller settings. AlertHost is mounted next to
 * it because the tests look for alert texts and buttons in the same document.
 */
function renderDetail({ hello = '', signature = '', staff = false, maxLength = 2000 }: Seller = {}) {
  const state = {
    authReducer: { user: { hello, signature, permissions: { has_impersonate_access: staff } } },
    settingsReducer: { commonSettings: { data: { question_max_length: maxLength }, loading: false, problem: null } },
  };
  // The reducer returns the same state whatever is dispatched, so greeting, signature, permission
  // and length limit stay fixed for the whole test.
  const store = createStore(() => state);
  render(
    <Provider store={store}>
      <QuestionDetail componentId="QuestionDetail" id={11} />
      <AlertHost />
    </Provider>,
  );
  return { user: userEvent.setup() };
}

let pop: ReturnType<typeof vi.fn>;
let captureMessage: ReturnType<typeof vi.fn>;

// The variables and the hoisted mocks live as long as the module, so what one test leaves behind
// would reach the next without this reset. Navigation.pop is stubbed, which makes closing the
// screen a call that can be checked.
beforeEach(() => {
  record = question();
  loadFailure = null;
  answers = [];
  failAnswers = 0;
  answerGate = null;
  deletes = 0;
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('') as unknown as ReturnType<typeof vi.fn>;
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  captureMessage = vi.spyOn(SentryService, 'captureMessage').mockResolvedValue() as unknown as ReturnType<typeof vi.fn>;
  dispatch.mockClear();
  showToast.mockClear();
  // The read-only impersonation case stores this flag. Left in place, it would make later tests
  // refuse to send.
  LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
  // Each case starts with nothing typed before for the question.
  useQuestionDetailStore.setState({ unsentAnswers: {} });
});
// The queue lives outside the React tree, so an alert left open could show up in the next test.
// act lets a mounted AlertHost take in the change.
afterEach(() => act(() => alertQueue.clear()));

/**
 * Waits for the input because the composer appears once the question has loaded. Typing adds to
 * what is already there, which the test on blanks relies on.
 */
const typeAnswer = async (user: ReturnType<typeof userEvent.setup>, text: string) => {
  await user.type(await screen.findByTestId('answer-input'), text);
};

describe('QuestionDetail', () => {
  it('sends greeting, text and signature with the nickname written literally, then closes', async () => {
    let answer = () => {};
    // The promise's resolve is kept in answer, so the reply stays held until the test calls it.
    // Without the hold, the sending state could be gone before it is checked.
    answerGate = new Promise((resolve) => {
      answer = resolve;
    });
    const { user } = renderDetail({ hello: 'Hola @Comprador!', signature: 'Saludos, Tienda Demo' });
    // The upper-case mark checks that letter case does not matter. With nickname A$&B, a plain
    // replacement string would turn $& into the matched text and give "A@COMPRADORB" in place of
    // "A$&B".
    await typeAnswer(user, 'sí, @COMPRADOR, hay stock.');
    await user.click(screen.getByTestId('composer-Send'));

    expect(await screen.findByTestId('answer-sending')).toBeInTheDocument();
    expect(screen.queryByTestId('answer-composer')).not.toBeInTheDocument();
    answer();
    await waitFor(() => expect(pop).toHaveBeenCalledWith('QuestionDetail'));
    expect(answers).toEqual(['Hola A$&B! sí, A$&B, hay stock. Saludos, Tienda Demo']);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '¡Listo! Ya respondiste.' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 11 });
  });

  // Each row gives the case name, the switches to press in order, the text the server must get and
  // the notice to expect. With both switches off only the last notice is checked. A part switched
  // off takes its joining space with it, so "Texto Chau" has no leading blank.
  it.each([
    ['greeting and signature on', [], 'Hola Texto Chau', null],
    ['the greeting off', ['composer-Saludo'], 'Texto Chau', 'Desactivaste el saludo'],
    ['the signature off', ['composer-Firma'], 'Hola Texto', 'Desactivaste la firma'],
    ['both off', ['composer-Saludo', 'composer-Firma'], 'Texto', 'Desactivaste la firma'],
    ['the greeting off and on again', ['composer-Saludo', 'composer-Saludo'], 'Hola Texto Chau', 'Activaste el saludo'],
  ])('sends the answer with %s', async (_case, switches, sent, told) => {
    const { user } = renderDetail({ hello: 'Hola', signature: 'Chau' });
    await typeAnswer(user, 'Texto');
    for (const id of switches) await user.click(screen.getByTestId(id));
    if (told) expect(screen.getByText(told)).toBeInTheDocument();
    await user.click(screen.getByTestId('composer-Send'));
    await waitFor(() => expect(answers).toEqual([sent]));
  });

  it('offers a failed answer again and closes once the retry is accepted', async () => {
    // The first request gets a 503 and lowers the counter to 0, so the retry is accepted.
    failAnswers = 1;
    const { user } = renderDetail();
    await typeAnswer(user, 'Hola');
    await user.click(screen.getByTestId('composer-Send'));
    expect(await screen.findByText('No se pudo enviar. Toca la flecha para reintentarlo.')).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();

    await user.click(screen.getByTestId('answer-retry'));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('QuestionDetail'));
    expect(answers).toEqual(['Hola', 'Hola']);
  });

  it('sends no answer of blanks only, with greeting and signature or without', async () => {
    const { user } = renderDetail({ hello: 'Hola', signature: 'Chau' });
    await typeAnswer(user, '   ');
    // The joined text would be non-empty here thanks to the greeting and signature, so the button
    // has to judge the typed part alone.
    expect(screen.getByTestId('composer-Send')).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByTestId('composer-Saludo'));
    await user.click(screen.getByTestId('composer-Firma'));
    expect(screen.getByTestId('composer-Send')).toHaveAttribute('aria-disabled', 'true');
    // user-event refuses to click an element whose style blocks pointer events. Turning that check
    // off makes the click reach the disabled button, and the composer still being there shows that
    // nothing was sent.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('composer-Send'));
    expect(screen.getByTestId('answer-composer')).toBeInTheDocument();
    await typeAnswer(user, 'sí');
    expect(screen.getByTestId('composer-Send')).not.toHaveAttribute('aria-disabled', 'true');
    // The answer sent next is the first the server gets.
    await user.click(screen.getByTestId('composer-Send'));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('QuestionDetail'));
    // Blanks typed before real text are kept: three spaces and then "sí" arrive as one string. A
    // single entry also proves that the forced click sent nothing.
    expect(answers).toEqual(['   sí']);
  });

  it('tells of an answer that failed after the seller left, and offers it again when the question opens', async () => {
    failAnswers = 1;
    const { user } = renderDetail({ hello: 'Hola' });
    await typeAnswer(user, 'sí, hay stock');
    await user.click(screen.getByTestId('composer-Send'));
    // Unmounts the screen right after the send, as if the seller had left. The failure then has to
    // be told by a toast.
    cleanup();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'No pudimos enviar tu respuesta. La guardamos en la pregunta para que puedas volver a enviarla.',
      }),
    );
    expect(answers).toEqual(['Hola sí, hay stock']);

    // The draft comes back without its greeting, and sending adds the greeting again. Had the
    // joined text been saved, the second answer would start with "Hola Hola".
    const again = renderDetail({ hello: 'Hola' });
    expect(await screen.findByTestId('answer-input')).toHaveValue('sí, hay stock');
    await again.user.click(screen.getByTestId('composer-Send'));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('QuestionDetail'));
    expect(answers).toEqual(['Hola sí, hay stock', 'Hola sí, hay stock']);
  });

  it.each([
    ['staff acting for a seller', { staff: true }, false],
    ['a read-only impersonation', {}, true],
  ])('refuses to send for %s', async (_case, seller, readOnly) => {
    // Stored before rendering, so the permission is already in place when the screen mounts and
    // when the answer is sent.
    if (readOnly) LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    const { user } = renderDetail(seller);
    await typeAnswer(user, 'Hola');
    await user.click(screen.getByTestId('composer-Send'));
    expect(await screen.findByText('¡Ups! No tenés permiso para hacer esta acción')).toBeInTheDocument();
    expect(answers).toEqual([]);
    expect(screen.getByTestId('answer-composer')).toBeInTheDocument();
  });

  it('lets the typed text reach the common limit whatever the switches, and refuses the joined answer on send', async () => {
    const { user } = renderDetail({ hello: 'Hola', signature: 'Chau', maxLength: 20 });
    const input = await screen.findByTestId('answer-input');
    expect(input).toHaveAttribute('maxlength', '20');
    await user.click(screen.getByTestId('composer-Firma'));
    expect(input).toHaveAttribute('maxlength', '20');
    await user.click(screen.getByTestId('composer-Firma'));
    // 18 letters fit the input's limit of 20, but the joined answer is "Hola " (5) + 18 + " Chau"
    // (5) = 28. The second press on the signature switch turned it on again, so it counts here.
    await typeAnswer(user, 'x'.repeat(18));
    await user.click(screen.getByTestId('composer-Send'));
    expect(await screen.findByText('Tu respuesta es demasiado larga')).toBeInTheDocument();
    expect(answers).toEqual([]);
  });

  it('does not send an answer the nickname makes too long', async () => {
    record = question({ who: 'UN_APODO_MUY_LARGO_DEMO' });
    const { user } = renderDetail({ maxLength: 20 });
    await typeAnswer(user, 'Hola @comprador');
    await user.click(screen.getByTestId('composer-Send'));
    expect(await screen.findByText('Tu respuesta es demasiado larga')).toBeInTheDocument();
    expect(answers).toEqual([]);
  });

  it('deletes after the confirmation and closes', async () => {
    const { user } = renderDetail();
    // Pressed before the question has loaded, the button must open no confirmation. The same press
    // works below once the composer is there.
    act(() => navigationModel.pressButton('QuestionDetail', 'deleteQuestion'));
    expect(screen.queryByText('¿Querés eliminar esta pregunta?')).not.toBeInTheDocument();

    await screen.findByTestId('answer-composer');
    act(() => navigationModel.pressButton('QuestionDetail', 'deleteQuestion'));
    await user.click(await screen.findByText('Sí, eliminar'));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('QuestionDetail'));
    expect(deletes).toBe(1);
  });

  // iOS lists the cancel button last, while Android and web list the same three buttons the other
  // way round.
  it.each([
    ['ios', ['Bloquear preguntas', 'Bloquear preguntas y compras', 'Cancelar']],
    ['android', ['Cancelar', 'Bloquear preguntas y compras', 'Bloquear preguntas']],
    ['web', ['Cancelar', 'Bloquear preguntas y compras', 'Bloquear preguntas']],
  ])('on %s offers blocking the buyer in the system’s order: %o', async (os, order) => {
    setPlatform(os);
    try {
      renderDetail();
      await screen.findByTestId('answer-composer');
      act(() => navigationModel.pressButton('QuestionDetail', 'blockUser'));
      const alert = await screen.findByRole('alertdialog');
      expect(
        within(alert)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(order);
    } finally {
      // Runs even when an expectation throws, so the chosen platform does not leak into later
      // tests.
      restorePlatform();
    }
  });

  it('shows a dash for a listing price or stock the server left out, and no picture from a non-web address', async () => {
    record = question({ item: { id: 'MLA900000001', title: 'Auriculares Demo', secure_thumbnail: 'data:,x' } });
    renderDetail();
    expect(await screen.findByTestId('listing-units')).toHaveTextContent('x –');
    expect(screen.getByText('–')).toBeInTheDocument();
    // A missing price must not turn into zero: the pattern catches "$0" as well as "$ 0".
    expect(screen.queryByText(/\$\s?0/)).not.toBeInTheDocument();
    expect(document.querySelector('img[src^="data:"]')).toBeNull();
  });

  it('closes right after loading a question deleted meanwhile', async () => {
    // The load itself succeeds here; it is the DELETED status in the record that makes the screen
    // close.
    record = question({ status: 'DELETED' });
    renderDetail();
    await waitFor(() => expect(pop).toHaveBeenCalledWith('QuestionDetail'));
  });

  it('shows a question without listing as an error and reports it on every retry', async () => {
    record = question({ item: null });
    const { user } = renderDetail();
    await user.click(await screen.findByText('Volver'));
    await waitFor(() => expect(captureMessage).toHaveBeenCalledTimes(1));
    // The server's null item is expected as undefined in the report, so the question has been
    // converted by the time it is reported.
    expect(captureMessage).toHaveBeenCalledWith('Question sin item', {
      questionId: 11,
      question: expect.objectContaining({ id: 11, item: undefined }),
    });
  });

  // Three damaged records that still arrive with a success status, so the screen has to notice the
  // fault in the data itself.
  it.each<[string, ServedQuestion]>([
    ['without its id and text', { status: 'UNANSWERED', who: 'A$&B', item: question().item as ServedQuestion }],
    ['whose text is a record', question({ text: { es: '¿Tenés stock?' } })],
    ['that lost every field', {}],
  ])('shows a question %s as an error, with delete and block off, and loads it on retry', async (_case, served) => {
    record = served;
    const { user } = renderDetail();
    // Gathers the right-hand buttons from all the mergeOptions calls so far and keeps the last
    // two, which is the state the top bar was left in. Calls that set no buttons add nothing to
    // the list.
    const topBarButtons = () =>
      vi
        .mocked(Navigation.mergeOptions)
        .mock.calls.flatMap(([, options]) => options.topBar?.rightButtons ?? [])
        .slice(-2);
    expect(await screen.findByTestId('has-error')).toBeInTheDocument();
    expect(screen.queryByTestId('answer-composer')).not.toBeInTheDocument();
    expect(topBarButtons().map(({ id, enabled }) => [id, enabled])).toEqual([
      ['deleteQuestion', false],
      ['blockUser', false],
    ]);

    // The record is mended before the press, so the reload gets a valid question and both buttons
    // must come back on.
    record = question();
    await user.click(screen.getByText('Volver'));
    expect(await screen.findByText('¿Tenés stock?')).toBeInTheDocument();
    await waitFor(() => expect(topBarButtons().every(({ enabled }) => enabled)).toBe(true));
  });

  // HttpResponse.error() stands for a network failure with no response at all, while the second
  // row is a real reply with status 500. Each must show its own text.
  it.each([
    ['a lost connection', () => HttpResponse.error(), 'Revisá tu conexión a internet'],
    [
      'a server failure',
      () => HttpResponse.json({ detail: 'no' }, { status: 500 }),
      'Ocurrió un error inesperado. Por favor intentalo nuevamente.',
    ],
  ])('says why a question that meets %s could not be loaded, and loads it on retry', async (_case, failure, text) => {
    loadFailure = failure;
    const { user } = renderDetail();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // With the failure cleared, the handler falls back to record, so the retry loads the default
    // question.
    loadFailure = null;
    await user.click(screen.getByText('Volver'));
    expect(await screen.findByText('¿Tenés stock?')).toBeInTheDocument();
  });
});
