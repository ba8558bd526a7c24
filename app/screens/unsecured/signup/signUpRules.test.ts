/*
 * Checks the form validation, the live password rules and the mapping of server errors to e-mail
 * messages, all as plain function calls. The form cases start from one valid set of values and
 * spoil a single field, so each expected result holds that field's message alone.
 */
import { checkPassword, emailMessageOf, isCompliant, validateSignUp } from './signUpRules';

const VALID = {
  firstname: 'Nueva',
  lastname: 'Vendedora',
  username: 'nueva@example.com',
  password: 'Segura!123',
  tyc: 'true',
  securedPassword: 'true',
};

describe('the sign-up rules', () => {
  it('passes a complete form', () => {
    expect(validateSignUp(VALID)).toEqual({});
  });

  it.each([
    ['firstname', '', 'Completá el campo con tu nombre.'],
    ['lastname', '', 'Completá el campo con tu apellido.'],
    ['username', '', 'Completá el campo con tu email.'],
    ['username', 'nueva@', 'Usá el formato vendedor@example.com.'],
    ['password', '', 'Completá el campo con tu contraseña.'],
    ['tyc', 'false', 'Aceptá los términos y condiciones.'],
    ['securedPassword', 'false', ''],
  ])('%s "%s" shows "%s"', (field, value, message) => {
    // The silent `securedPassword` failure is still a key with an empty text, unlike a passing
    // field, which has no key.
    expect(validateSignUp({ ...VALID, [field]: value })).toEqual({ [field]: message });
  });
});

describe('the live password rules', () => {
  // The first password has exactly nine characters and the second eight; "é" counts as a symbol, a
  // space does not.
  it.each([
    ['Abcdefg1!', true],
    ['Abcdef1!', false],
    ['Abcdefg1é', true],
    ['Abcdefg1 ', false],
    ['ABCDEFG1!', false],
  ])('%s is compliant: %s', (password, compliant) => {
    expect(isCompliant(checkPassword(password))).toBe(compliant);
  });

  it('names the unmet rule', () => {
    expect(checkPassword('Abcdef1!')).toEqual({
      textLength: false,
      haveUppercase: true,
      haveLowercase: true,
      haveNumber: true,
      haveSymbol: true,
    });
  });
});

it.each([
  [{ error: 'email already exists' }, 'Ya existe una cuenta con ese email.'],
  [{ error: 'invalid email' }, 'El email que querés usar para registrar no es válido.'],
  [{ error: 'other' }, ''],
  [{}, null],
  [null, null],
])('the server answer %j gives the e-mail message %j', (data, message) => {
  // `null` keeps the current message, while an unknown error gives "" and clears it.
  expect(emailMessageOf(data)).toBe(message);
});
