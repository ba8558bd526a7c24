import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DemoListing, ProfileQuestions } from '../demo/questions';
import { toQuestionRecord } from '../records/questions';
import { requireSellerSession, requireSession } from '../session';
import { answerQuestion, findListing, findQuestion, questionsOf } from '../state/questions';
import { isBlankText } from '../textRules';
import { COMMON_SETTINGS } from './settings';

// One question with its listing and the buyer's earlier questions, the answer, and the listing's stock by
// variation. A development switch makes the next answers fail, so the app's retry can be seen at work.

type Form = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const questionsOfRequest = (request: FastifyRequest): ProfileQuestions =>
  questionsOf(request.server.state, request.account!);

type LabelPart = { value: string };
type StockEntry = { type: LabelPart[]; available_quantity: number };
type StockGroup = { variation_names: LabelPart[]; available_quantity: number; variations: StockEntry[] };

/**
 * The stock of a listing as the server groups it: by the first attribute when variations have more than one,
 * else one group under the empty key, which the app shows ungrouped.
 */
export function stockByVariation(listing: DemoListing): Record<string, StockGroup> {
  const grouped = listing.variations.some((variation) => variation.attributes.length > 1);
  const groups: Record<string, StockGroup> = {};
  for (const variation of listing.variations) {
    const [first, ...others] = variation.attributes;
    const key = grouped ? (first?.[1] ?? '') : '';
    const group = (groups[key] ??= {
      variation_names: grouped && first ? [{ value: first[1] }] : [],
      available_quantity: 0,
      variations: [],
    });
    const named = grouped ? others : variation.attributes;
    group.available_quantity += variation.available_quantity;
    group.variations.push({
      type: named.map(([, value]) => ({ value })),
      available_quantity: variation.available_quantity,
    });
  }
  return groups;
}

export const questionDetailRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>(
    '/api/v3/question/:id/',
    { preHandler: requireSession },
    async (request, reply) => {
      const questions = questionsOfRequest(request);
      const question = findQuestion(questions, request.params.id);
      if (!question) return reply.code(404).send({ detail: 'Not found.' });
      return toQuestionRecord(questions, question, originOf(request), request.account!.siteId);
    },
  );

  app.post('/api/v3/question/answer_question/', { preHandler: requireSession }, async (request, reply) => {
    const { id, text = '' } = (request.body ?? {}) as Form;
    const { failingAnswers } = request.server.state;
    const { profileId } = request.account!;
    const failing = failingAnswers.get(profileId) ?? 0;
    if (failing > 0) {
      failingAnswers.set(profileId, failing - 1);
      return reply.code(503).send({ detail: 'The marketplace did not take the answer. Try again.' });
    }
    if (isBlankText(text)) return reply.code(400).send({ text: ['The answer is empty.'] });
    if (text.length > COMMON_SETTINGS.question_max_length) {
      return reply.code(400).send({ text: [`At most ${COMMON_SETTINGS.question_max_length} characters.`] });
    }
    const account = request.account!;
    const change = answerQuestion(questionsOfRequest(request), id, text, `${account.firstName} ${account.lastName}`);
    if (!change.ok && change.reason === 'not_found') return reply.code(404).send({ detail: 'Not found.' });
    if (!change.ok) return reply.code(400).send({ detail: 'The question is not pending.' });
    return { status: 'ANSWERED', id: change.question.id };
  });

  app.get<{ Params: { id: string } }>(
    '/api/v2/item/:id/variations/',
    { preHandler: requireSession },
    async (request, reply) => {
      const listing = findListing(questionsOfRequest(request), request.params.id);
      if (!listing) return reply.code(404).send({ detail: 'Not found.' });
      return { variations: stockByVariation(listing) };
    },
  );

  // Development helper (the real server has none), for the seller's own session only: the next `count` answers
  // (1 when not given) of the seller's account fail.
  app.post('/dev/questions/fail-next-answer', { preHandler: requireSellerSession }, async (request, reply) => {
    const count = Number((request.body as { count?: unknown } | undefined)?.count ?? 1);
    if (!Number.isInteger(count) || count < 0 || count > 100) {
      return reply.code(400).send({ count: ['A whole number from 0 to 100.'] });
    }
    request.server.state.failingAnswers.set(request.account!.profileId, count);
    return { failing: count };
  });
};
