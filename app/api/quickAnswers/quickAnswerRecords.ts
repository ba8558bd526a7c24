// A quick answer of either list (questions or messages), as the server keeps it; fields it adds travel along.
import { PageMetaSchema } from '@/api/shared/page';
import { count, entries, id, keyed, record, text, z } from '@/core/schema';

export const QuickAnswerSchema = record({
  id: id(),
  identifier: text(),
  text: text(),
  color: text(),
  position: count(),
  profile: text(),
});
export type QuickAnswerRecord = z.output<typeof QuickAnswerSchema>;

/** A page of quick answers; one without its id, its name or its text is left out. */
export const QuickAnswersPageSchema = record({
  objects: entries(keyed(QuickAnswerSchema, (answer) => [answer.id, answer.identifier, answer.text])),
  meta: z.catch(z.optional(PageMetaSchema), undefined),
});
export type QuickAnswersPage = z.output<typeof QuickAnswersPageSchema>;

export type NewQuickAnswer = Pick<QuickAnswerRecord, 'color' | 'identifier' | 'text'>;
