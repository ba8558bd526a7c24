/*
 * Pins the exact text that the number helpers write, so a change of sign, rounding or decimals in
 * one of them shows up as a changed string. The first group runs them with Argentine signs; later
 * tables compare Argentina, Brazil and Mexico, passing the site by hand. Absent or unreadable
 * input is tested apart from a true 0, because the two must never read alike. The counted terms at
 * the end also depend on the shared language of the i18n module, which has to be set before each
 * text is built.
 */
import { changeLanguage } from '../i18n';
import {
  countText,
  formatCount,
  formatDecimal,
  formatMoney,
  formatPercent,
  formatRate,
  NO_FIGURE,
  quantityText,
  siteMoney,
  toCurrency,
  toCustomNumber,
} from './numbers';

describe("the site's figures", () => {
  // Float noise must not bring decimals back: 0.14 × 100 is 14.000000000000002, which is settled
  // to 14 and so reads "14%". A figure that is truly not whole gets two decimals: 1/7 gives
  // 14.2857…, read as "14,29%".
  it.each([
    [formatRate, 0, '0%'],
    [formatRate, 0.03, '3%'],
    [formatRate, 0.125, '12,50%'],
    [formatRate, 0.14, '14%'],
    [formatRate, 1 / 7, '14,29%'],
    [formatPercent, 7.000000000000001, '7%'],
    [formatPercent, 3.5, '3,50%'],
    [formatPercent, '4.16', '4,16%'],
    [formatCount, 1234, '1.234'],
    [formatCount, '6203', '6.203'],
    [formatCount, 45, '45'],
    [formatDecimal, 0.25, '0,25'],
    [formatDecimal, 1.5, '1,50'],
    [formatDecimal, 3, '3'],
    [(value: unknown) => formatMoney(value, { whole: true }), 1234.6, '$1.235'],
    [formatMoney, 1500, '$1.500'],
    [formatMoney, '41000.00', '$41.000'],
    [formatMoney, 1500.5, '$1.500,50'],
    [formatMoney, 1999.9, '$1.999,90'],
    [(value: unknown) => formatMoney(value, { ownShop: true }), 1500, '$1.500,00'],
  ])('%o writes %o as %s', (format, value, text) => {
    // formatMoney takes an options object second, so the string "MLA" sets none of its options:
    // its rows use the default site and pass only while that one writes amounts as Argentina does.
    expect(format(value, 'MLA')).toBe(text);
  });

  // Plain Number() would turn null and '' into 0 and true into 1; toNumber makes them NaN first,
  // and this list holds it to that.
  it.each([formatCount, formatDecimal, formatPercent, formatRate, formatMoney])(
    '%o writes an absent or unreadable value as a dash, never a zero',
    (format) => {
      for (const value of [undefined, null, '', 'abc', NaN, Infinity, true, {}]) expect(format(value)).toBe(NO_FIGURE);
    },
  );

  it.each([
    ['MLA', ['$1.500,50', '12,50%', '1.234', '1,50']],
    ['MLB', ['R$1.500,50', '12,50%', '1.234', '1,50']],
    ['MLM', ['$1,500.50', '12.50%', '1,234', '1.50']],
  ])('on %s every figure takes the site’s signs', (siteId, expected) => {
    expect([
      formatMoney(1500.5, { siteId }),
      formatRate(0.125, siteId),
      formatCount(1234, siteId),
      formatDecimal(1.5, siteId),
    ]).toEqual(expected);
  });
});

it.each([
  [1, '1'],
  [99, '99'],
  [100, '+99'],
])('a count box with %i reads "%s"', (quantity, text) => {
  expect(quantityText(quantity)).toBe(text);
});

