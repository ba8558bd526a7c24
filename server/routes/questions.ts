/*
 * Serves a seller's question lists and buyer blocks from the live records that `questionsOf` gives
 * for the session's account. Reads filter the records first, then let `page` cut out one page, and
 * only that page is turned into reply records. Writes go through the state functions, which change
 * the same records, so the next read shows them at once. A refused change comes back as a result
 * with a reason, which the handlers turn into a 404 or a 400.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { DEMO_IMAGE_PREFIX, demoPicture } from '../demo/pictures';
import type { DemoQuestion, ProfileQuestions } from '../demo/questions';
import { toHistoricRecord, toQuestionRecord } from '../records/questions';
import { requireSellerSession, requireSession } from '../session';
import {
  addQuestion,
  answeredQuestionsOf,
  blockUser,
  deleteQuestion,
  findBuyer,
  pendingQuestionsOf,
  questionsOf,
  reseedQuestions,
  unblockUser,
} from '../state/questions';
import { page } from './paging';

// The pending list with paging, deletion, the history with its filters, the blocked buyers, the demo pictures,
// and two development helpers (a buyer asking a new question, a long pending list). One question's read and
// the answer live beside the question detail's routes; all of them work on the same demo records.

export const PENDING_PAGE_SIZE = 20;
/**
 * Used when the request names no limit; `page` caps a larger one at 100.
 */
export const HISTORY_PAGE_SIZE = 10;
/** The largest pending list the development seed makes. */
const MAX_SEEDED = 5000;

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Chosen by the session's account, so a handler works on that seller's records only. They are not
 * a copy: a change made through them stays.
 */
const questionsOfRequest = (request: FastifyRequest): ProfileQuestions =>
  questionsOf(request.server.state, request.account!);

/**
 * Stored with deletions and blocks, and compared letter for letter by the `action_by` filter. The
 * answer route builds the same form, so a change here must be made there too.
 */
const actorOf = (account: DemoAccount) => `${account.firstName} ${account.lastName}`;

/**
 * The text 'null' counts as not given, just like a missing or empty value.
 */
const isFilled = (value: string | undefined): value is string => !!value && value !== 'null';

/** The history filtered as the app asks: state, operator, sales, answer dates, asker or listing. */
export function filterHistory(questions: ProfileQuestions, query: Query): DemoQuestion[] {
  // NaN stands for no bound. A date that cannot be parsed also gives NaN and so leaves that side
  // open.
  const lte = isFilled(query.answer_created__lte) ? Date.parse(query.answer_created__lte) : NaN;
  const gte = isFilled(query.answer_created__gte) ? Date.parse(query.answer_created__gte) : NaN;
  const who = query.who?.trim().toLowerCase();
  const item = query.item?.trim().toUpperCase();
  // Each filter can only reject, so those given must all hold and one not given lets everything
  // through.
  return answeredQuestionsOf(questions).filter((question) => {
    // Without an answer date the record counts as 1970: it passes an upper bound of today and
    // fails a lower one.
    const answered = question.answerCreated?.getTime() ?? 0;
    if (isFilled(query.status__exact) && question.status !== query.status__exact) return false;
    if (isFilled(query.action_by) && question.actionBy !== query.action_by) return false;
    // A buyer missing from the records counts as one who never bought, so the question is left
    // out.
    if (query.with_sales === 'true' && !findBuyer(questions, question.buyerId)?.boughtBefore) return false;
    if (!Number.isNaN(lte) && answered > lte) return false;
    if (!Number.isNaN(gte) && answered < gte) return false;
    if (who && !findBuyer(questions, question.buyerId)?.nickname.toLowerCase().includes(who)) return false;
    if (item && question.listingId !== item) return false;
    return true;
  });
}

/**
 * Three capitals and then digits: `MLA900000001` fits, `MLA` alone does not.
 */
const LISTING_ID = /^[A-Z]{3}\d+$/;

