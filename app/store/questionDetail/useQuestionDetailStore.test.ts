/*
 * Drives the question detail store against a mocked server and checks its state, its return
 * values, the requests sent and the actions passed to the global store, which a spy replaces. The
 * route handlers note each request in `seen`; `failNext` and `delays`, keyed by method and path,
 * make a route fail or answer late. The tests share one store, so the first `beforeEach` puts both
 * the server settings and the store back before each of them.
 */
import { delay, http, HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { recordOf } from '../shared/requestOutcome';
import { useQuestionDetailStore } from './useQuestionDetailStore';

/**
 * Hoisted because `vi.mock` is moved above the imports; an ordinary constant would not be set yet
 * when the mock's factory reads it.
 */
const dispatch = vi.hoisted(() => vi.fn());
vi.mock('../globalStore', () => ({ globalStore: { dispatch } }));

// As the server sends it.
type ServedQuestion = Record<string, unknown>;

/**
 * The thread starts with one earlier exchange, so it has two entries once an answer is added.
 * `extra` is spread last and so overrides the defaults.
 */
const question = (id: number, extra: ServedQuestion = {}): ServedQuestion => ({
  id,
  status: 'UNANSWERED',
  text: `Pregunta ${id}`,
  created: '2024-03-10T09:15:00',
  who: 'COMPRADOR_DEMO',
  from_id: 800001,
  contact_info: {},
  has_mercadoenvios: true,
  more_questions: [{ id: 1, text: 'Antes', created: '2024-03-01T10:00:00', answer_text: 'Sí', answer_created: '' }],
  item: { id: 'MLA900000001', title: 'Auriculares Demo' },
  ...extra,
});

type Seen = { method: string; path: string; query: URLSearchParams; body: string };
let seen: Seen[] = [];
/**
 * How many failures a route still owes, by a key such as "DELETE /api/v3/question/11/". Each
 * failure takes one off, so 1 fails the first try and lets the retry through.
 */
let failNext: Record<string, number> = {};
let failStatus = 500;
/**
 * Milliseconds a route waits before it answers, under the same keys.
 */
let delays: Record<string, number> = {};
let records: Record<string, ServedQuestion> = {};

/**
 * Decides whether a request fails: a response returned here is what the handler must send, and
 * null lets it go on to its normal answer.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  const entry = { method: request.method, path: url.pathname, query: url.searchParams, body: await request.text() };
  // Noted before the delay and the failure, so `sent` also finds requests that were refused or are
  // still waiting.
  seen.push(entry);
  const key = `${request.method} ${url.pathname}`;
  if (delays[key]) await delay(delays[key]);
  if (failNext[key]) {
    failNext[key] -= 1;
    return HttpResponse.json({ detail: 'no' }, { status: failStatus });
  }
  return null;
};

mockServer(
  http.get(`${MLA}/api/v3/question/:id/`, async ({ request, params }) => {
    const failed = await record(request);
    if (failed) return failed;
    const found = records[String(params.id)];
    return found ? HttpResponse.json(found) : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }),
  http.post(`${MLA}/api/v3/question/answer_question/`, async ({ request }) => {
    return (await record(request)) ?? HttpResponse.json({ status: 'ok' });
  }),
  http.delete(`${MLA}/api/v3/question/:id/`, async ({ request }) => {
    return (await record(request)) ?? new HttpResponse(null, { status: 204 });
  }),
  http.post(`${MLA}/api/v2/blocked_user/block_user/`, async ({ request }) => {
    return (await record(request)) ?? HttpResponse.json({ status: 'success' });
  }),
  http.post(`${MLA}/api/v3/event/track/`, async ({ request }) => {
    return (await record(request)) ?? HttpResponse.json({}, { status: 201 });
  }),
);

const store = () => useQuestionDetailStore.getState();
/**
 * Filtered by type, since a block dispatches a second kind of action through the same spy.
 */
const pendingUpdates = () =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'QUESTIONS_PENDING_UPDATE_FECTH');
const sent = (method: string, path: string) => seen.filter((entry) => entry.method === method && entry.path === path);

