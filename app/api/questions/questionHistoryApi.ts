import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';
import { getSiteId } from '@/core/utils/site';

import { HistoryOperatorsSchema, type HistoryPage, HistoryPageSchema } from './questionRecords';

export type { HistoricQuestionRecord, HistoryPage } from './questionRecords';

export interface HistoryFilterValues {
  status__exact?: string;
  with_sales?: string;
  action_by?: string;
  answer_created__lte?: string;
  answer_created__gte?: string;
}

// Blanks around it ignored, a text is a number as the language reads one (decimal, 0x/0o/0b, Infinity).
const readsAsNumber = (text: string) => !Number.isNaN(Number(text));

/** The history's query, fields in their fixed order; the site is read at each request. */
export function historyQuery(values: HistoryFilterValues = {}, text?: string): string {
  const fields: [string, string][] = [['small_response', 'false']];
  const byKovrel = values.status__exact === 'ANSWERED_BY_KL';
  if (values.status__exact && values.status__exact !== 'null') {
    fields.push(['status__exact', byKovrel ? 'ANSWERED' : values.status__exact]);
  }
  if (byKovrel) fields.push(['action_by', 'Kovrel']);
  else if (values.action_by !== undefined && values.action_by !== null) fields.push(['action_by', values.action_by]);
  if (values.with_sales) fields.push(['with_sales', values.with_sales]);
  if (values.answer_created__lte) fields.push(['answer_created__lte', values.answer_created__lte]);
  if (values.answer_created__gte) fields.push(['answer_created__gte', values.answer_created__gte]);
  if (text) fields.push(readsAsNumber(text) ? ['item', `${getSiteId()}${text}`] : ['who', text]);
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The history's reads; each resolves with its `ApiResponse`, the answer read through its schema. */
export const questionHistoryApi = {
  getQuestionsHistory(nextUrl: string, values?: HistoryFilterValues, text?: string): Promise<ApiResponse<HistoryPage>> {
    const address = nextUrl || `/api/v2/historic_question/?${historyQuery(values, text)}`;
    return parseResponse(ApiClient.get(address), HistoryPageSchema, 'history page');
  },
  getOperatorsForFilters(): Promise<ApiResponse<{ operators: string[] }>> {
    return parseResponse(
      ApiClient.get('/api/v2/historic_question/custom_filters/'),
      HistoryOperatorsSchema,
      'history operators',
    );
  },
};