describe('every formatter on every site', () => {
  // Gives every formatter the same (value, siteId) shape, since their own parameters differ:
  // toCurrency has the own-shop flag in between, formatMoney wants options, and toCustomNumber
  // needs signs and a precision.
  const FORMATTERS: Record<string, (value: unknown, siteId: string) => string> = {
    count: (value, siteId) => formatCount(value, siteId),
    number: (value, siteId) => toCustomNumber(value, { ...siteMoney(siteId), precision: 2 }),
    decimal: (value, siteId) => formatDecimal(value, siteId),
    currency: (value, siteId) => toCurrency(value, false, siteId),
    money: (value, siteId) => formatMoney(value, { siteId }),
    percent: (value, siteId) => formatPercent(value, siteId),
    rate: (value, siteId) => formatRate(value, siteId),
  };

  // Each formatter on each site: what it writes for a true 0 and for 1234.5.
  it.each([
    ['count', 'MLA', '0', '1.235'],
    ['count', 'MLB', '0', '1.235'],
    ['count', 'MLM', '0', '1,235'],
    ['number', 'MLA', '0,00', '1.234,50'],
    ['number', 'MLB', '0,00', '1.234,50'],
    ['number', 'MLM', '0.00', '1,234.50'],
    ['decimal', 'MLA', '0', '1.234,50'],
    ['decimal', 'MLB', '0', '1.234,50'],
    ['decimal', 'MLM', '0', '1,234.50'],
    ['currency', 'MLA', '0', '1.234,50'],
    ['currency', 'MLB', '0', '1.234,50'],
    ['currency', 'MLM', '0', '1,234.50'],
    ['money', 'MLA', '$0', '$1.234,50'],
    ['money', 'MLB', 'R$0', 'R$1.234,50'],
    ['money', 'MLM', '$0', '$1,234.50'],
    ['percent', 'MLA', '0%', '1.234,50%'],
    ['percent', 'MLB', '0%', '1.234,50%'],
    ['percent', 'MLM', '0%', '1,234.50%'],
    ['rate', 'MLA', '0%', '123.450%'],
    ['rate', 'MLB', '0%', '123.450%'],
    ['rate', 'MLM', '0%', '123,450%'],
  ])('%s on %s writes 0 as %s and 1234.5 as %s', (name, siteId, zero, figure) => {
    // Only "number" writes 0 with decimals, because its precision is fixed at 2; the others drop
    // them for a whole value.
    expect(FORMATTERS[name](0, siteId)).toBe(zero);
    // A count has no decimals, so the half in 1234.5 rounds up to 1.235. A rate is multiplied
    // first: 1234.5 × 100 is 123450, whole again, hence no decimals.
    expect(FORMATTERS[name](1234.5, siteId)).toBe(figure);
  });

  it.each(
    Object.keys(FORMATTERS).flatMap((name) =>
      ['MLA', 'MLB', 'MLM'].flatMap((siteId) =>
        [null, undefined, NaN, 'abc', Infinity, -Infinity].map((value) => [name, siteId, value] as const),
      ),
    ),
  )('%s on %s writes %o as the dash, never a 0', (name, siteId, value) => {
    // An exact match also proves that no "$" or "%" is attached to the dash.
    expect(FORMATTERS[name](value, siteId)).toBe(NO_FIGURE);
  });
});

describe('a counted term', () => {
  it.each([
    ['MLA', 'visita', 6203, '6.203 visitas'],
    ['MLM', 'visita', 6203, '6,203 visitas'],
    ['MLB', 'pregunta', 6203, '6.203 perguntas'],
    ['MLA', 'pregunta', 1, '1 pregunta'],
    ['MLB', 'unidad', '1', '1 unidade'],
    ['MLA', 'venta', 0, '0 ventas'],
    ['MLM', 'disponible', 1234567, '1,234,567 disponibles'],
  ])('on %s, %s with %o reads %s', async (siteId, term, count, expected) => {
    // The word follows the language set here, while the siteId given to countText decides only the
    // thousands sign; both must name the same site.
    await changeLanguage(siteId);
    expect(countText(term, count, siteId)).toBe(expected);
  });

  // With no number to go by, the term takes its plural.
  it.each([null, undefined, NaN, 'abc', Infinity])('writes a count of %o as the dash, never a 0', async (count) => {
    await changeLanguage('MLA');
    expect(countText('visita', count, 'MLA')).toBe('– visitas');
  });
});
