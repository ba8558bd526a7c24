/*
 * Checks that the payload readers give an empty list or record for values of the wrong shape and
 * pass a fitting value through.
 */
import { listOf, recordOf } from './payload';

describe('payload readers', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['text', []],
    [{ objects: [1] }, []],
    [
      [1, 2],
      [1, 2],
    ],
  ])('listOf(%j) is %j', (value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it.each([
    [undefined, {}],
    [null, {}],
    [[1], {}],
    [3, {}],
    [{ next: null }, { next: null }],
  ])('recordOf(%j) is %j', (value, expected) => {
    expect(recordOf(value)).toEqual(expected);
  });

  it('hands back the very list or record it was given', () => {
    const list = [1];
    const record = { a: 1 };
    // `toBe` compares identity, so a copy with equal content would fail here.
    expect(listOf(list)).toBe(list);
    expect(recordOf(record)).toBe(record);
  });
});
