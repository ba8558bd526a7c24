/*
 * Checks the account form's pure functions with tables of cases: which rule speaks for which
 * input, how the server's answers are told apart, and what counts as an unsaved change. Cases
 * about the form apply one small change to a valid base form, so the result can be put down to
 * that change.
 */
import {
  EMPTY_FORM,
  hasUnsavedChanges,
  isRefusedNewPassword,
  isUsernameTaken,
  isWrongPassword,
  savedPart,
  validateAccountForm,
} from './accountFormModel';

const FILLED = { ...EMPTY_FORM, username: 'vendedor@example.com', first_name: 'Vendedor', last_name: 'Demo' };

describe('the account data rules', () => {
  // Each row gives the change made to FILLED and the complete set of errors expected; an empty
  // object means the form may be saved.
  it.each([
    ['a filled form', {}, {}],
    ['only the password in use', { current_password: 'vieja' }, {}],
    ['both passwords, different', { current_password: 'vieja', new_password: 'Nueva-2027' }, {}],
    ['no first name', { first_name: '' }, { first_name: 'Completá el campo con tu nombre.' }],
    ['a surname of blanks', { last_name: '   ' }, { last_name: 'Completá el campo con tu apellido.' }],
    ['a name of zero-width spaces', { first_name: '\u200b\u200b' }, { first_name: 'Completá el campo con tu nombre.' }],
    [
      'an address of invisible characters',
      { username: '\u200b\ufeff' },
      { username: 'El campo email no puede quedar vacío.' },
    ],
    [
      'an address with markup in it',
      { username: '<script>@x.com' },
      { username: 'Usá el formato vendedor@example.com.' },
    ],
    ['an address in other letters', { username: 'STAFF@example.com' }, {}],
    ['no address', { username: '' }, { username: 'El campo email no puede quedar vacío.' }],
    ['an address without a domain', { username: 'vendedor@' }, { username: 'Usá el formato vendedor@example.com.' }],
    [
      'only a new password',
      { new_password: 'Nueva-2027' },
      { current_password: 'Completá el campo con tu contraseña actual.' },
    ],
    [
      'the same password twice',
      { current_password: 'igual', new_password: 'igual' },
      { new_password: 'Tu nueva contraseña debe ser diferente a la actual.' },
    ],
  ])('%s', (_case, change, errors) => {
    // Compares the whole object, so a case also proves the other fields stay silent. With only a
    // new password typed, the error falls on current_password, and the rule against repeating it
    // passes because there is nothing to compare with.
    expect(validateAccountForm({ ...FILLED, ...change })).toEqual(errors);
  });

  it.each([
    ['Existing username', true, false, false],
    [{ error: 'Invalid password.' }, false, true, false],
    [{ error: 'Invalid new password.' }, false, false, true],
    [{ error: 'Other.' }, false, false, false],
    [null, false, false, false],
    ['', false, false, false],
  ])('reads the answer %j as a taken address %s, a wrong password %s, a refused new one %s', (answer, ...read) => {
    // All three readers get the same answer, so a row also shows that no two claim it. null and
    // the empty string must give false without throwing.
    expect([isUsernameTaken(answer), isWrongPassword(answer), isRefusedNewPassword(answer)]).toEqual(read);
  });
});

describe('what leaving the account data would lose', () => {
  it.each([
    ['the form as read', {}, false],
    ['blanks typed around the name', { first_name: ' Vendedor ' }, false],
    ['another name', { first_name: 'Vendedora' }, true],
    ['another address', { username: 'otro@example.com' }, true],
    ['a password typed', { current_password: 'vieja' }, true],
    ['a new password typed', { new_password: 'Nueva-2027' }, true],
  ])('%s', (_case, change, unsaved) => {
    // ' Vendedor ' trims to the saved 'Vendedor' and is no change, while any typed password is
    // one, since it is compared with the empty string.
    expect(hasUnsavedChanges({ ...FILLED, ...change }, savedPart(FILLED))).toBe(unsaved);
  });
});
