import t from '../i18n';
import { getSiteId } from './site';

/** What stands in a figure's place when its value is absent or cannot be read. */
export const NO_FIGURE = '–';

export interface NumberFormat {
  decimal: string;
  thousand: string;
  precision: number;
  /** "%v" (or none) for the bare value; "%s" stands for a currency sign, which the app never passes. */
  format?: string;
}

function toNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return typeof value === 'boolean' || value === null || value === '' ? NaN : number;
}

// Halves round away from zero on the written digits, so 1.005 with 2 decimals gives 1.01.
function roundedDigits(value: number, precision: number): string {
  const places = Math.max(0, Math.min(20, Math.trunc(precision) || 0));
  const [mantissa, exponent = '0'] = Math.abs(value).toExponential(15).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + places}`);
  return (Math.round(shifted) / 10 ** places).toFixed(places);
}

/**
 * A number written with the given decimal and thousands signs and exactly `precision` decimals; a value that is no
 * finite number reads NO_FIGURE.
 */
export function toCustomNumber(value: unknown, { decimal, thousand, precision, format = '%v' }: NumberFormat): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return NO_FIGURE;
  const digits = roundedDigits(number, precision);
  const [whole, fraction] = digits.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand);
  const negative = number < 0 && /[1-9]/.test(digits);
  const text = `${negative ? '-' : ''}${grouped}${fraction ? `${decimal}${fraction}` : ''}`;
  return format.split('%v').join(text).split('%s').join('');
}

export interface SiteMoney {
  /** The currency sign written before an amount. */
  sign: string;
  thousand: string;
  decimal: string;
}

// Each site writes amounts its own way; an unknown site writes them as Argentina does.
const SITE_MONEY: Record<string, SiteMoney> = {
  MLA: { sign: '$', thousand: '.', decimal: ',' },
  MLB: { sign: 'R$', thousand: '.', decimal: ',' },
  MLM: { sign: '$', thousand: ',', decimal: '.' },
};

export function siteMoney(siteId: string = getSiteId()): SiteMoney {
  return SITE_MONEY[siteId] ?? SITE_MONEY.MLA;
}

/**
 * An amount as shown after the currency sign, with the site's thousands and decimal signs: whole
 * amounts without decimals, others with two. Own-shop amounts always keep their two decimals.
 * An absent or non-numeric amount reads NO_FIGURE.
 */
export function toCurrency(amount: unknown, ownShop = false, siteId: string = getSiteId()): string {
  const number = toNumber(amount);
  if (!Number.isFinite(number)) return NO_FIGURE;
  const precision = Number.isInteger(number) && !ownShop ? 0 : 2;
  const { thousand, decimal } = siteMoney(siteId);
  return toCustomNumber(number, { decimal, thousand, precision });
}

/*
 * The site's one way of writing figures, used by every screen: counts, decimals, percentages and amounts, each with
 * the site's thousands and decimal signs. A figure whose value is absent or unreadable reads NO_FIGURE, never a
 * zero the server did not send.
 */

/** A count as a badge shows it: anything but a finite number counts 0. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A count box's text: above 99 it reads "+99". */
export const quantityText = (quantity: number) => (quantity > 99 ? '+99' : String(quantity));

/** The number a figure stands for, or null when there is none that can be read. */
export function readFigure(value: unknown): number | null {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : null;
}

// Figures come out of float arithmetic (0.14 × 100 is 14.000000000000002): a whole figure stays whole.
const settled = (value: number) => Number(value.toFixed(10));

function signsOf(siteId: string) {
  const { thousand, decimal } = siteMoney(siteId);
  return { thousand, decimal };
}

/** A count (visits, positions, units, sales): whole, grouped by thousands. 1234 reads 1.234 (1,234 in Mexico). */
export function formatCount(value: unknown, siteId: string = getSiteId()): string {
  const number = readFigure(value);
  return number === null ? NO_FIGURE : toCustomNumber(number, { ...signsOf(siteId), precision: 0 });
}

/**
 * A counted term ("visita", "unidad") with its count written as the site writes counts: the number picks the
 * singular or plural, so 6203 reads "6.203 visitas" (6,203 in Mexico) and a missing count "– visitas".
 */
export function countText(term: string, value: unknown, siteId: string = getSiteId()): string {
  const number = readFigure(value);
  return t.counted(term, number, formatCount(number, siteId));
}

/** A figure with two decimals unless it is whole: 1.5 reads 1,50 (1.50 in Mexico), 3 reads 3. */
export function formatDecimal(value: unknown, siteId: string = getSiteId()): string {
  const number = readFigure(value);
  if (number === null) return NO_FIGURE;
  const even = settled(number);
  return toCustomNumber(even, { ...signsOf(siteId), precision: Number.isInteger(even) ? 0 : 2 });
}

/** A percentage: 4 reads 4%, 3.5 reads 3,50%. */
export function formatPercent(percentage: unknown, siteId: string = getSiteId()): string {
  const text = formatDecimal(percentage, siteId);
  return text === NO_FIGURE ? text : `${text}%`;
}

/** A fraction as a percentage: 0.05 reads 5%, 0.0333 reads 3,33%. */
export function formatRate(fraction: unknown, siteId: string = getSiteId()): string {
  const number = readFigure(fraction);
  return number === null ? NO_FIGURE : formatPercent(number * 100, siteId);
}

export interface MoneyFormat {
  /** Own-shop amounts keep their two decimals, whole or not. */
  ownShop?: boolean;
  /** Rounded to the unit, without cents. */
  whole?: boolean;
  /** The site whose sign and form the amount takes: the account's by default. */
  siteId?: string;
}

/** An amount after the site's currency sign: $1.500, $1.500,50, R$1.500 ($1,500.50 in Mexico). */
export function formatMoney(
  amount: unknown,
  { ownShop = false, whole = false, siteId = getSiteId() }: MoneyFormat = {},
) {
  const number = readFigure(amount);
  if (number === null) return NO_FIGURE;
  const even = settled(number);
  const precision = whole ? 0 : Number.isInteger(even) && !ownShop ? 0 : 2;
  const { sign, thousand, decimal } = siteMoney(siteId);
  return `${sign}${toCustomNumber(even, { decimal, thousand, precision })}`;
}
