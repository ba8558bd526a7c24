import type { DemoAccount } from '../demo/accounts';
import {
  DEMO_PENDING_COUNT,
  type DemoBlockedUser,
  type DemoBuyer,
  type DemoListing,
  type DemoQuestion,
  type ProfileQuestions,
  seedQuestions,
} from '../demo/questions';
import { demoSellerOf } from '../demo/sellers';
import { DEMO_PENDING_COUNTS } from '../demo/shell';
import type { ServerState } from '.';

// What the questions' routes do to a profile's questions. Each profile's share is seeded from its site's demo
// seller on first use.

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** The questions of the account's marketplace profile, seeded on first use. */
export function questionsOf(state: ServerState, account: ProfileOf): ProfileQuestions {
  let questions = state.questions.get(account.profileId);
  if (!questions) {
    const pending = DEMO_PENDING_COUNTS[account.profileId] ?? DEMO_PENDING_COUNT;
    questions = seedQuestions(demoSellerOf(account.siteId).questions, new Date(), pending);
    state.questions.set(account.profileId, questions);
  }
  return questions;
}

/** Replaces a profile's questions with a fresh seed holding `pendingCount` pending questions (long-list checks). */
export function reseedQuestions(state: ServerState, account: ProfileOf, pendingCount: number): ProfileQuestions {
  const questions = seedQuestions(demoSellerOf(account.siteId).questions, new Date(), pendingCount);
  state.questions.set(account.profileId, questions);
  return questions;
}

export const pendingQuestionsOf = (questions: ProfileQuestions): DemoQuestion[] =>
  questions.questions.filter((question) => question.status === 'UNANSWERED');

export const answeredQuestionsOf = (questions: ProfileQuestions): DemoQuestion[] =>
  questions.questions
    .filter((question) => question.status !== 'UNANSWERED')
    .sort((a, b) => (b.answerCreated?.getTime() ?? 0) - (a.answerCreated?.getTime() ?? 0));

/** The question with that id, given as a number or as a text of digits. */
export function findQuestion(questions: ProfileQuestions, id: unknown): DemoQuestion | undefined {
  const wanted = Number(id);
  if (!Number.isSafeInteger(wanted)) return undefined;
  return questions.questions.find((question) => question.id === wanted);
}

export const findListing = (questions: ProfileQuestions, id: unknown): DemoListing | undefined =>
  questions.listings.find((listing) => listing.id === id);

export const findBuyer = (questions: ProfileQuestions, id: number): DemoBuyer | undefined =>
  questions.buyers.find((buyer) => buyer.id === id);

export type QuestionChange = { ok: true; question: DemoQuestion } | { ok: false; reason: 'not_found' | 'not_pending' };

/** Only a pending question can be answered or deleted; either one closes it with the given fields. */
function closePending(questions: ProfileQuestions, id: unknown, closing: Partial<DemoQuestion>): QuestionChange {
  const question = findQuestion(questions, id);
  if (!question) return { ok: false, reason: 'not_found' };
  if (question.status !== 'UNANSWERED') return { ok: false, reason: 'not_pending' };
  Object.assign(question, closing);
  return { ok: true, question };
}

/** Answers a pending question: it leaves the pending list and heads the history. */
export function answerQuestion(
  questions: ProfileQuestions,
  id: unknown,
  text: string,
  actionBy: string,
  now: Date = new Date(),
): QuestionChange {
  return closePending(questions, id, { status: 'ANSWERED', answerText: text, answerCreated: now, actionBy });
}

/** Deletes a pending question: it leaves the pending list and shows in the history as deleted. */
export function deleteQuestion(
  questions: ProfileQuestions,
  id: unknown,
  actionBy: string,
  now: Date = new Date(),
): QuestionChange {
  return closePending(questions, id, { status: 'DELETED', answerText: undefined, answerCreated: now, actionBy });
}

/** A new pending question (as a buyer asking right now), first in the list; a push can then announce it. */
export function addQuestion(
  questions: ProfileQuestions,
  fields: { listingId?: string; buyerId?: number; text?: string } = {},
  now: Date = new Date(),
): DemoQuestion {
  const question: DemoQuestion = {
    id: questions.nextQuestionId++,
    listingId:
      fields.listingId && findListing(questions, fields.listingId) ? fields.listingId : questions.listings[0].id,
    buyerId: fields.buyerId && findBuyer(questions, fields.buyerId) ? fields.buyerId : questions.buyers[1].id,
    text: (typeof fields.text === 'string' && fields.text.trim()) || questions.newQuestionText,
    created: now,
    status: 'UNANSWERED',
  };
  questions.questions.unshift(question);
  return question;
}

/**
 * Blocks a user from buying and/or asking; listing them twice is avoided. Blocked from asking, their pending
 * questions are deleted (by `actionBy`) as the marketplace does.
 */
export function blockUser(
  questions: ProfileQuestions,
  user: DemoBlockedUser,
  options: { permanent: boolean; questions: boolean; actionBy?: string },
  now: Date = new Date(),
): void {
  const add = (list: DemoBlockedUser[]) => {
    if (!list.some((entry) => entry.id === user.id)) list.push({ id: user.id, nickname: user.nickname });
  };
  if (options.permanent) add(questions.blocked.permanent);
  if (options.questions) add(questions.blocked.questions);
  if (!options.questions) return;
  for (const question of pendingQuestionsOf(questions)) {
    if (question.buyerId === user.id) deleteQuestion(questions, question.id, options.actionBy ?? '', now);
  }
}

export function unblockUser(questions: ProfileQuestions, id: number, kind: 'permanent' | 'questions'): boolean {
  const list = questions.blocked[kind];
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
