/*
 * Checks the list rules and the saved fields as plain functions, with no screen or store. The
 * table compares both halves of each answer, because the message comes from the first failing rule
 * while the actions come from all of them. The payments list shares those rules, so its test looks
 * at the action names only.
 */
import { checkEmailList, emailsToSave } from './emailSettingsModel';

const FORMAT = 'Usá el formato vendedor@example.com.';
const LENGTH = 'Podés ingresar hasta 3 emails separados por comas.';
const EMPTY = 'Completá el campo con tu email.';

describe('the e-mail list rules', () => {
  it.each([
    ['one address', 'ventas@example.com', undefined, []],
    ['three addresses', 'a@example.com,b@example.com,c@example.com', undefined, []],
    ['blanks after the commas', 'a@example.com, b@example.com,  c@example.com', undefined, []],
    ['one address and a trailing comma', 'a@example.com,', undefined, []],
    [
      'four addresses',
      'a@example.com,b@example.com,c@example.com,d@example.com',
      LENGTH,
      ['emails_nodedades_excedemails'],
    ],
    [
      'three addresses and a trailing comma (four pieces)',
      'a@example.com,b@example.com,c@example.com,',
      LENGTH,
      ['emails_nodedades_excedemails'],
    ],
    ['a piece that is no address', 'a@example.com, ventas', FORMAT, []],
    ['an empty field', '', EMPTY, ['emails_novedades_campoVacio']],
    ['blanks only', '    ', EMPTY, ['emails_novedades_campoVacio']],
    ['zero-width spaces only', '\u200b\u200b', EMPTY, ['emails_novedades_campoVacio']],
    ['an address with markup in it', '<script>@x.com', FORMAT, []],
    ['a second address with markup in it', 'a@example.com, <b>@example.com', FORMAT, []],
    [
      'four pieces with one no address: format first, both counted',
      'a, b@example.com, c@example.com, d@example.com',
      FORMAT,
      ['emails_nodedades_excedemails'],
    ],
  ])('%s', (_case, text, message, actions) => {
    expect(checkEmailList(text, 'generalEmail')).toEqual({ message, actions });
  });

  it('reports the payments list under its own names', () => {
    expect(checkEmailList('', 'paymentsEmail').actions).toEqual(['emails_facturas_campoVacio']);
    expect(checkEmailList('a@e.co,b@e.co,c@e.co,d@e.co', 'paymentsEmail').actions).toEqual([
      'emails_facturas_excedemails',
    ]);
  });

  it.each([
    [true, { general_email: 'a@example.com', payments_email: 'p@example.com' }],
    [false, { general_email: 'a@example.com' }],
  ])('sends the visible lists trimmed (linked account: %s)', (hasMeli, sent) => {
    // The payments text is filled in both cases, so its absence from the second result comes from
    // the missing linked account and not from an empty value.
    expect(emailsToSave({ generalEmail: '  a@example.com ', paymentsEmail: ' p@example.com' }, hasMeli)).toEqual(sent);
  });
});
