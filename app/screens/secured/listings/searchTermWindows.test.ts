/*
 * Runs the result-window helpers on tables of plain values, with nothing rendered or mocked. Each
 * group holds one helper to its edges: windows kept within positions 1 to 50, a link that is null
 * until it can be complete, and missing answer times read as null.
 */
import { answerTimeOf, marketplaceSearchLink, windowControls } from './searchTermWindows';

describe('the windows of results', () => {
  it.each([
    ['1 to 4', 1, 4, { first: null, previous: null, next: [5, 8] }],
    ['3 to 6', 3, 6, { first: [1, 4], previous: [1, 4], next: [7, 10] }],
    ['2 to 5', 2, 5, { first: [1, 4], previous: [1, 4], next: [6, 9] }],
    ['45 to 48', 45, 48, { first: [1, 4], previous: [41, 44], next: [47, 50] }],
    ['47 to 50', 47, 50, { first: [1, 4], previous: [43, 46], next: null }],
    // A window of another size keeps it when moved.
    ['10 to 15', 10, 15, { first: [1, 4], previous: [6, 11], next: [14, 19] }],
  ])('from %s', (_case, from, to, expected) => {
    // Both ends clamp: from 2, four back would be -2, so the previous window is 1 to 4; from 45,
    // four on would be 49, past the last start of 47, so the next is 47 to 50.
    expect(windowControls(from, to)).toEqual(expected);
  });
});

describe('the marketplace link', () => {
  it.each<[string, string, string, number | undefined, string | null]>([
    [
      'terms with blanks and accents',
      'https://listado.example.test',
      'zapatillas niño',
      5,
      'https://listado.example.test/zapatillas%20ni%C3%B1o_Desde_5',
    ],
    [
      'a slash, a hash and a percent as one segment',
      'https://listado.example.test/',
      'a/b #1 100%',
      1,
      'https://listado.example.test/a%2Fb%20%231%20100%25_Desde_1',
    ],
    ['no site address', '', 'mate', 1, null],
    ['no offset yet', 'https://listado.example.test', 'mate', undefined, null],
  ])('%s', (_case, base, terms, offset, expected) => {
    expect(marketplaceSearchLink(base, terms, offset)).toBe(expected);
  });
});

it.each([
  ['00h 25m', '00h 25m'],
  [null, null],
  [undefined, null],
  ['', null],
  ['null', null],
])('reads the answer time %j as %j', (value, expected) => {
  expect(answerTimeOf(value)).toBe(expected);
});
