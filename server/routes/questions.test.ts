// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { DEMO_PENDING_COUNT } from '../demo/questions';
import { answerQuestion, pendingQuestionsOf, questionsOf } from '../state/questions';
import { questionsRoutes } from './questions';
import { DEMO_SELLER_PROFILE, FORM, routeTestServer, SESSION } from './routeTestServer';

let app: FastifyInstance;

// Each test starts its own server, because many of them delete, block or reseed questions.
beforeEach(async () => {
  app = await routeTestServer(questionsRoutes);
});

afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: SESSION });

/**
 * Only the members that the tests read; the records hold more.
 */
type Page = {
  objects: { id: number; status: string; who: string; action_by: string }[];
  meta: { next: string | null };
};

/**
 * Follows `meta.next` from page to page until it is null and gathers the records in order. A list
 * whose last page still had a next link would keep this loop running.
 */
async function allPages(first: string): Promise<Page['objects']> {
  const records: Page['objects'] = [];
  let url: string | null = first;
  while (url) {
    const page: Page = (await get(url.replace(/^http:\/\/[^/]+/, ''))).json();
    records.push(...page.objects);
    url = page.meta.next;
  }
  return records;
}

describe('pending questions', () => {
  it('pages the pending list with whole next links, null on the last page', async () => {
    const first = (await get('/api/v3/question/?status__exact=UNANSWERED&small_response=false')).json();
    expect(first.objects).toHaveLength(20);
    expect(first.objects[0]).toMatchObject({ status: 'UNANSWERED', item: { id: expect.stringMatching(/^MLA\d+$/) } });
    // The request sent `small_response`, and the link must come back without it. The pattern also
    // fixes the order: the request's own filter first, then limit and offset.
    expect(first.meta.next).toMatch(/^http:\/\/.+\/api\/v3\/question\/\?status__exact=UNANSWERED&limit=20&offset=20$/);
    const all = await allPages('/api/v3/question/?status__exact=UNANSWERED');
    expect(all).toHaveLength(DEMO_PENDING_COUNT);
    // The right total could still hide a record repeated on two pages while another is skipped;
    // counting distinct ids rules that out.
    expect(new Set(all.map((record) => record.id)).size).toBe(DEMO_PENDING_COUNT);
  });

  it('refuses a request without a session', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/v3/question/' })).statusCode).toBe(401);
  });

  it('deletes a pending question once: it leaves the list and shows in the history as deleted', async () => {
    const [first] = (await get('/api/v3/question/')).json().objects;
    const remove = () =>
      app.inject({ method: 'DELETE', url: `/api/v3/question/${first.id}/?id=${first.id}`, headers: SESSION });
    expect((await remove()).statusCode).toBe(204);
    // A deleted question stays in the records with a new status, so the second try is refused as
    // not pending (400), not as unknown (404).
    expect((await remove()).statusCode).toBe(400);
    expect((await allPages('/api/v3/question/')).map((record) => record.id)).not.toContain(first.id);
    const history = (await get('/api/v2/historic_question/?small_response=false')).json().objects;
    // The latest change comes first in the history, and `action_by` is the first and last name of
    // the session's account.
    expect(history[0]).toMatchObject({ id: first.id, status: 'DELETED', action_by: 'Vendedor Demo' });
  });

  it('a question answered through the shared state leaves the list and heads the history', async () => {
    const demo = questionsOf(app.state, DEMO_SELLER_PROFILE);
    const [first] = pendingQuestionsOf(demo);
    // Answers through the state function, with no request, to show that these routes read the same
    // records as the answer route.
    answerQuestion(demo, first.id, 'Sí, hay stock.', 'Vendedor Demo');
    expect((await allPages('/api/v3/question/')).map((record) => record.id)).not.toContain(first.id);
    expect((await get('/api/v2/historic_question/')).json().objects[0]).toMatchObject({
      id: first.id,
      answer_text: 'Sí, hay stock.',
    });
  });

  it('seeds a long pending list for long-list checks', async () => {
    const seeded = await app.inject({
      method: 'POST',
      url: '/dev/questions/seed',
      headers: SESSION,
      payload: { pending: 2000 },
    });
    expect(seeded.json()).toEqual({ pending: 2000 });
    // The last full page: 1900 + 100 equals the total of 2000, so there is no next link. A limit
    // of 100 is also the largest that `page` allows.
    expect((await get('/api/v3/question/?limit=100&offset=1900')).json().meta).toMatchObject({
      total_count: 2000,
      next: null,
    });
  });

  it('adds a question a buyer asks now, first in the list', async () => {
    // Only the text is sent; the listing and the buyer are left to `addQuestion`.
    const asked = (
      await app.inject({
        method: 'POST',
        url: '/dev/questions/ask',
        headers: SESSION,
        payload: { text: '¿Envían hoy?' },
      })
    ).json();
    expect((await get('/api/v3/question/')).json().objects[0]).toMatchObject({ id: asked.id, text: '¿Envían hoy?' });
  });
});

