/*
 * Exercises the pure functions that build an answer: whether typed text counts, how greeting, text
 * and signature are joined, how long the result may be and what the picker inserts. greetingPart
 * and signaturePart bring their own space, so joinAnswer adds none and typedTextLimit can subtract
 * their lengths as they are.
 */
import {
  answerLimit,
  greetingPart,
  hasOwnText,
  insertToAnswer,
  joinAnswer,
  signaturePart,
  typedTextLimit,
} from './answerText';

describe('hasOwnText', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    ['\u200b\u200b\u200b', false],
    [' \u200d\ufeff\u2060 ', false],
    ['\u200bsí\u200b', true],
    [' sí ', true],
    ['@comprador', true],
  ])('%j is an answer of its own: %s', (typed, expected) => {
    expect(hasOwnText(typed)).toBe(expected);
  });
});

describe('joinAnswer', () => {
  it.each([
    [
      'greeting and signature on',
      'Hola @comprador,',
      'Saludos, Tienda Demo',
      'te lo envío hoy.',
      'Hola COMPRADOR_DEMO, te lo envío hoy. Saludos, Tienda Demo',
    ],
    [
      'any letter case, in any part',
      'Hola @COMPRADOR',
      'Gracias @Comprador',
      'sí, @cOmPrAdOr',
      'Hola COMPRADOR_DEMO sí, COMPRADOR_DEMO Gracias COMPRADOR_DEMO',
    ],
  ])('%s', (_case, greeting, signature, text, expected) => {
    const joined = joinAnswer({
      greetingPart: greetingPart(greeting, true),
      text,
      signaturePart: signaturePart(signature, true),
      nickname: 'COMPRADOR_DEMO',
    });
    expect(joined).toBe(expected);
  });

  // String.replace expands patterns such as $& and $1 in a replacement string; these nicknames
  // would come out altered if the replacement were not a function.
  it.each([['A$&B'], ['$1$2'], ["$'x$`"], ['$$']])('writes the nickname %s literally', (nickname) => {
    expect(joinAnswer({ greetingPart: 'Hola @comprador ', text: 'ok', signaturePart: '', nickname })).toBe(
      `Hola ${nickname} ok`,
    );
  });

  it('leaves the parts out while their switches are off, and sends spaces unchanged', () => {
    const joined = joinAnswer({
      greetingPart: greetingPart('Hola', false),
      text: '   ',
      signaturePart: signaturePart('Firma', false),
    });
    expect(joined).toBe('   ');
  });

  it('drops the placeholder for a buyer without nickname', () => {
    expect(joinAnswer({ greetingPart: '', text: '@comprador', signaturePart: '', nickname: undefined })).toBe('');
  });
});

describe('limits', () => {
  // With no usable setting, 10 letters of greeting plus a space take 11 and 15 of signature plus a
  // space take 16, leaving 1973 of 2000. A setting of 0 counts as none, and a positive one is
  // returned whole whatever the switches.
  it.each([
    [1500, 'a'.repeat(10), 'b'.repeat(15), true, true, 1500],
    [1500, 'a'.repeat(10), 'b'.repeat(15), false, false, 1500],
    ['1200', 'a'.repeat(10), '', true, false, 1200],
    [undefined, 'a'.repeat(10), 'b'.repeat(15), true, true, 2000 - 11 - 16],
    [null, 'a'.repeat(10), 'b'.repeat(15), false, true, 2000 - 16],
    [0, '', '', true, true, 2000],
  ])(
    'setting %s, greeting %s and signature %s (on: %s/%s) leaves %s for the typed text',
    (max, hello, sign, g, s, left) => {
      expect(typedTextLimit(max, greetingPart(hello, g), signaturePart(sign, s))).toBe(left);
    },
  );

  it('takes the common setting, else 2,000, for the whole answer', () => {
    expect(answerLimit(1500)).toBe(1500);
    expect(answerLimit('1200')).toBe(1200);
    expect(answerLimit(undefined)).toBe(2000);
  });
});

describe('insertToAnswer', () => {
  // With "Hola @" and cursor 6 the shortcut key is dropped, "Hola " stays and " Texto" is added,
  // which gives the two spaces.
  it.each([
    ['an empty answer', '', 0, 'Texto'],
    ['an answer that is only "@"', '@', 1, 'Texto'],
    ['an answer that is only "#"', '#', 1, 'Texto'],
    ['a word, a space and "@" at the cursor', 'Hola @', 6, 'Hola  Texto'],
    ['"#" right after a word', 'Mirá#', 5, 'Mirá Texto'],
    ['the cursor in the middle', 'Hola mundo', 4, 'Hola Texto mundo'],
    ['"@" before a cursor in the middle', 'Hola @ mundo', 6, 'Hola  Texto mundo'],
    ['the cursor at the start', 'mundo', 0, ' Textomundo'],
  ])('into %s', (_case, answer, cursor, expected) => {
    expect(insertToAnswer(answer, cursor, 'Texto', 100)).toBe(expected);
  });

  it('cuts the result to the limit, keeping its beginning', () => {
    expect(insertToAnswer('Hola', 4, 'mundo entero', 10)).toBe('Hola mundo');
  });
});
