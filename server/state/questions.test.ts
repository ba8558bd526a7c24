// @vitest-environment node
import { inflateSync } from 'node:zlib';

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

/**
 * `as const` keeps `siteId` as the literal 'MLA' rather than a plain string.
 */
const SELLER = { profileId: 5001, siteId: 'MLA' } as const;
/**
 * Seeds without a server state and passes no pending count, so the default of `seedQuestions`
 * applies, not the per-profile count that `questionsOf` looks up.
 */
const seed = (now?: Date) => seedQuestions(MLA_SELLER.questions, now);

describe('the questions of a profile', () => {
  it('seeds pending questions over several listings, newest first, and a history', () => {
    const questions = seed(new Date(2024, 5, 1, 12, 0, 0));
    const pending = pendingQuestionsOf(questions);
    expect(pending).toHaveLength(DEMO_PENDING_COUNT);
    expect(new Set(pending.map((question) => question.listingId)).size).toBeGreaterThan(3);
    const times = pending.map((question) => question.created.getTime());
    // `pendingQuestionsOf` filters without sorting, so this checks the order the seed itself
    // stores. The copy matters: `sort` works in place, and sorting `times` itself would compare
    // the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(answeredQuestionsOf(questions).map((question) => question.status)).toEqual(
      expect.arrayContaining(['ANSWERED', 'DELETED']),
    );
  });

  // The answer passes the id as text and the deletion as a number, which covers both forms
  // `findQuestion` accepts.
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
    // The history sorts by `answerCreated`, newest first, and closing stamps the current time,
    // which puts this question ahead of the seeded ones.
    expect(answeredQuestionsOf(questions)[0].id).toBe(first.id);
    // A closed question stays in the array, so a second change still finds it and is refused for
    // its status, not as 'not_found'.
    expect(change(questions, first.id)).toEqual({ ok: false, reason: 'not_pending' });
  });

  it('adds a new question first and keeps each server state and profile apart', () => {
    const state = createState(DEFAULT_DEMO_SETTINGS);
    const questions = questionsOf(state, SELLER);
    const added = addQuestion(questions, { text: '¿Hay stock?' });
    // `toBe` compares identity: the second `questionsOf` call must return the object kept in the
    // state, not a new seed.
    expect(pendingQuestionsOf(questionsOf(state, SELLER))[0]).toBe(added);
    expect(questionsOf(state, { ...SELLER, profileId: 5002 })).not.toBe(questions);
    expect(questionsOf(createState(DEFAULT_DEMO_SETTINGS), SELLER)).not.toBe(questions);
  });

  it('sends a question with its item, the buyer and their earlier questions', () => {
    const questions = seed();
    const [first] = pendingQuestionsOf(questions);
    // `addQuestion` puts it at the front of the array, so only the 1970 date makes it the earlier
    // one.
    const earlier = addQuestion(questions, { listingId: first.listingId, buyerId: first.buyerId }, new Date(0));
    const record = toQuestionRecord(questions, first, 'http://127.0.0.1:1', 'MLA');
    expect(record.item?.secure_thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:1\/demo-img\/MLA\d+-0\.png$/);
    expect(record.created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(record.more_questions.map((entry) => entry.id)).toContain(earlier.id);
  });

  it.each([
    ['MLA900000001-0.png', true],
    ['MLA900000001-9.png', false],
    ['MLA900000001-0.svg', false],
    ['../secret.png', false],
  ])('draws the picture %s: %s', (name, drawn) => {
    expect(demoPicture(name) !== null).toBe(drawn);
  });

  it("draws a 400 × 400 PNG in the listing's colour, with the initials in white on its disc", () => {
    const listing = MLA_SELLER.questions.listings[0];
    const png = demoPicture(`${listing.id}-0.png`)!;
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8-byte signature and the header chunk's length and type, width is at byte 16,
    // height at 20, bit depth at 24 and colour type at 25, where 2 means RGB.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([400, 400, 8, 2]);
    // The header chunk ends at byte 33 (8 + 4 + 4 + 13 + 4). The next chunk's length is there and
    // its data starts at 41, so the pixels must all be in that one chunk.
    const data = png.subarray(41, 41 + png.readUInt32BE(33));
    const rows = inflateSync(data);
    expect(rows).toHaveLength(400 * (400 * 3 + 1));
    // A row is one filter byte plus 400 × 3 colour bytes, 1201 in all; pixel (2, 1) starts at 1201
    // + 1 + 6 = 1208. Filters are not undone, so the bytes are colours only in rows with filter 0.
    const pixel = (x: number, y: number) => [...rows.subarray(y * 1201 + 1 + x * 3, y * 1201 + 4 + x * 3)];
    const hex = listing.colours[0].slice(1);
    // Each pair of hex digits gives one channel: '1a2b3c' becomes 26, 43, 60.
    expect(pixel(0, 0)).toEqual([0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)));
    // Some dots of the initials are white, on the disc around the picture's centre.
    const centre = Array.from({ length: 120 }, (_, x) => pixel(140 + x, 170));
    expect(centre).toContainEqual([255, 255, 255]);
    // The same name is drawn once.
    expect(demoPicture(`${listing.id}-0.png`)).toBe(png);
  });
});