export const questionsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v3/question/', { preHandler: requireSession }, async (request, reply) => {
    // A next-page link already names the state and the app adds it again; like the real server, the last one counts.
    const status = [(request.query as Record<string, string | string[] | undefined>).status__exact].flat().at(-1);
    // No status at all is accepted, since the route lists pending questions in any case. Another
    // status is refused, so that the caller does not take the pending list for what it asked.
    if (status && status !== 'UNANSWERED') {
      return reply.code(400).send({ status__exact: ['Only UNANSWERED is listed here.'] });
    }
    const questions = questionsOfRequest(request);
    const origin = originOf(request);
    const { siteId } = request.account!;
    const listed = page(request, pendingQuestionsOf(questions), PENDING_PAGE_SIZE);
    return {
      ...listed,
      objects: listed.objects.map((question) => toQuestionRecord(questions, question, origin, siteId)),
    };
  });

  app.delete<{ Params: { id: string } }>(
    '/api/v3/question/:id/',
    { preHandler: requireSession },
    async (request, reply) => {
      // The account's name goes along, so that the history can show who deleted the question.
      const change = deleteQuestion(questionsOfRequest(request), request.params.id, actorOf(request.account!));
      if (!change.ok && change.reason === 'not_found') return reply.code(404).send({ detail: 'Not found.' });
      // The question exists but was already answered or deleted.
      if (!change.ok) return reply.code(400).send({ detail: 'The question is not pending.' });
      return reply.code(204).send();
    },
  );

  app.get('/api/v2/historic_question/', { preHandler: requireSession }, async (request) => {
    const questions = questionsOfRequest(request);
    const origin = originOf(request);
    const { siteId } = request.account!;
    // Filtering comes before paging, so `total_count` and the links count only the matching
    // records.
    const listed = page(request, filterHistory(questions, request.query as Query), HISTORY_PAGE_SIZE);
    return {
      ...listed,
      objects: listed.objects.map((question) => toHistoricRecord(questions, question, origin, siteId)),
    };
  });

  app.get('/api/v2/historic_question/custom_filters/', { preHandler: requireSession }, async (request) => ({
    operators: [...questionsOfRequest(request).operators],
  }));

  app.get<{ Params: { profileId: string } }>(
    '/api/v2/blocking_search/:profileId/',
    { preHandler: requireSession },
    async (request) => {
      const questions = questionsOfRequest(request);
      const { value = '', search_by: searchBy } = request.query as Query;
      // Upper case serves both searches: listing ids are written that way, and nicknames are
      // raised to it before they are compared.
      const wanted = value.trim().toUpperCase();
      let buyerId: number | undefined;
      // A listing leads to the buyer of the first question found on it. Any other `search_by` is
      // taken as a nickname, which must match in full, unlike the history's `who`.
      if (searchBy === 'item_id') {
        if (LISTING_ID.test(wanted)) {
          buyerId = questions.questions.find((question) => question.listingId === wanted)?.buyerId;
        }
      } else {
        buyerId = questions.buyers.find((buyer) => buyer.nickname.toUpperCase() === wanted)?.id;
      }
      const buyer = buyerId === undefined ? undefined : findBuyer(questions, buyerId);
      // Finding nobody is a normal result for the search, so it is sent as null results and not as
      // a 404.
      if (!buyer) return { results: null };
      return {
        results: {
          id: buyer.id,
          nickname: buyer.nickname,
          city: buyer.city,
          blocked_permanent: questions.blocked.permanent.some((entry) => entry.id === buyer.id),
          blocked_question: questions.blocked.questions.some((entry) => entry.id === buyer.id),
          user_type: 'normal',
        },
      };
    },
  );

  app.post('/api/v2/blocked_user/block_user/', { preHandler: requireSession }, async (request, reply) => {
    const body = (request.body ?? {}) as Query;
    const id = Number(body.id);
    // A missing or non-numeric id becomes NaN and is refused here, before it can enter the blocked
    // lists.
    if (!Number.isSafeInteger(id)) return reply.code(400).send({ id: ['A user id is required.'] });
    const questions = questionsOfRequest(request);
    // An empty nickname falls back to the one on record, and an unknown buyer to the id itself: 42
    // is listed as "42".
    const nickname = body.nickname || findBuyer(questions, id)?.nickname || String(id);
    // Form values are text, so only the exact word 'true' sets a block. A block on questions also
    // deletes the buyer's pending ones, while a permanent block alone leaves them.
    blockUser(
      questions,
      { id, nickname },
      {
        permanent: body.block_permanent === 'true',
        questions: body.block_question === 'true',
        actionBy: actorOf(request.account!),
      },
    );
    return { status: 'success' };
  });

  app.get('/api/v2/blocked_user/blocked_users/', { preHandler: requireSession }, async (request) => {
    const { blocked } = questionsOfRequest(request);
    return {
      permanent: [...blocked.permanent],
      questions: [...blocked.questions],
      automatic: [...blocked.automatic],
      status: 'success',
    };
  });

  // Two paths share one handler and differ only in the list they take the buyer from, so lifting
  // one block leaves the other in force.
  for (const [path, kind] of [
    ['/api/v2/blocked_user/unblock_user/', 'permanent'],
    ['/api/v2/blocked_user/question_unblock_user/', 'questions'],
  ] as const) {
    app.post(path, { preHandler: requireSession }, async (request, reply) => {
      const id = Number(((request.body ?? {}) as Query).id);
      if (!unblockUser(questionsOfRequest(request), id, kind)) return reply.code(404).send({ detail: 'Not blocked.' });
      return { status: 'success' };
    });
  }

  // No session is asked for, so a plain image request without headers works. The reply may be
  // cached for 86400 seconds, one day.
  app.get<{ Params: { name: string } }>(`${DEMO_IMAGE_PREFIX}:name`, async (request, reply) => {
    const picture = demoPicture(request.params.name);
    if (!picture) return reply.code(404).send({ detail: 'Not found.' });
    return reply.header('cache-control', 'public, max-age=86400').type('image/png').send(picture);
  });

  // Development helpers (the real server has neither), for the seller's own session only: a buyer asks a new
  // question, to be announced by a push message; and a pending list of any length, for long-list checks.
  app.post('/dev/questions/ask', { preHandler: requireSellerSession }, async (request) => {
    // Each member may be missing; `addQuestion` gets the body as it came.
    const body = (request.body ?? {}) as { listingId?: string; buyerId?: number; text?: string };
    const questions = questionsOfRequest(request);
    return toQuestionRecord(questions, addQuestion(questions, body), originOf(request), request.account!.siteId);
  });

  app.post('/dev/questions/seed', { preHandler: requireSellerSession }, async (request, reply) => {
    // A missing body or member gives NaN and is refused below, while 0 is accepted and asks for an
    // empty list.
    const pending = Number((request.body as { pending?: unknown } | undefined)?.pending);
    if (!Number.isInteger(pending) || pending < 0 || pending > MAX_SEEDED) {
      return reply.code(400).send({ pending: [`A whole number from 0 to ${MAX_SEEDED}.`] });
    }
    reseedQuestions(request.server.state, request.account!, pending);
    return { pending };
  });
};
