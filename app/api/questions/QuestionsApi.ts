/*
 * Talks to the server about questions: the pending and history pages, single questions, replies,
 * deletions, and the searches used while composing an answer. Pages and questions pass through a
 * schema, so a malformed page rejects instead of reaching the caller; the searches and the
 * shipping quote return the answer's data without one. The searches and the quote are also wrapped
 * by `memoizeSuccesses`, which keeps results but not failures. `historicQuery` and
 * `requestShippingInfo` stand outside the class, and the fixture twin shares the latter.
 */
import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';
import { toURLSearchParams } from '@/core/utils/toURLSearchParams';

import {
  type HistoricQuestionRecord,
  HistoryOperatorsSchema,
  HistoryPageSchema,
  type QuestionId,
  type QuestionRecord,
  QuestionSchema,
  type QuestionsPage,
  QuestionsPageSchema,
} from './questionRecords';
import { memoizeSuccesses } from './searchCaches';

export interface ShippingQuery {
  zipCode: string | number;
  units: string | number;
  itemId: string;
}

/** One way of sending: its name, its cost (0: free) and its working days (0: today). */
export interface ShippingMethodRecord {
  method_name: string;
  cost: number;
  delivery_time?: unknown;
}

export interface ShippingInfoRecord {
  shipping_methods?: ShippingMethodRecord[];
  location?: { unaccented_location?: string };
  [field: string]: unknown;
}

/** A place suggested for a zip code. */
export interface ZipLocationRecord {
  id: number | string;
  location: string;
  zip_code: string | number;
  province?: string;
  unaccented_location?: string;
  resource_uri?: string;
}

export interface ListingSearchRecord {
  permalink: string;
  secure_thumbnail: string;
  title: string;
  price: number;
  available_quantity: number;
  [field: string]: unknown;
}

/** The history's filter values as the old watcher sends them. */
export type HistoricFilters = Partial<
  Record<'q' | 'status__exact' | 'action_by' | 'with_sales' | 'answer_created__lte' | 'answer_created__gte', string>
>;

/**
 * The blank check is needed because `Number('')` and `Number('  ')` are both 0, which would make
 * blank text a number.
 */
const isNumberText = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));
/**
 * The filters are texts, so an unset one may arrive as the word `null`; it is left out just like
 * an empty one.
 */
const hasValue = (value: string | undefined): value is string => !!value && value !== 'null';

