// @vitest-environment node
import { DEFAULT_DEMO_SETTINGS } from '../demo/accounts';
import { demoPicture } from '../demo/pictures';
import { DEMO_PENDING_COUNT, type ProfileQuestions, seedQuestions } from '../demo/questions';
import { MLA_SELLER } from '../demo/sellers/mla';
import { toQuestionRecord } from '../records/questions';
import { createState } from '.';
import {
  addQuestion,
  answeredQuestionsOf,
  answerQuestion,
  deleteQuestion,
  pendingQuestionsOf,
  questionsOf,
} from './questions';

const SELLER = { profileId: 5001, siteId: 'MLA' } as const;
const seed = (now?: Date) => seedQuestions(MLA_SELLER.questions, now);

describe('the questions of a profile', () => {
  it('seeds pending questions over several listings, newest first, and a history', () => {
    const questions = seed(new Date(2024, 5, 1, 12, 0, 0));
    const pending = pendingQuestionsOf(questions);
    expect(pending).toHaveLength(DEMO_PENDING_COUNT);
    expect(new Set(pending.map((question) => question.listingId)).size).toBeGreaterThan(3);
    const times = pending.map((question) => question.created.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(answeredQuestionsOf(questions).map((question) => question.status)).toEqual(
      expect.arrayContaining(['ANSWERED', 'DELETED']),
    );
  });

  it.each([
    [
      'answered',
      (questions: ProfileQuestions, id: number) => answerQuestion(questions, String(id), 'Sí.', 'Vendedor Demo'),
      'ANSWERED',
    ],
    ['deleted', (questions: ProfileQuestions, id: number) => deleteQuestion(questions, id, 'Vendedor Demo'), 'DELETED'],
  ])('a question %s leaves the pending list and heads the history', (_name, change, status) => {
    const questions = seed();
    const [first] = pendingQuestionsOf(questions);
    expect(change(questions, first.id)).toEqual({ ok: true, question: expect.objectContaining({ status }) });
    expect(pendingQuestionsOf(questions).map((question) => question.id)).not.toContain(first.id);
    expect(answeredQuestionsOf(questions)[0].id).toBe(first.id);
    expect(change(questions, first.id)).toEqual({ ok: false, reason: 'not_pending' });
  });

  it('adds a new question first and keeps each server state and profile apart', () => {
    const state = createState(DEFAULT_DEMO_SETTINGS);
    const questions = questionsOf(state, SELLER);
    const added = addQuestion(questions, { text: '¿Hay stock?' });
    expect(pendingQuestionsOf(questionsOf(state, SELLER))[0]).toBe(added);
    expect(questionsOf(state, { ...SELLER, profileId: 5002 })).not.toBe(questions);
    expect(questionsOf(createState(DEFAULT_DEMO_SETTINGS), SELLER)).not.toBe(questions);
  });

  it('sends a question with its item, the buyer and their earlier questions', () => {
    const questions = seed();
    const [first] = pendingQuestionsOf(questions);
    const earlier = addQuestion(questions, { listingId: first.listingId, buyerId: first.buyerId }, new Date(0));
    const record = toQuestionRecord(questions, first, 'http://127.0.0.1:1', 'MLA');
    expect(record.item?.secure_thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:1\/demo-img\/MLA\d+-0\.svg$/);
    expect(record.created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(record.more_questions.map((entry) => entry.id)).toContain(earlier.id);
  });

  it.each([
    ['MLA900000001-0.svg', true],
    ['MLA900000001-9.svg', false],
    ['../secret.svg', false],
  ])('draws the picture %s: %s', (name, drawn) => {
    expect(demoPicture(name)?.startsWith('<svg') ?? false).toBe(drawn);
  });
});
