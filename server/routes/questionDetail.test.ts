// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { MLA_SELLER } from '../demo/sellers/mla';
import { pendingQuestionsOf, questionsOf } from '../state/questions';
import { questionDetailRoutes, stockByVariation } from './questionDetail';
import { DEMO_SELLER_PROFILE, FORM, routeTestServer, SESSION } from './routeTestServer';

let app: FastifyInstance;

// Each test starts its own server, as the tests below answer questions and set failures in its
// state.
beforeEach(async () => {
  app = await routeTestServer(questionDetailRoutes);
});
afterEach(() => app.close());

/**
 * Reads the state the routes work on. The records are live: one taken before a request shows the
 * change that the request made.
 */
const demo = () => questionsOf(app.state, DEMO_SELLER_PROFILE);
/**
 * The body is form data, so the text is encoded to carry accents, spaces and invisible characters
 * unchanged.
 */
const answer = (id: number, text: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v3/question/answer_question/',
    headers: FORM,
    payload: `id=${id}&text=${encodeURIComponent(text)}`,
  });

describe('question detail routes', () => {
  it('sends one question with its listing, and refuses strangers', async () => {
    const [first] = pendingQuestionsOf(demo());
    const reply = await app.inject({ method: 'GET', url: `/api/v3/question/${first.id}/`, headers: SESSION });
    expect(reply.json()).toMatchObject({ id: first.id, status: 'UNANSWERED', item: { id: first.listingId } });
    // Without the session headers the request ends in `requireSession`, before any question is
    // looked up.
    expect((await app.inject({ method: 'GET', url: `/api/v3/question/${first.id}/` })).statusCode).toBe(401);
    expect((await app.inject({ method: 'GET', url: '/api/v3/question/1/', headers: SESSION })).statusCode).toBe(404);
  });

  it('takes an answer once: the question leaves the pending list', async () => {
    const [first] = pendingQuestionsOf(demo());
    expect((await answer(first.id, 'Hola, sí.')).statusCode).toBe(200);
    expect(pendingQuestionsOf(demo()).some((question) => question.id === first.id)).toBe(false);
    expect(first).toMatchObject({ status: 'ANSWERED', answerText: 'Hola, sí.' });
    // The question still exists but is no longer pending, hence 400 and not 404.
    expect((await answer(first.id, 'Otra vez')).statusCode).toBe(400);
  });

  // Spaces, zero-width spaces, and a byte order mark with a word joiner all count as empty; the
  // last case is too long. The title shows the case's index, since most of these texts are
  // invisible.
  it.each([['   '], ['\u200b\u200b\u200b'], ['\ufeff \u2060'], ['x'.repeat(2001)]])(
    'refuses the answer %#',
    async (text) => {
      const [first] = pendingQuestionsOf(demo());
      expect((await answer(first.id, text)).statusCode).toBe(400);
      expect(first.status).toBe('UNANSWERED');
    },
  );

  it('fails the next answers of the seller’s account while the development switch says so', async () => {
    const [first] = pendingQuestionsOf(demo());
    // An empty body leaves `count` at its default of 1, so exactly one answer fails.
    await app.inject({ method: 'POST', url: '/dev/questions/fail-next-answer', headers: SESSION, payload: {} });
    // Another seller's answers go through meanwhile.
    const [brazilian] = pendingQuestionsOf(questionsOf(app.state, { profileId: 5004, siteId: 'MLB' }));
    // Failures are counted by profile, so this answer neither fails nor uses up the failure set
    // for the first seller.
    const other = await app.inject({
      method: 'POST',
      url: '/api/v3/question/answer_question/',
      headers: { ...FORM, authorization: 'Basic 1004:demo-token-mlb' },
      payload: `id=${brazilian.id}&text=Ol%C3%A1`,
    });
    expect(other.statusCode).toBe(200);
    // The failure is reported before the answer is stored: the count drops from 1 to 0, the
    // question stays pending, and the same answer then succeeds.
    expect((await answer(first.id, 'Hola')).statusCode).toBe(503);
    expect(first.status).toBe('UNANSWERED');
    expect((await answer(first.id, 'Hola')).statusCode).toBe(200);
  });

  it('groups stock by the first attribute only when variations have several', async () => {
    const single = MLA_SELLER.questions.listings.find((listing) => listing.id === 'MLA900000001')!;
    // One attribute each means no grouping: both variations land under the empty key, 7 + 5 = 12,
    // and keep their only attribute as `type`.
    expect(stockByVariation(single)).toEqual({
      '': {
        variation_names: [],
        available_quantity: 12,
        variations: [
          { type: [{ value: 'Negro' }], available_quantity: 7 },
          { type: [{ value: 'Blanco' }], available_quantity: 5 },
        ],
      },
    });
    const reply = await app.inject({ method: 'GET', url: '/api/v2/item/MLA900000002/variations/', headers: SESSION });
    // With two attributes the first becomes the key and leaves `type`, so Azul adds up 8 + 10 = 18
    // and lists only the sizes.
    expect(reply.json().variations).toEqual({
      Azul: {
        variation_names: [{ value: 'Azul' }],
        available_quantity: 18,
        variations: [
          { type: [{ value: '40' }], available_quantity: 8 },
          { type: [{ value: '42' }], available_quantity: 10 },
        ],
      },
      Gris: {
        variation_names: [{ value: 'Gris' }],
        available_quantity: 12,
        variations: [{ type: [{ value: '41' }], available_quantity: 12 }],
      },
    });
  });
});
