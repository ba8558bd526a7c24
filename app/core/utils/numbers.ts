import { getSiteId } from './site';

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

/** A number written with the given decimal and thousands signs and exactly `precision` decimals. */
export function toCustomNumber(value: unknown, { decimal, thousand, precision, format = '%v' }: NumberFormat): string {
  let number = toNumber(value);
  if (!Number.isFinite(number)) number = 0;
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
 * An absent or non-numeric amount reads "0".
 */
export function toCurrency(amount: unknown, ownShop = false, siteId: string = getSiteId()): string {
  const number = toNumber(amount);
  if (!Number.isFinite(number)) return '0';
  const precision = Number.isInteger(number) && !ownShop ? 0 : 2;
  const { thousand, decimal } = siteMoney(siteId);
  return toCustomNumber(number, { decimal, thousand, precision });
}
