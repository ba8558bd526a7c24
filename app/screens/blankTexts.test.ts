/*
 * Runs the text rules of many forms (login, sign-up, password recovery, account, operators, quick
 * answers, sales, messages) against one shared set of invisible texts. The table of fields wraps
 * each rule in a function that takes a text and answers whether the form would accept it, hiding
 * whether the rule itself reports an error object, a null, a boolean or a cleaned value. Two
 * parametrised tests then walk that table: one gives each field a visible text that must be taken,
 * the other gives it the whole set of blanks, which must all be refused. A form joins both checks
 * with one new row in the table.
 */
import type { AutomessageEntry } from '@/api/automessaging/automessagingRecords';

import { validateAccountForm } from './secured/accountSettings/accountFormModel';
import { entriesToSave } from './secured/automessaging/AutoMessaging';
import { SCHEME_VALIDATION as aliasError } from './secured/competition/alias/CustomAlias';
import { SCHEME_VALIDATION_ADD, SCHEME_VALIDATION_UPDATE } from './secured/operators/operatorRules';
import { hasOwnText } from './secured/questionDetail/answerText';
import { SCHEME_VALIDATION as quickAnswerErrors } from './secured/quickAnswers/Form/formRules';
import { me1PendingSavable, withoutMeError } from './secured/sales/ShippingForms/shippingForms';
import { validateExportEmail } from './secured/sales/Summary/summaryRules';
import { validateLogin } from './unsecured/auth/loginValidation';
import { newPasswordMessages } from './unsecured/password/NewPassword';
import { validateSignUp } from './unsecured/signup/signUpRules';

// Texts that draw nothing, of every kind a seller's keyboard (or a paste) can bring.
const BLANKS: readonly [string, string][] = [
  ['eight braille blanks', '\u2800'.repeat(8)],
  ['Hangul fillers', '\u3164\u115f\u1160\uffa0'.repeat(2)],
  ['zero-width spaces', '\u200b'.repeat(8)],
  ['soft hyphens', '\u00ad'.repeat(8)],
  ['combining grapheme joiners', '\u034f'.repeat(8)],
  ['variation selectors', '\ufe0f\ufe00'.repeat(4)],
  ['Mongolian vowel separators', '\u180e'.repeat(8)],
  ['bidirectional controls', '\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069'],
  ['ideographic spaces', '\u3000'.repeat(8)],
  ['next-line controls', '\u0085'.repeat(8)],
  ['all of them mixed', ' \u200b\u2800\u3164\u00ad\u2066\u180e\u034f\u3000'],
];

/**
 * Base values for the sign-up rows. Each row replaces one field and reads only that field's error,
 * so a complaint about another field can't change its result. The two consent fields aren't here:
 * the rows add them as the string 'true'.
 */
const SIGN_UP = { firstname: 'Nueva', lastname: 'Demo', username: 'nueva@example.com', password: 'Clave-2027x' };
/**
 * The account rows add both password fields as empty strings, so only the names vary between them.
 */
const ACCOUNT = { username: 'vendedor@example.com', first_name: 'Vendedor', last_name: 'Demo' };
const OPERATOR = { first_name: 'Op', last_name: 'Demo', username: 'op@example.com', password: 'Clave-2027' };
/**
 * The cast lets the entry carry just these three fields. Its row reads the saved value instead of
 * an error: a refused message is one that comes back from entriesToSave as an empty string, still
 * at index 0.
 */
const AUTOMESSAGE = { key: 'on_product_shipped', enabled: true, value: 'Ya salió' } as AutomessageEntry;

/** Each text a seller writes in a form, given `text`: whether the form would take it as written. */
const FORM_TEXTS: [string, (text: string) => boolean][] = [
  ['the login password', (text) => !validateLogin({ email: 'vendedor@example.com', password: text }).password],
  [
    "the sign-up's first name",
    (text) => !validateSignUp({ ...SIGN_UP, firstname: text, tyc: 'true', securedPassword: 'true' }).firstname,
  ],
  [
    "the sign-up's last name",
    (text) => !validateSignUp({ ...SIGN_UP, lastname: text, tyc: 'true', securedPassword: 'true' }).lastname,
  ],
  [
    "the sign-up's password",
    (text) => !validateSignUp({ ...SIGN_UP, password: text, tyc: 'true', securedPassword: 'true' }).password,
  ],
  ['a new password from the recovery link', (text) => !newPasswordMessages(text, text).password],
  ['its confirmation', (text) => !newPasswordMessages(text, text).confirmPassword],
  [
    "the account's first name",
    (text) => !validateAccountForm({ ...ACCOUNT, first_name: text, current_password: '', new_password: '' }).first_name,
  ],
  [
    "the account's last name",
    (text) => !validateAccountForm({ ...ACCOUNT, last_name: text, current_password: '', new_password: '' }).last_name,
  ],
  ["a new operator's first name", (text) => !SCHEME_VALIDATION_ADD({ ...OPERATOR, first_name: text }).first_name],
  ["a new operator's last name", (text) => !SCHEME_VALIDATION_ADD({ ...OPERATOR, last_name: text }).last_name],
  ["a new operator's password", (text) => !SCHEME_VALIDATION_ADD({ ...OPERATOR, password: text }).password],
  ["an operator's changed password", (text) => !SCHEME_VALIDATION_UPDATE({ ...OPERATOR, password: text }).password],
  ["an operator's login", (text) => !SCHEME_VALIDATION_ADD({ ...OPERATOR, username: `${text}@example.com` }).username],
  [
    "a quick answer's name",
    (text) => !quickAnswerErrors({ identifier: text, text: 'Hola', color: '#BEE092' }).identifier,
  ],
  ["a quick answer's text", (text) => !quickAnswerErrors({ identifier: 'HOLA', text, color: '#BEE092' }).text],
  ['an answer', (text) => hasOwnText(text)],
  ["a competitor's alias", (text) => aliasError(text) === null],
  [
    'a shipping method',
    (text) => withoutMeError({ shipping_method: text } as Parameters<typeof withoutMeError>[0]) === null,
  ],
  ["an ME1 sale's own shipping", (text) => me1PendingSavable('custom', text)],
  ['the export address', (text) => validateExportEmail(`${text}@example.com`) === null],
  ['an automatic message', (text) => entriesToSave([{ ...AUTOMESSAGE, value: text }])[0].value !== ''],
];

// Both tests are needed together: a rule that refused everything would pass the blank test alone,
// and one that took everything would pass the visible one alone.
describe("the one blank rule over the forms' texts", () => {
  it.each(FORM_TEXTS)('takes %s that draws something', (_field, takes) => {
    expect(takes('Nuevo-2027')).toBe(true);
  });

  it.each(FORM_TEXTS)('refuses %s of characters that draw nothing, of every kind', (_field, takes) => {
    // Collects the names of the blanks a field wrongly takes, so a failure says which kinds got
    // through: a form that took zero-width spaces would show ['zero-width spaces'] against [].
    // Every blank is at least eight characters long, so a minimum length of eight or less can't be
    // what refuses it.
    expect(BLANKS.filter(([, blank]) => takes(blank)).map(([name]) => name)).toEqual([]);
  });
});
