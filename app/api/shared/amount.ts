// Amounts as the server writes them in a sale's records: a number, or a decimal text such as "50.00". The records'
// own figures (counts, the own shop's amounts) read through `figure`, which keeps an unreadable one absent.
import { z } from '@/core/schema';

/** An amount: a number or a decimal text such as "50.00"; anything else reads as absent. */
export const amount = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
