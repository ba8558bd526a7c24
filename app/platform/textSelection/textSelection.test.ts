/*
 * Checks that the cursor is read from the field itself, with no event dispatched, and that
 * anything without a numeric selectionStart gives undefined.
 */
import { readSelectionStart } from './index.web';

describe('readSelectionStart', () => {
  it('reads the cursor of a browser field, whatever events it had', () => {
    const field = document.createElement('textarea');
    document.body.appendChild(field);
    field.value = 'Texto pegado';
    field.setSelectionRange(5, 5);
    expect(readSelectionStart(field)).toBe(5);
    field.remove();
  });

  it.each([null, undefined, {}, { selectionStart: null }])('tells nothing of %s', (field) => {
    expect(readSelectionStart(field)).toBeUndefined();
  });
});