/** The query of the old history request, keys in their fixed order. */
export function historicQuery(filters: HistoricFilters = {}): string {
  const fields: [string, string][] = [['small_response', 'false']];
  // `123` becomes `item=MLA123`, while `dos palabras` becomes `who=dos%20palabras`.
  if (filters.q) fields.push(isNumberText(filters.q) ? ['item', `MLA${filters.q}`] : ['who', filters.q]);
  for (const key of [
    'status__exact',
    'action_by',
    'with_sales',
    'answer_created__lte',
    'answer_created__gte',
  ] as const) {
    if (hasValue(filters[key])) fields.push([key, filters[key]]);
  }
  // `ANSWERED_BY_KL` is not sent as a status: it is turned into `ANSWERED` plus a fixed
  // `action_by`, which wins over any operator in the filters. This must run after the loop, since
  // `set` changes the pairs already collected.
  if (filters.status__exact === 'ANSWERED_BY_KL') {
    const set = (key: string, value: string) => {
      // An existing pair is changed in place and keeps its position; a missing one goes to the
      // end. Pushing without looking would send the key twice.
      const field = fields.find(([name]) => name === key);
      if (field) field[1] = value;
      else fields.push([key, value]);
    };
    set('status__exact', 'ANSWERED');
    set('action_by', 'Kovrel');
  }
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The server's own words for a refusal (`{ error: { message } }`), when it sends them. */
function serverMessage(failure: ApiError): string | undefined {
  // The body of a failure can have any shape, so each step is optional and the message counts only
  // if it is a non-empty text.
  const message = (failure.data as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The shipping cost of some units of a listing to a zip code; a refusal carries the server's message. */
export async function requestShippingInfo(query: ShippingQuery): Promise<ShippingInfoRecord> {
  try {
    const { data } = await HttpClient.get<ShippingInfoRecord[]>('/api/v2/mobile_zip_code/get_shipping_info/', {
      params: { zip_code: query.zipCode, item_id: query.itemId, quantity: query.units },
    });
    // The quote may come wrapped in a list, in which case its first record is the answer; a bare
    // record is returned as it is.
    return Array.isArray(data) ? data[0] : (data as ShippingInfoRecord);
  } catch (failure) {
    const message = failure instanceof ApiError ? serverMessage(failure) : undefined;
    // Failures without a server message go on unchanged. The repeated `instanceof` is what lets
    // the compiler treat `failure` as an `ApiError` below.
    if (!message || !(failure instanceof ApiError)) throw failure;
    // The new error takes over every one of these fields, so a caller that branches on `status` or
    // `reason` sees the same values as before, with only the message changed.
    const { problem, reason, status, data, method, url } = failure;
    throw new ApiError(message, { problem, reason, status, data, method, url });
  }
}

/**
 * A search by one key, together with `clear` to forget what it has kept.
 */
type Memoized<K, V> = ((key: K) => Promise<V>) & { clear(): void };

/** What the questions watcher and the composer's inserts call; the fixture twin offers the same. */
export interface QuestionsServer {
  pendingFetchQuestions(next?: string | null): Promise<QuestionsPage>;
  updateQuestions(id: QuestionId): Promise<QuestionRecord>;
  searchLocations: Memoized<string, ZipLocationRecord[]>;
  shippingFetch: Memoized<ShippingQuery, ShippingInfoRecord>;
  searchPublication: Memoized<string, ListingSearchRecord[]>;
  historicFetchQuestions(
    nextUrl: string | null,
    filters?: HistoricFilters,
  ): Promise<QuestionsPage<HistoricQuestionRecord>>;
  deleteQuestion(id: QuestionId): Promise<QuestionId>;
  replyQuestion(id: QuestionId, text: string): Promise<unknown>;
  /** Absent on the fixture twin: the watcher's call then fails. */
  fetchComboFilter?: () => Promise<string[]>;
}

/** The questions' server interface; every promise rejects on failure. */
export class QuestionsApi implements QuestionsServer {
  pendingFetchQuestions = async (next: string | null = null): Promise<QuestionsPage> => {
    // Both null and an empty text mean the first page. The parameters go along with a next address
    // too, so further pages are also unanswered questions in full form.
    const { data } = await HttpClient.get<unknown>(next || '/api/v3/question/', {
      params: { status__exact: 'UNANSWERED', small_response: false },
    });
    return parseAnswer(QuestionsPageSchema, data, 'pending page');
  };

  updateQuestions = async (id: QuestionId): Promise<QuestionRecord> => {
    const { data } = await HttpClient.get<unknown>(`/api/v3/question/${id}/`, {
      params: { small_response: false },
    });
    return parseAnswer(QuestionSchema, data, 'question');
  };

  searchLocations = memoizeSuccesses(async (text: string): Promise<ZipLocationRecord[]> => {
    const { data } = await HttpClient.get<{ objects?: ZipLocationRecord[] }>('/api/v2/mobile_zip_code/', {
      params: { unaccented_location__icontains: text },
    });
    // An answer without `objects` reads as no places found, not as a failure.
    return data?.objects ?? [];
  });

  /**
   * Built when the instance is created, like the two searches beside it, so each `QuestionsApi`
   * wraps its own.
   */
  shippingFetch = memoizeSuccesses(requestShippingInfo);

  searchPublication = memoizeSuccesses(async (q: string): Promise<ListingSearchRecord[]> => {
    const { data } = await HttpClient.get<{ results?: ListingSearchRecord[] }>('/api/v2/question/search_items/', {
      params: { q },
    });
    return data?.results ?? [];
  });

  historicFetchQuestions = async (
    nextUrl: string | null,
    filters: HistoricFilters = {},
  ): Promise<QuestionsPage<HistoricQuestionRecord>> => {
    // A next address is used as it stands and `filters` is then ignored; the filters shape only
    // the first page's address.
    const { data } = await HttpClient.get<unknown>(nextUrl || `/api/v2/historic_question/?${historicQuery(filters)}`);
    return parseAnswer(HistoryPageSchema, data, 'history page');
  };

  deleteQuestion = async (id: QuestionId): Promise<QuestionId> => {
    await HttpClient.delete(`/api/v3/question/${id}/`, { params: { id } });
    // Resolves with the id it was given, not with the server's answer, and only once the server
    // has accepted the deletion.
    return id;
  };

  replyQuestion = async (id: QuestionId, text: string): Promise<QuestionId> => {
    await HttpClient.post('/api/v3/question/answer_question/', toURLSearchParams({ id, text }), {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return id;
  };

  fetchComboFilter = async (): Promise<string[]> => {
    const { data } = await HttpClient.get<unknown>('/api/v2/historic_question/custom_filters/');
    return parseAnswer(HistoryOperatorsSchema, data, 'history operators').operators;
  };
}
