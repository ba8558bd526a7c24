/*
 * Checks how a page is joined to the rows already held: their order, which copy of a repeated key
 * survives, and when the held list itself comes back.
 */
import { appendNew } from './appendNew';

type Row = { id: string | null; name: string };
const row = (id: string | null, name = `row ${id}`): Row => ({ id, name });
const byId = (record: Row) => record.id;

describe('appendNew', () => {
  it.each([
    ['a page of new rows follows the held ones', [row('1')], [row('2'), row('3')], ['1', '2', '3']],
    [
      'a row held already keeps its place and its held copy',
      [row('1', 'held')],
      [row('1', 'again'), row('2')],
      ['1', '2'],
    ],
    ['of two rows with one key in a page, the first wins', [], [row('1', 'first'), row('1', 'second')], ['1']],
    ['a row without a key is always new', [row(null)], [row(null), row('1')], [null, null, '1']],
    ['an empty page changes nothing', [row('1')], [], ['1']],
  ])('%s', (_, held, page, ids) => {
    const joined = appendNew(held, page, byId);
    expect(joined.map((record) => record.id)).toEqual(ids);
    // Held rows must come first and unchanged, so 'held' is not overwritten by 'again'.
    expect(joined.slice(0, held.length)).toEqual(held);
    expect(joined.find((record) => record.id === '1')?.name).not.toBe('second');
  });

  it('gives the very list when the page brings nothing new, so that nothing drawn from it changes', () => {
    const held = [row('1'), row('2')];
    // Order within the page does not matter: both keys are held, so no fresh row is left and no
    // new array is made.
    expect(appendNew(held, [row('2'), row('1')], byId)).toBe(held);
  });
});