beforeEach(() => {
  seen = [];
  failNext = {};
  failStatus = 500;
  delays = {};
  records = { '11': question(11), '12': question(12, { who: 'OTRA_DEMO', from_id: 800002 }) };
  dispatch.mockClear();
  store().clearQuestionDetailScreen();
  // Emptied so that a text kept by one test's failed answer does not reach the next test.
  useQuestionDetailStore.setState({ unsentAnswers: {} });
});

describe('loading a question', () => {
  it('keeps the whole reply and asks for the full record', async () => {
    await store().getQuestion(11);
    expect(store().questionDetail).toMatchObject({
      loading: false,
      ok: true,
      problem: null,
      originalError: null,
      data: { id: 11 },
    });
    expect(sent('GET', '/api/v3/question/11/')[0].query.get('small_response')).toBe('false');
  });

  it('marks a question loaded as deleted', async () => {
    records['11'] = question(11, { status: 'DELETED' });
    await store().getQuestion(11);
    expect(store().deleted).toBe(true);
  });

  it('keeps a failed load whole: its problem, reason, status and body, and no question', async () => {
    await store().getQuestion(99);
    const slice = store().questionDetail;
    expect(slice).toMatchObject({
      ok: false,
      loading: false,
      problem: 'CLIENT_ERROR',
      reason: 'invalid-request',
      status: 404,
      data: { detail: 'Not found.' },
    });
    expect(slice.originalError).toBeInstanceOf(ApiError);
    // The slice still has `data` after a failure, namely the error body, and that must not be read
    // as a question.
    expect(recordOf(slice)).toBeUndefined();
  });

  it('drops a late reply for a question asked before the one now shown', async () => {
    // Question 11 answers after 60 ms and 12 without delay, so the replies arrive in the reverse
    // order of the requests.
    delays['GET /api/v3/question/11/'] = 60;
    const first = store().getQuestion(11);
    await store().getQuestion(12);
    // Awaited so that the late reply has really come in; the checks would otherwise pass before it
    // had a chance to do harm.
    await first;
    expect(recordOf(store().questionDetail)?.id).toBe(12);
    expect(store().questionDetail.loading).toBe(false);
  });

  it('drops a reply that arrives after the screen closed', async () => {
    delays['GET /api/v3/question/11/'] = 30;
    const loading = store().getQuestion(11);
    store().clearQuestionDetailScreen();
    await loading;
    // `toEqual` on the whole slice shows that no `data` came back with the late reply.
    expect(store().questionDetail).toEqual({ loading: false, ok: true, problem: null });
  });

  it('clears only the accepted-answer flag when the same question loads again', async () => {
    await store().getQuestion(11);
    failNext['POST /api/v3/question/answer_question/'] = 1;
    await store().replyQuestion('Hola');
    // A failed try followed by a retry that goes through leaves both flags set, which is what lets
    // the reload show that only one of them is cleared.
    await store().replyQuestion('Hola', true);
    expect(store()).toMatchObject({ replyQuestionOk: true, replyQuestionError: true });
    await store().getQuestion(11);
    expect(store()).toMatchObject({ replyQuestionOk: false, replyQuestionError: true });
  });
});

