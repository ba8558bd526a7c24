// The envelope of the server's paged lists: the page's records and where the list goes on.
import { entries, optionalNumber, record, z } from '@/core/schema';

export const PageMetaSchema = record({
  next: z.catch(z.optional(z.nullable(z.string())), undefined),
  previous: z.catch(z.optional(z.nullable(z.string())), undefined),
  limit: optionalNumber(),
  offset: optionalNumber(),
  total_count: optionalNumber(),
});
export type PageMeta = z.output<typeof PageMetaSchema>;

/**
 * A page of records of the server's paged lists: a page without its list of records, or with none that can be read,
 * cannot be read.
 */
export const pageOf = <T extends z.ZodMiniType>(entry: T) =>
  record({ objects: entries(entry), meta: z.catch(PageMetaSchema, {}) });
