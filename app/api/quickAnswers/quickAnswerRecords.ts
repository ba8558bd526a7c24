// A quick answer of either list (questions or messages), as the server keeps it; fields it adds travel along.
import { PageMetaSchema } from '@/api/shared/page';
import { count, id, list, record, text, z } from '@/core/schema';

export const QuickAnswerSchema = record({
  id: id(),
  identifier: text(),
  text: text(),
  color: text(),
  position: count(),
  profile: text(),
});
export type QuickAnswerRecord = z.output<typeof QuickAnswerSchema>;

export const QuickAnswersPageSchema = record({
  objects: list(QuickAnswerSchema),
  meta: z.catch(z.optional(PageMetaSchema), undefined),
});
export type QuickAnswersPage = z.output<typeof QuickAnswersPageSchema>;

export type NewQuickAnswer = Pick<QuickAnswerRecord, 'color' | 'identifier' | 'text'>;
