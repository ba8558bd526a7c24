// A buyer's question as the server sends it. Only the fields the app reads are named; the rest travel along.

export type QuestionStatus = 'UNANSWERED' | 'ANSWERED' | 'DELETED';

export type QuestionId = number | string;

/** A picture of a listing. */
export interface ListingPicture {
  secure_url: string;
}

export interface QuestionItemRecord {
  /** Site id and digits, such as MLA729336047. */
  id: string;
  title: string;
  secure_thumbnail: string;
  pictures?: ListingPicture[];
  permalink?: string;
  price?: number;
  available_quantity?: number;
  variations?: unknown[];
  listing_type_text?: string;
  has_free_shipping?: boolean;
  has_flex_shipping?: boolean;
  logistic_type?: string;
  shipping?: { mode?: string };
  formatted_id?: string;
  [field: string]: unknown;
}

export interface PreviousQuestionEntry {
  id: QuestionId;
  text: string;
  created: string;
  answer_text?: string | null;
  answer_created?: string | null;
  /** Only on the entry the app puts in when the seller sends an answer: it is still being sent. */
  answer_from_app?: boolean;
  [field: string]: unknown;
}

export interface QuestionRecord {
  id: QuestionId;
  status: QuestionStatus | string;
  text: string;
  /** ISO date and time without a zone offset: the phone's local time. */
  created: string;
  who: string;
  from_id: number;
  contact_info?: Record<string, unknown> | null;
  has_mercadoenvios?: boolean;
  more_questions?: PreviousQuestionEntry[];
  item?: QuestionItemRecord;
  [field: string]: unknown;
}

export interface PageMeta {
  next?: string | null;
  previous?: string | null;
  limit?: number;
  offset?: number;
  total_count?: number;
}

export interface QuestionsPage<T = QuestionRecord> {
  objects: T[];
  meta: PageMeta;
}

/** Ids come as numbers or as texts of digits: two ids name the same question when their numbers match. */
export const sameQuestionId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);