describe('question history', () => {
  // Each row pairs a query with the test that every returned record must pass. `who=uno` shows
  // that the nickname is matched in part and without regard to case.
  it.each([
    ['status__exact=DELETED', (record: Page['objects'][number]) => record.status === 'DELETED'],
    ['status__exact=ANSWERED&action_by=Kovrel', (record: Page['objects'][number]) => record.action_by === 'Kovrel'],
    ['who=uno', (record: Page['objects'][number]) => record.who === 'COMPRADOR_UNO_DEMO'],
  ])('filters by %s', async (query, matches) => {
    const records = await allPages(`/api/v2/historic_question/?small_response=false&${query}`);
    // `every` is true for an empty list, so without this line a filter that dropped everything
    // would pass.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every(matches)).toBe(true);
  });

  it('keeps only answers inside the date range', async () => {
    // One day ahead, in milliseconds. Used as both bounds, it lies after every answer, so the
    // lower bound must empty the list.
    const future = new Date(Date.now() + 86_400_000).toISOString();
    const query = `answer_created__lte=${encodeURIComponent(future)}&answer_created__gte=${encodeURIComponent(future)}`;
    expect((await get(`/api/v2/historic_question/?${query}`)).json().objects).toEqual([]);
  });

  it('lists the operators of the filter', async () => {
    expect((await get('/api/v2/historic_question/custom_filters/')).json()).toEqual({
      operators: ['Vendedor Demo', 'Operadora Preguntas Demo'],
    });
  });
});

describe('blocked buyers', () => {
  it('finds a buyer by nickname or by a listing id, and blocks and unblocks them', async () => {
    const byName = (await get('/api/v2/blocking_search/5001/?value=COMPRADOR_UNO_DEMO&search_by=nickname')).json();
    expect(byName.results).toMatchObject({ nickname: 'COMPRADOR_UNO_DEMO', blocked_question: false });
    // A search by listing finds a buyer through a question asked on that listing, so only the form
    // of the nickname is checked.
    const byItem = (await get('/api/v2/blocking_search/5001/?value=MLA900000001&search_by=item_id')).json();
    expect(byItem.results).toMatchObject({ nickname: expect.stringMatching(/_DEMO$/) });
    // `MLA` has no digits and so is no listing id. The reply is still a normal one, with null
    // results.
    expect((await get('/api/v2/blocking_search/5001/?value=MLA&search_by=item_id')).json()).toEqual({ results: null });

    // Only the block on questions is asked for, so the buyer must show in that list and not in the
    // permanent one.
    const block = `id=${byName.results.id}&block_question=true&block_permanent=false&nickname=COMPRADOR_UNO_DEMO`;
    await app.inject({ method: 'POST', url: '/api/v2/blocked_user/block_user/', headers: FORM, payload: block });
    const lists = (await get('/api/v2/blocked_user/blocked_users/?synchronous=true')).json();
    expect(lists.questions.map((user: { nickname: string }) => user.nickname)).toContain('COMPRADOR_UNO_DEMO');
    expect(lists.permanent.map((user: { nickname: string }) => user.nickname)).not.toContain('COMPRADOR_UNO_DEMO');

    const unblock = await app.inject({
      method: 'POST',
      url: '/api/v2/blocked_user/question_unblock_user/',
      headers: FORM,
      payload: `id=${byName.results.id}&nickname=COMPRADOR_UNO_DEMO`,
    });
    expect(unblock.statusCode).toBe(200);
    // One entry remains after the unblocking, so the demo data already holds another buyer who is
    // blocked from asking.
    expect((await get('/api/v2/blocked_user/blocked_users/')).json().questions).toHaveLength(1);
  });

  // The two middle values are the form's `block_question` and `block_permanent` as text; the last
  // says whether the buyer's pending questions should be gone.
  it.each([
    ['from asking', 'true', 'false', true],
    ['from buying only', 'false', 'true', false],
  ])('a buyer blocked %s: their pending questions are deleted only then', async (_case, question, permanent, gone) => {
    const questions = questionsOf(app.state, DEMO_SELLER_PROFILE);
    const buyerId = pendingQuestionsOf(questions)[0].buyerId;
    // Collected before the block and checked again after it, since these are the live records and
    // their status changes in place.
    const theirs = questions.questions.filter((entry) => entry.buyerId === buyerId && entry.status === 'UNANSWERED');
    // With more than one question, the test shows that all of them are deleted and not just the
    // first.
    expect(theirs.length).toBeGreaterThan(1);
    const block = `id=${buyerId}&block_question=${question}&block_permanent=${permanent}&nickname=COMPRADOR_DEMO`;
    await app.inject({ method: 'POST', url: '/api/v2/blocked_user/block_user/', headers: FORM, payload: block });
    expect(theirs.map((entry) => entry.status)).toEqual(theirs.map(() => (gone ? 'DELETED' : 'UNANSWERED')));
    const listed = await allPages('/api/v3/question/?status__exact=UNANSWERED');
    // After a block on asking none of them may be listed; after a block on buying at least one
    // still is.
    expect(listed.some((entry) => theirs.some((asked) => asked.id === entry.id))).toBe(!gone);
  });
});

describe('demo pictures', () => {
  it('serves a drawn picture and nothing else', async () => {
    // Sent without session headers, as the picture route asks for no session.
    const picture = await app.inject({ method: 'GET', url: '/demo-img/MLA900000002-1.png' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect((await app.inject({ method: 'GET', url: '/demo-img/nothing.png' })).statusCode).toBe(404);
  });
});
