/*
 * Checks the helpers that turn stock-by-variation data into labels, key order, the ungrouped test
 * and the decision to open a group. The cases pass literal data and share no state.
 */
import { groupOpens, isUngrouped, labelText, orderedKeys } from './stockGroups';

describe('stock groups', () => {
  // In the third case the later text is empty, so the separator is left out and the label stays
  // "Rojo"; with 40 as the next part it becomes "Rojo - 40".
  it.each([
    [['Rojo', { value: 'L' }], 'RojoL'],
    [[{ value: 'Rojo' }, { value: 'L' }], 'Rojo - L'],
    [[{ value: 'Rojo' }, { value: '' }], 'Rojo'],
    [[{ value: 'Rojo' }, 40], 'Rojo - 40'],
    [[{}, 'x'], 'x'],
    [undefined, ''],
  ])('writes the label %j as "%s"', (parts, text) => {
    expect(labelText(parts)).toBe(text);
  });

  it('puts whole-number keys first, rising, then the rest in the server order', () => {
    // Objects list integer keys first anyway; the order must not rest on that.
    expect(orderedKeys({ '10': {}, Rojo: {}, '2': {}, Azul: {} })).toEqual(['2', '10', 'Rojo', 'Azul']);
  });

  it('tells the single empty key apart', () => {
    expect(isUngrouped({ '': {} })).toBe(true);
    expect(isUngrouped({ '': {}, Rojo: {} })).toBe(false);
    expect(isUngrouped({})).toBe(false);
  });

  it.each([
    [{ available_quantity: 0, variations: [{ type: ['L'] }] }, false],
    [{ available_quantity: 3, variations: [{ type: [] }, {}] }, false],
    [{ available_quantity: 3, variations: [{ type: [] }, { type: ['L'] }] }, true],
  ])('opens the group %j: %s', (group, opens) => {
    expect(groupOpens(group)).toBe(opens);
  });
});
