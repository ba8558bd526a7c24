// @vitest-environment node
import { createState } from '../state';
import { DEFAULT_DEMO_SETTINGS } from './accounts';
import {
  addDemoQuestion,
  answerDemoQuestion,
  answeredQuestionsOf,
  deleteDemoQuestion,
  DEMO_PENDING_COUNT,
  demoPicture,
  pendingQuestionsOf,
  questionsDemoOf,
  seedQuestionsDemo,
  toQuestionRecord,
} from './questions';

describe('questions demo', () => {
  it('seeds pending questions over several listings, newest first, and a history', () => {
    // Months count from zero, so this is noon on 1 June 2024, local time; a fixed clock gives the
    // same seed on every run.
    const demo = seedQuestionsDemo(new Date(2024, 5, 1, 12, 0, 0));
    const pending = pendingQuestionsOf(demo);
    expect(pending).toHaveLength(DEMO_PENDING_COUNT);
    expect(new Set(pending.map((question) => question.listingId)).size).toBeGreaterThan(3);
    const times = pending.map((question) => question.created.getTime());
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Both statuses must occur at least once; their order and number are left open.
    expect(answeredQuestionsOf(demo).map((question) => question.status)).toEqual(
      expect.arrayContaining(['ANSWERED', 'DELETED']),
    );
  });

  // Answering takes the id as text and deleting takes it as a number; the wrappers give both one
  // signature, so a single body checks either change.
  it.each([
    [
      'answered',
      (demo: ReturnType<typeof seedQuestionsDemo>, id: number) =>
        answerDemoQuestion(demo, String(id), 'Sí.', 'Vendedor Demo'),
      'ANSWERED',
    ],
    [
      'deleted',
      (demo: ReturnType<typeof seedQuestionsDemo>, id: number) => deleteDemoQuestion(demo, id, 'Vendedor Demo'),
      'DELETED',
    ],
  ])('a question %s leaves the pending list and heads the history', (_name, change, status) => {
    const demo = seedQuestionsDemo();
    const [first] = pendingQuestionsOf(demo);
    expect(change(demo, first.id)).toEqual({ ok: true, question: expect.objectContaining({ status }) });
    expect(pendingQuestionsOf(demo).map((question) => question.id)).not.toContain(first.id);
    expect(answeredQuestionsOf(demo)[0].id).toBe(first.id);
    // Relies on the change made above: a second one on the same question is refused, so a settled
    // question keeps its first outcome.
    expect(change(demo, first.id)).toEqual({ ok: false, reason: 'not_pending' });
  });

  it('adds a new question first and keeps each server state and profile apart', () => {
    const state = createState(DEFAULT_DEMO_SETTINGS);
    const demo = questionsDemoOf(state, 5001);
    const added = addDemoQuestion(demo, { text: '¿Hay stock?' });
    // `toBe` compares identity, so the second lookup has to reach the very record added through
    // the first, not an equal copy.
    expect(pendingQuestionsOf(questionsDemoOf(state, 5001))[0]).toBe(added);
    expect(questionsDemoOf(state, 5002)).not.toBe(demo);
    expect(questionsDemoOf(createState(DEFAULT_DEMO_SETTINGS), 5001)).not.toBe(demo);
  });

  it('sends a question with its item, the buyer and their earlier questions', () => {
    const demo = seedQuestionsDemo();
    const [first] = pendingQuestionsOf(demo);
    // Same buyer and listing as `first`, dated 1970, so it is the older question the record should
    // list.
    const earlier = addDemoQuestion(demo, { listingId: first.listingId, buyerId: first.buyerId }, new Date(0));
    const record = toQuestionRecord(demo, first, 'http://127.0.0.1:1');
    expect(record.item?.secure_thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:1\/demo-img\/MLA\d+-0\.svg$/);
    expect(record.created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(record.more_questions.map((entry) => entry.id)).toContain(earlier.id);
  });

  it.each([
    ['MLA900000001-0.svg', true],
    ['MLA900000001-9.svg', false],
    ['../secret.svg', false],
  ])('draws the picture %s: %s', (name, drawn) => {
    // When no picture comes back, the optional call yields undefined and `??` turns it into false,
    // matching the table's boolean.
    expect(demoPicture(name)?.startsWith('<svg') ?? false).toBe(drawn);
  });
});
