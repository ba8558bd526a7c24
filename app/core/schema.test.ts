/*
 * Feeds values through the schema helpers and checks what comes out. The first group puts a single
 * helper in a one-field record and tries values that fit, values of another kind and an absent
 * field. The second group builds one keyed record and shows which entries it turns away, then how
 * `entries` and `list` differ once entries are lost.
 */
import {
  count,
  entries,
  figure,
  flag,
  id,
  keyed,
  list,
  nullableText,
  optional,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  text,
  texts,
  z,
} from './schema';

// Each field helper reads one server value inside a record, as the app's schemas use them.
const read = (field: z.ZodMiniType, value: unknown) => z.parse(record({ field }), { field: value }).field;
/**
 * Leaves the key out altogether, whereas `read` with undefined would still send a key.
 */
const readMissing = (field: z.ZodMiniType) => z.parse(record({ field }), {}).field;

describe('the field helpers', () => {
  // A 0, a false and an empty text are values of their own: each stays as it came where its kind allows it.
  it.each<[string, () => z.ZodMiniType, unknown, unknown]>([
    ['text', text, '', ''],
    ['optionalText', optionalText, '', ''],
    ['nullableText', nullableText, '', ''],
    ['optionalNumber', optionalNumber, 0, 0],
    ['count', count, 0, 0],
    ['figure', figure, 0, 0],
    ['figure', figure, '225.50', 225.5],
    ['figure', figure, -3, -3],
    ['flag', flag, false, false],
    ['optionalFlag', optionalFlag, false, false],
    ['optionalFlag', optionalFlag, 0, 0],
    ['optionalFlag', optionalFlag, 1, 1],
    ['id', id, 0, 0],
    ['id', id, '', ''],
  ])('%s keeps %j as it came', (_name, helper, value, expected) => {
    expect(read(helper(), value)).toStrictEqual(expected);
  });

  // `figure` gets to undefined by two routes: null and true fail its union and land in the catch,
  // while '' and 'abc' pass as strings and are dropped in the transform. '' needs its own test
  // there, since Number('') is 0.
  it.each<[string, () => z.ZodMiniType, unknown, unknown]>([
    ['text', text, 0, ''],
    ['text', text, null, ''],
    ['optionalText', optionalText, false, undefined],
    ['nullableText', nullableText, 0, null],
    ['optionalNumber', optionalNumber, '', undefined],
    ['optionalNumber', optionalNumber, Number.NaN, undefined],
    ['count', count, '3', 0],
    ['figure', figure, null, undefined],
    ['figure', figure, 'abc', undefined],
    ['figure', figure, '', undefined],
    ['figure', figure, Number.NaN, undefined],
    ['figure', figure, Infinity, undefined],
    ['figure', figure, true, undefined],
    ['flag', flag, 0, false],
    ['flag', flag, 'true', false],
    ['optionalFlag', optionalFlag, 'false', undefined],
    ['optionalFlag', optionalFlag, null, undefined],
    ['id', id, null, ''],
  ])('%s reads %j, a value of another kind, as its empty value', (_name, helper, value, expected) => {
    expect(read(helper(), value)).toStrictEqual(expected);
  });

  it.each<[string, () => z.ZodMiniType, unknown]>([
    ['text', text, ''],
    ['optionalText', optionalText, undefined],
    ['nullableText', nullableText, null],
    ['optionalNumber', optionalNumber, undefined],
    ['count', count, 0],
    ['figure', figure, undefined],
    ['flag', flag, false],
    ['optionalFlag', optionalFlag, undefined],
    ['id', id, ''],
    ['texts', texts, []],
  ])('%s reads a missing field as %j', (_name, helper, expected) => {
    // `nullableText` does not accept undefined, so the catch makes it null; `optionalText` accepts
    // it as it is.
    expect(readMissing(helper())).toStrictEqual(expected);
  });

  it('keeps the falsy entries of a list and of a nested record, and the fields a record does not name', () => {
    expect(read(texts(), ['', 'a', 0])).toEqual(['', 'a']);
    // Entries stay or go by whether they parse, not by truthiness: { n: 0 } is a record and stays,
    // the bare 0 is none and drops out.
    expect(read(list(record({ n: count() })), [{ n: 0 }, 0, { n: 2 }])).toEqual([{ n: 0 }, { n: 2 }]);
    expect(read(optional(record({ on: optionalFlag() })), { on: 0, other: '' })).toEqual({ on: 0, other: '' });
  });
});

describe('key fields and the lists an answer carries', () => {
  // `id` and `text` turn bad input into '' without failing, so it is the key check that rejects
  // the record. `note` is not among the keys and may be empty.
  const Row = keyed(record({ id: id(), text: text(), note: text() }), (row) => [row.id, row.text]);
  const readsRow = (value: unknown) => z.safeParse(Row, value).success;

  it.each<[string, unknown, boolean]>([
    ['its key fields alone', { id: 1, text: 'hola' }, true],
    ['an id written as a text', { id: '7', text: 'hola' }, true],
    ['an id of 0', { id: 0, text: 'hola' }, true],
    ['no id', { text: 'hola' }, false],
    ['an id that is no id', { id: { n: 1 }, text: 'hola' }, false],
    ['an empty text', { id: 1, text: '' }, false],
    ['a text that draws nothing', { id: 1, text: '\u200b \u2800' }, false],
    ['a text that is a record', { id: 1, text: { es: 'hola' } }, false],
  ])('reads a record with %s: %s', (_case, value, readable) => {
    expect(readsRow(value)).toBe(readable);
  });

  it('reads a missing field that is no key as empty', () => {
    expect(z.parse(Row, { id: 1, text: 'hola' }).note).toBe('');
  });

  it.each<[string, unknown, unknown]>([
    ['keeps the readable entries in order', [{ id: 1, text: 'a' }, {}, 'x', { id: 2, text: 'b' }], [1, 2]],
    ['reads an empty list as empty', [], []],
    ['cannot read a list none of whose entries can be read', [{}, { id: 3 }], undefined],
    ['cannot read a missing list', undefined, undefined],
    ['cannot read a text where the list belongs', '<html>', undefined],
    ['cannot read a record where the list belongs', { objects: [] }, undefined],
  ])('entries %s', (_case, value, ids) => {
    // For [{}, { id: 3 }] both entries lack a text, so 2 values give 0 readable ones and the parse
    // fails. [] has no values to lose and succeeds, which is why undefined and [] are told apart
    // here.
    const parsed = z.safeParse(entries(Row), value);
    expect(parsed.success ? parsed.data.map((row) => row.id) : undefined).toEqual(ids);
  });

  // `list` swaps a missing list for [] before reading entries and never compares the counts, so
  // neither case fails.
  it('a nested list still reads a missing list as empty, and one of unreadable entries as empty', () => {
    expect(read(list(Row), undefined)).toEqual([]);
    expect(read(list(Row), [{}, { id: 3 }])).toEqual([]);
  });
});
