/*
 * Checks the address rules of the sign-in screens and of the operators' logins. The first table
 * runs the account and the recovery rule over the same texts, so each row shows where they part;
 * the second covers the usual address check.
 */
import { isAccountEmail, isEmailAddress, isRecoveryEmail } from './emailRules';

describe('the e-mail rules', () => {
  // Neither rule contains the other: "store" has five letters, over the account rule's limit of
  // four, while a "+" fails the recovery rule alone. "STAFF_KL_1" fails both, as "kl_" is sought
  // in lower case.
  it.each([
    ['vendedor@example.com', true, true],
    ['vendedor+1@example.com.ar', true, false],
    ['nueva+ventas@example.com', true, false],
    ['staff_kl_1', true, false],
    ['kl_soporte', true, false],
    ['STAFF_KL_1', false, false],
    ['vendedor@example.store', false, true],
    ['nueva@example.comercial', false, true],
    ['vendedor@mi_tienda.com', true, false],
    ['vendedor@ex+ample.com', false, false],
    ['vendedor@example', false, false],
    ['vendedor@example.c', false, false],
    ['nueva example.com', false, false],
    [' vendedor@example.com', false, false],
    ['   ', false, false],
    ['', false, false],
  ])('%s: an account user name %s, a recovery address %s', (text, account, recovery) => {
    expect(isAccountEmail(text)).toBe(account);
    expect(isRecoveryEmail(text)).toBe(recovery);
  });
});

describe('the usual address check', () => {
  // This pattern lists what it refuses, so "ÑANDÚ" and the apostrophe pass. "example..com" fails
  // because each part between dots needs a character.
  it.each([
    ['nueva+ventas@example.com', true],
    ['operadora@mi_tienda.example.online', true],
    ['ÑANDÚ@example.com.ar', true],
    ['operador@example', false],
    ['operador@example.c', false],
    ['operador@@example.com', false],
    ['operador @example.com', false],
    ['operador@example..com', false],
    ['@example.com', false],
    ['<script>@x.com', false],
    ['vendedor@<b>example.com', false],
    ['"vendedor"@example.com', false],
    ['uno,dos@example.com', false],
    ['vendedor;@example.com', false],
    ['vende\u200bdor@example.com', false],
    ['vendedor@example.com\n', false],
    ['\u2800\u2800@example.com', false],
    ['vende\u3164dor@example.com', false],
    ['vendedor@exam\u00adple.com', false],
    ['vendedor@example.c\u034fom', false],
    ['vendedor\u202e@example.com', false],
    ["o'higgins@example.com", true],
    ['', false],
  ])('%s: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
