/*
 * Guards the relations inside the `QUESTIONS` fixture that other code can lean on: statuses,
 * answer dates, earlier questions, listings and order. The exact counts mean that adding or
 * changing one record usually calls for new numbers here. `where` filters the records, and
 * `Listed` widens their type so that fields the record type doesn't name can be read too.
 */
import { QUESTIONS } from './fixtures';

type Listed = (typeof QUESTIONS)[number] & Record<string, unknown>;
const records = QUESTIONS as Listed[];
const where = (test: (question: Listed) => boolean) => records.filter(test);

describe('the questions fixture', () => {
  it('holds twenty questions of every status, the unanswered one first', () => {
    const tally = (status: string) => where((question) => question.status === status).length;
    // One, nine and ten add up to the twenty, so no question has any other status.
    expect([records.length, tally('UNANSWERED'), tally('ANSWERED'), tally('DELETED')]).toEqual([20, 1, 9, 10]);
    expect(records[0].status).toBe('UNANSWERED');
    expect(new Set(records.map((question) => question.id)).size).toBe(20);
    expect(records.every((question) => typeof question.id === 'string' && /^\d{10}$/.test(question.id))).toBe(true);
  });

  it('answers only the answered ones, and dates the deletions someone acted on', () => {
    for (const question of records) {
      const answered = question.status === 'ANSWERED';
      expect(question.answer_text !== '').toBe(answered);
      // Eight undated questions leave twelve dated ones. Nine of those are answered, so three of
      // the five with an `action_by` are not answered and two are.
      expect(question.answer_created !== null).toBe(answered || question.action_by !== '');
    }
    expect(where((question) => question.action_by !== '')).toHaveLength(5);
    expect(where((question) => question.answer_created === null)).toHaveLength(8);
  });

  it('keeps contact data and earlier questions on answered ones only, each earlier one a question of the list', () => {
    const withContact = where((question) => !!question.contact_info && Object.keys(question.contact_info).length > 0);
    expect(withContact).toHaveLength(8);
    expect(withContact.every((question) => question.status === 'ANSWERED')).toBe(true);
    expect(new Set(withContact.map((question) => question.from_id)).size).toBe(2);

    const withEarlier = where((question) => question.more_questions.length > 0);
    expect(withEarlier.map((question) => question.more_questions.length).sort()).toEqual([1, 1, 2, 2]);
    for (const question of withEarlier) {
      expect(question.status).toBe('ANSWERED');
      for (const entry of question.more_questions) {
        // List ids are texts and the ids of earlier questions are numbers, hence the conversion
        // before comparing.
        const earlier = records.find((record) => Number(record.id) === entry.id);
        expect(earlier).toMatchObject({ status: 'ANSWERED', from_id: question.from_id, text: entry.text });
        expect(earlier?.item?.id).toBe(question.item?.id);
        // The match above must come first: for a missing record `indexOf` gives -1, which would
        // pass as being earlier.
        expect(records.indexOf(earlier!)).toBeLessThan(records.indexOf(question));
      }
    }
  });

  it('spreads buyers, shipping and listings as a seller sees them, with no picture and fake pages only', () => {
    expect(new Set(records.map((question) => question.from_id)).size).toBe(12);
    // Thirteen names for twelve buyer ids: at least one buyer appears under two names.
    expect(new Set(records.map((question) => question.who)).size).toBe(13);
    expect(where((question) => !!question.has_mercadoenvios)).toHaveLength(8);
    // Read through the question schema, the server's 0 stays a 0 beside the false ones.
    expect(where((question) => question.has_mercadoenvios === 0)).toHaveLength(5);
    // Eight truthy, five 0 and seven false make twenty, so the strict comparisons leave no
    // question without a value.
    expect(where((question) => question.has_mercadoenvios === false)).toHaveLength(7);
    const items = records.map((question) => question.item!);
    expect(items.filter((item) => item.has_free_shipping)).toHaveLength(6);
    expect(items.filter((item) => item._has_mercadoenvios)).toHaveLength(7);
    expect(items.filter((item) => item.condition === 'used')).toHaveLength(1);
    expect(items.every((item) => item.secure_thumbnail === '' && item.title !== '')).toBe(true);
    expect(items.every((item) => item.permalink?.startsWith('https://articulo.example.com/'))).toBe(true);
    expect(items.every((item) => Object.keys(item).length >= 34)).toBe(true);
  });

  it('lists the questions as the server inserted them, the first asked last of all', () => {
    const inserted = records.map((question) => String(question.inserted));
    // `sort` reorders its array in place, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(inserted).toEqual([...inserted].sort());
    const created = records.map((question) => question.created);
    expect(created.slice(1)).toEqual([...created.slice(1)].sort());
    // The rest ascends, so being later than the last one makes the first question the latest of
    // all.
    expect(created[0] > created.at(-1)!).toBe(true);
    expect(new Set(created).size).toBe(20);
  });
});