describe('answering', () => {
  beforeEach(async () => {
    await store().getQuestion(11);
  });

  it('shows the answer at once, posts it, then tells the pending list, the tracker and the seller', async () => {
    // Not awaited yet: the checks down to the thread's length read the state while the post is
    // still under way.
    const sending = store().replyQuestion('Hola, sí hay stock.');
    const shown = recordOf(store().questionDetail)!;
    expect(store().replyQuestionLoading).toBe(true);
    expect(shown.status).toBe('ANSWERED');
    // The new entry goes to the front and takes its id, text and creation time from the question
    // being answered; the earlier exchange follows it.
    expect(shown.more_questions?.[0]).toMatchObject({
      id: 11,
      text: 'Pregunta 11',
      created: '2024-03-10T09:15:00',
      answer_text: 'Hola, sí hay stock.',
      answer_from_app: true,
    });
    // Date and time are parted by a space here, unlike the "T" in the times the server sends.
    expect(shown.more_questions?.[0].answer_created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(shown.more_questions).toHaveLength(2);
    // The screen tells the seller when the answer went through for the question still shown.
    expect(await sending).toBe('answered');

    const body = new URLSearchParams(sent('POST', '/api/v3/question/answer_question/')[0].body);
    expect(Object.fromEntries(body)).toEqual({ id: '11', text: 'Hola, sí hay stock.' });
    expect(store()).toMatchObject({ replyQuestionLoading: false, replyQuestionOk: true, replyQuestionError: false });
    expect(pendingUpdates()).toEqual([{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 11 }]);
    // The answer's promise does not promise that the tracking request has arrived, so the test
    // polls for it.
    await vi.waitFor(() => expect(sent('POST', '/api/v3/event/track/')).toHaveLength(1));
    expect(new URLSearchParams(sent('POST', '/api/v3/event/track/')[0].body).get('event_type')).toBe(
      'answered-question',
    );
  });

  it('keeps a failed answer in the thread and re-sends it once on retry, without a second entry', async () => {
    failNext['POST /api/v3/question/answer_question/'] = 1;
    expect(await store().replyQuestion('Hola')).toBe('failed');
    expect(store()).toMatchObject({ replyQuestionError: true, replyQuestionOk: false, replyQuestionLoading: false });
    expect(store().questionDetail).toMatchObject({ ok: false, problem: 'SERVER_ERROR' });
    expect(pendingUpdates()).toEqual([]);

    // The second argument marks a retry. The failed answer is in the thread already, so the count
    // stays at two while the post goes out a second time.
    await store().replyQuestion('Hola', true);
    expect(recordOf(store().questionDetail)?.more_questions).toHaveLength(2);
    expect(sent('POST', '/api/v3/question/answer_question/').map((entry) => entry.body)).toEqual([
      'id=11&text=Hola',
      'id=11&text=Hola',
    ]);
    // The error flag outlasts a retry that went through; it is `replyQuestionOk` and the slice's
    // `ok` that show the success.
    expect(store()).toMatchObject({ replyQuestionError: true, replyQuestionOk: true });
    expect(store().questionDetail.ok).toBe(true);
    expect(pendingUpdates()).toHaveLength(1);
  });

  it('keeps an answer refused for an ended session, and says the session ended', async () => {
    failNext['POST /api/v3/question/answer_question/'] = 1;
    failStatus = 401;
    // The third argument is the text as the seller typed it, and this is what is kept under the
    // question's id.
    expect(await store().replyQuestion('Hola', false, 'Hola')).toBe('signed-out');
    expect(store().unsentAnswers).toEqual({ '11': 'Hola' });
    expect(pendingUpdates()).toEqual([]);
  });

  it('does not land an answer on another question opened meanwhile, yet tells the pending list', async () => {
    delays['POST /api/v3/question/answer_question/'] = 60;
    const sending = store().replyQuestion('Hola');
    await store().getQuestion(12);
    // The server took the answer for 11 while 12 was on screen. The outcome gets its own name, the
    // reply flags for 12 stay clear, and the pending list is still told about 11.
    expect(await sending).toBe('answered-away');
    expect(store()).toMatchObject({ replyQuestionOk: false, replyQuestionLoading: false, replyQuestionError: false });
    expect(store().questionDetail.data).toMatchObject({ id: 12, status: 'UNANSWERED' });
    expect(pendingUpdates()).toEqual([{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 11 }]);
  });

  it('keeps what the seller typed for a failed answer after the screen closed, until an answer is taken', async () => {
    delays['POST /api/v3/question/answer_question/'] = 30;
    // Two failures cover the first send and the retry, so the third post is the one that is
    // accepted.
    failNext['POST /api/v3/question/answer_question/'] = 2;
    // The full text is what gets sent, while "sí" is the part the seller typed. The two differ so
    // that the test can tell which one is kept.
    const sending = store().replyQuestion('Hola COMPRADOR_DEMO, sí. Saludos', false, 'sí');
    store().clearQuestionDetailScreen();
    expect(await sending).toBe('failed');
    expect(store().unsentAnswers).toEqual({ '11': 'sí' });
    expect(store().questionDetail.data).toBeUndefined();

    // Opened again and retried from the thread: the text first typed stays kept while the answer fails.
    await store().getQuestion(11);
    expect(
      await store().replyQuestion('Hola COMPRADOR_DEMO, sí. Saludos', true, 'Hola COMPRADOR_DEMO, sí. Saludos'),
    ).toBe('failed');
    // The retry handed over the full text as typed, yet the kept "sí" is not overwritten; only the
    // accepted answer below removes it.
    expect(store().unsentAnswers).toEqual({ '11': 'sí' });
    expect(await store().replyQuestion('sí, hay', false, 'sí, hay')).toBe('answered');
    expect(store().unsentAnswers).toEqual({});
  });

  it('drops a failed answer of the previous account', async () => {
    delays['POST /api/v3/question/answer_question/'] = 30;
    failNext['POST /api/v3/question/answer_question/'] = 1;
    const sending = store().replyQuestion('Hola');
    // The reset comes while the post is open, so its failure belongs to an account that is no
    // longer current: nothing is kept for the next one.
    resetAccountStores();
    expect(await sending).toBe('dropped');
    expect(store().unsentAnswers).toEqual({});
  });

  it('refuses to answer the previous question while another one is still loading', async () => {
    delays['GET /api/v3/question/12/'] = 30;
    // Question 11 is loaded already and 12 is on its way, so an answer sent now would go to the
    // question the seller just left.
    const loading = store().getQuestion(12);
    await store().replyQuestion('Hola');
    await loading;
    expect(sent('POST', '/api/v3/question/answer_question/')).toEqual([]);
  });
});

describe('deleting and blocking', () => {
  beforeEach(async () => {
    await store().getQuestion(11);
  });

  it('deletes the loaded question and tells the pending list', async () => {
    const deleting = store().deleteQuestion();
    expect(store().questionDetail.loading).toBe(true);
    await deleting;
    const [request] = sent('DELETE', '/api/v3/question/11/');
    // The id travels in the query as well as in the path.
    expect(request.query.get('id')).toBe('11');
    expect(store()).toMatchObject({ deleted: true, errorDeleting: false });
    // The deletion is answered with an empty 204, so the DELETED status is set by the store and
    // not read from a reply.
    expect(store().questionDetail).toMatchObject({ loading: false, data: { status: 'DELETED' } });
    expect(pendingUpdates()).toEqual([{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 11 }]);
  });

  it('keeps the content after a failed deletion and clears the flag on the next try', async () => {
    failNext['DELETE /api/v3/question/11/'] = 1;
    await store().deleteQuestion();
    expect(store()).toMatchObject({ deleted: false, errorDeleting: true });
    // Unlike a failed answer, a failed deletion leaves `ok` true, so the question still counts as
    // loaded although a problem is recorded.
    expect(store().questionDetail).toMatchObject({ ok: true, loading: false, problem: 'SERVER_ERROR' });
    expect(pendingUpdates()).toEqual([]);
    // Left running so that the flag is read at the start of the second try, before its outcome
    // could change it.
    const again = store().deleteQuestion();
    expect(store().errorDeleting).toBe(false);
    await again;
    expect(store().deleted).toBe(true);
  });

  it.each([
    [{ permanent: true }, 'true'],
    [{ onlyForQuestion: true }, 'false'],
  ])('blocks the buyer with %o: block_permanent %s', async (options, permanent) => {
    await store().blockUser(options);
    const body = sent('POST', '/api/v2/blocked_user/block_user/')[0].body;
    // Compared as one string, so the order of the fields counts too. The id is the buyer's 800001,
    // not the question's 11.
    expect(body).toBe(`id=800001&block_question=true&block_permanent=${permanent}&nickname=COMPRADOR_DEMO`);
    expect(store().blocked).toBe(true);
    expect(pendingUpdates()).toEqual([{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 11 }]);
    // Every pending question of the buyer leaves the list with the block, not only the one shown.
    expect(dispatch).toHaveBeenCalledWith({ type: 'QUESTION_BLOCK_USER_SUCCESS', payload: { buyerId: 800001 } });
  });

  it('records a failed block', async () => {
    failNext['POST /api/v2/blocked_user/block_user/'] = 1;
    await store().blockUser({ permanent: true });
    expect(store()).toMatchObject({ blocked: false, errorBlocking: true });
    expect(store().questionDetail.problem).toBe('SERVER_ERROR');
    // Without this action the buyer's other questions are not taken off the pending list for a
    // block that did not happen.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'QUESTION_BLOCK_USER_SUCCESS' }));
  });
});
