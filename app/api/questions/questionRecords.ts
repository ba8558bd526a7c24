// A buyer's question and the pages of questions, as the server sends them. Only the fields the app reads are
// named; the rest travel along.
import { type PageMeta, pageOf } from '@/api/shared/page';
import {
  id,
  keyed,
  list,
  optional,
  optionalFlag,
  optionalNumber,
  optionalShownText,
  optionalText,
  record,
  shownString,
  shownText,
  text,
  z,
} from '@/core/schema';

/** Where a question stands; only an unanswered one stays pending. The record reads any text the server sends. */
export type QuestionStatus = 'UNANSWERED' | 'ANSWERED' | 'DELETED';

export type QuestionId = number | string;

/** A picture of a listing. */
export const ListingPictureSchema = record({ secure_url: text() });
export type ListingPicture = z.output<typeof ListingPictureSchema>;

/** The listing a question is about. */
export const QuestionItemSchema = record({
  /** Site id and digits, such as MLA729336047. */
  id: text(),
  title: text(),
  secure_thumbnail: text(),
  pictures: list(ListingPictureSchema),
  permalink: optionalText(),
  price: optionalNumber(),
  available_quantity: optionalNumber(),
  variations: z.catch(z.optional(z.array(z.unknown())), undefined),
  listing_type_text: optionalText(),
  has_free_shipping: optionalFlag(),
  has_flex_shipping: optionalFlag(),
  logistic_type: optionalText(),
  shipping: optional(record({ mode: optionalText() })),
  formatted_id: optionalText(),
});
export type QuestionItemRecord = z.output<typeof QuestionItemSchema>;

/**
 * An earlier question of the same buyer on the same listing, or the answer the seller just sent; one without its
 * text is left out.
 */
export const PreviousQuestionSchema = keyed(
  record({
    id: id(),
    text: shownText(),
    created: text(),
    answer_text: z.catch(z.optional(z.nullable(shownString())), undefined),
    answer_created: z.catch(z.optional(z.nullable(z.string())), undefined),
    /** Only on the entry the app puts in when the seller sends an answer: it is still being sent. */
    answer_from_app: optionalFlag(),
  }),
  (entry) => [entry.text],
);
export type PreviousQuestionEntry = z.output<typeof PreviousQuestionSchema>;

/** A buyer's question; one without its id or its text cannot be read (a list leaves it out). */
export const QuestionSchema = keyed(
  record({
    id: id(),
    status: text(),
    text: shownText(),
    /** ISO date and time without a zone offset: the site's local time. */
    created: text(),
    who: text(),
    from_id: optionalNumber(),
    contact_info: z.catch(z.optional(z.nullable(z.record(z.string(), z.unknown()))), undefined),
    has_mercadoenvios: optionalFlag(),
    more_questions: list(PreviousQuestionSchema),
    item: optional(QuestionItemSchema),
  }),
  (question) => [question.id, question.text],
);
export type QuestionRecord = z.output<typeof QuestionSchema>;

const OFFSET_FIELD = /([?&]offset=)\d*/;

/**
 * The server's link to a further page, asked from `offset` instead of where the link points. A list that rows
 * left (answered, deleted, blocked) or joined (a new question) since its last page holds another count of the
 * server's rows than the link was written for: asked from the count it holds, no row is skipped. A link without
 * an offset is used as it comes.
 */
export const pageLinkFrom = (link: string, offset: number): string =>
  OFFSET_FIELD.test(link) ? link.replace(OFFSET_FIELD, `$1${Math.max(0, Math.floor(offset))}`) : link;

export const QuestionsPageSchema = pageOf(QuestionSchema);
export interface QuestionsPage<T = QuestionRecord> {
  objects: T[];
  meta: PageMeta;
}

/**
 * A question of the history: the question, its answer or deletion, and who acted on it; one without its id or its
 * text is left out.
 */
export const HistoricQuestionSchema = keyed(
  record({
    id: id(),
    item: optional(record({ title: text(), secure_thumbnail: optionalText() })),
    who: shownText(),
    text: shownText(),
    created: text(),
    answer_text: optionalShownText(),
    answer_created: optionalText(),
    action_by: optionalShownText(),
    status: text(),
  }),
  (question) => [question.id, question.text],
);
export type HistoricQuestionRecord = z.output<typeof HistoricQuestionSchema>;

export const HistoryPageSchema = pageOf(HistoricQuestionSchema);
export type HistoryPage = QuestionsPage<HistoricQuestionRecord>;

/** The operators the history can be narrowed to. */
export const HistoryOperatorsSchema = record({ operators: list(z.string()) });

/** Ids come as numbers or as texts of digits: two ids name the same question when their numbers match. */
export const sameQuestionId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);
