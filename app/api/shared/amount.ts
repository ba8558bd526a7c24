// Amounts as the server writes them in the records of several features (the marketplace's sales, the own shop's
// orders): a number, or a decimal text such as "50.00".
import { z } from '@/core/schema';

/** An amount: a number or a decimal text such as "50.00"; anything else reads as absent. */
export const amount = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

/** An amount read as a number; absent, not numeric or not finite reads as 0. */
export function amountValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
