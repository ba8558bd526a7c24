// How the dashboard writes its figures: with the decimal and thousands signs of the account's site, whole
// numbers without decimals and others with two, and never a value that is not a number.
import { siteMoney, toCurrency, toCustomNumber } from '@/core/utils';

const signs = () => {
  const { decimal, thousand } = siteMoney();
  return { decimal, thousand };
};

// Shares come from float arithmetic (0.14 × 100 is 14.000000000000002): a whole percentage stays whole.
const settled = (value: number) => Number(value.toFixed(10));

const readNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A count: 1234 reads 1.234 (1,234 in Mexico). */
export const countText = (value: unknown) => toCustomNumber(readNumber(value), { ...signs(), precision: 0 });

/** A figure with two decimals unless it is whole. */
export function decimalText(value: unknown): string {
  const number = settled(readNumber(value));
  return toCustomNumber(number, { ...signs(), precision: Number.isInteger(number) ? 0 : 2 });
}

/** A percentage: 4 reads 4%, 3.5 reads 3,50%. */
export const percentText = (percentage: unknown) => `${decimalText(percentage)}%`;

/** A fraction as a percentage: 0.05 reads 5%, 0.0333 reads 3,33%. */
export const rateText = (fraction: unknown) => percentText(readNumber(fraction) * 100);

/** An amount without its cents, after the site's currency sign: $1.234, R$1.234. */
export const wholeAmountText = (amount: unknown) =>
  `${siteMoney().sign}${toCustomNumber(readNumber(amount), { ...signs(), precision: 0 })}`;

/** An amount after the site's currency sign, with its cents unless it is whole: $1.500, $1.500,50. */
export const amountText = (amount: unknown) => `${siteMoney().sign}${toCurrency(settled(readNumber(amount)))}`;
