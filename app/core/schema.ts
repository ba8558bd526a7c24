// Server answers and stored values are read through zod schemas, once, where they enter the app. Each field
// of a record schema reads a value of the wrong kind (missing, null, an object where a text belongs) as its
// empty value, so one bad field never reaches a screen and nothing downstream guards again. Records keep the
// fields they do not name, as the server sent them.
import * as z from 'zod/mini';

import { parse, parseAnswer, parseResponse } from './schemaParse';
import { isBlank } from './utils/blankText';
import { shownName } from './utils/shownName';

export { z };

/** A text; anything else reads as "". */
export const text = () => z.catch(z.string(), '');

/** A text that may be absent: anything but a text reads as absent. */
export const optionalText = () => z.catch(z.optional(z.string()), undefined);

/**
 * A text people wrote (a name, a message), as it is drawn: without the controls that would turn it around or make
 * it read as another (`shownName`). `shownText` and `optionalShownText` read it as `text` and `optionalText` do.
 */
export const shownString = () =>
  z.pipe(
    z.string(),
    z.transform((value: string) => shownName(value)),
  );
export const shownText = () => z.catch(shownString(), '');
export const optionalShownText = () => z.catch(z.optional(shownString()), undefined);

/** A text or null (the server's "not yet"), as it came; anything else reads as null. */
export const nullableText = () => z.catch(z.nullable(z.string()), null);

/** A number (never NaN or Infinity) that may be absent (a missing price is no price, never 0). */
export const optionalNumber = () => z.catch(z.optional(z.number()), undefined);

/** A count: anything but a finite number reads as 0. */
export const count = () => z.catch(z.number(), 0);

/**
 * A figure the seller reads (a count, an amount, a score): a number or a text of one ("225.00"); anything else, or
 * a number that is not finite, reads as absent, so that it shows as a dash and never as a 0 the server did not send.
 */
export const figure = () =>
  z.catch(
    z.pipe(
      z.union([z.number(), z.string()]),
      z.transform((value: number | string) => {
        const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
        return Number.isFinite(number) ? number : undefined;
      }),
    ),
    undefined,
  );

/** A flag: only `true` is true. */
export const flag = () => z.catch(z.boolean(), false);

/**
 * A flag that may be absent, as it came: the server writes some flags as numbers (`has_mercadoenvios: 0`), and a 0
 * is a flag that is off, not a missing one. Anything but a boolean or a number reads as absent.
 */
export const optionalFlag = () => z.catch(z.optional(z.union([z.boolean(), z.number()])), undefined);

/** An id, as a number or a text of the server's; anything else reads as "" (no id). */
export const id = () => z.catch(z.union([z.number(), z.string()]), '');

/** The entries of a list that can be read, in their order; the others drop out. */
function readable<T extends z.ZodMiniType>(entry: T, values: readonly unknown[]): z.output<T>[] {
  return values.flatMap((value) => {
    const parsed = z.safeParse(entry, value);
    return parsed.success ? [parsed.data as z.output<T>] : [];
  });
}

/** A list of records: a missing list reads as empty, and an entry that cannot be read drops out. */
export function list<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((values: unknown[]) => readable(entry, values)),
  );
}

/**
 * The list an answer exists to carry (a page's records, or a list answered alone): anything but a list cannot be
 * read, an entry that cannot be read drops out, and a list none of whose entries can be read cannot be read either,
 * so a screen says it failed instead of drawing an empty list.
 */
export function entries<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((values: unknown[], context) => {
      const read = readable(entry, values);
      if (values.length > 0 && read.length === 0) {
        context.issues.push({ code: 'custom', message: 'No entry could be read', input: values });
      }
      return read;
    }),
  );
}

/** Whether a key field holds what its record exists for: `true`, a finite number, or a text that draws something. */
const holdsKey = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && !isBlank(value));

/**
 * A record the app cannot show without its key fields (its id, the text it exists to show): when one of them reads
 * empty the record cannot be read, so a list leaves it out and an answer of it alone fails. Its other fields still
 * read a missing value as empty.
 */
export const keyed = <T extends z.ZodMiniType>(schema: T, keysOf: (record: z.output<T>) => readonly unknown[]): T =>
  schema.check(z.refine((record: z.output<T>) => keysOf(record).every(holdsKey), 'A key field is missing'));

/** A list of texts: a missing list reads as empty, entries that are not texts drop out. */
export const texts = () => list(z.string());

/** A record that keeps the fields it does not name. */
export const record = <S extends z.core.$ZodLooseShape>(shape: S) => z.looseObject(shape);

/** A nested record that may be absent: anything but a record reads as absent. */
export const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

export { parse, parseAnswer, parseResponse };
