import { formatCount, formatDecimal, formatMoney, formatPercent, formatRate, NO_FIGURE, quantityText } from './numbers';

describe("the site's figures", () => {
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
    expect(format(value, 'MLA')).toBe(text);
  });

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
