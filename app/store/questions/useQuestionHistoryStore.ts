/*
 * Keeps the question history's filters, its loaded pages and the list of operators to filter by.
 * Opening the history sets default filters, a first page is asked with the selected ones and
 * replaces what was held, and a further page is asked by link alone and appended. Each request
 * takes a ticket under its action's name, and an answer whose ticket is no longer the latest is
 * dropped without touching the state. Changing filters asks for nothing by itself, so the caller
 * has to load a first page afterwards.
 */
import { type HistoryFilterValues, type HistoryPage, questionHistoryApi } from '@/api/questions/questionHistoryApi';
import dayjs from '@/core/i18n/dayjs';
import { getSiteId } from '@/core/utils/site';

import { createSmallStore } from '../createSmallStore';
import { appendNew } from '../shared/appendNew';
import { idleOutcome, recordOf, type RequestOutcome } from '../shared/requestOutcome';

/**
 * The label is for display and the value goes into the query; an entry without a value sets no
 * filter.
 */
export type FilterEntry = { label: string; value?: string };
export type HistoryFilters = Record<keyof Required<HistoryFilterValues>, FilterEntry>;

/** "D MMM. YYYY" with the site's month names. */
function dateLabel(date: dayjs.Dayjs, site: string): string {
  const local = date.locale(site === 'MLB' ? 'pt-br' : 'es');
  // A trailing dot is removed before one is added, so the month ends in exactly one whether or not
  // the locale supplies it: "10 may. 2024".
  return `${local.format('D')} ${local.format('MMM').replace(/\.$/, '')}. ${local.format('YYYY')}`;
}

/**
 * The default filters, computed when the history opens: answers of the last seven days, today included up to
 * its end, labelled with the month names of the site in use then.
 */
export function defaultHistoryFilters(now: Date = new Date(), site: string = getSiteId()): HistoryFilters {
  // Both ends are set in local time before toISOString turns them into UTC, so the range covers
  // whole local days.
  const end = dayjs(now).endOf('day');
  // Six days back, not seven, because today counts: from 10 May this gives 4 May.
  const start = dayjs(now).subtract(6, 'day').startOf('day');
  return {
    status__exact: { label: '' },
    with_sales: { label: '' },
    action_by: { label: '' },
    answer_created__lte: { label: dateLabel(end, site), value: end.toISOString() },
    answer_created__gte: { label: dateLabel(start, site), value: start.toISOString() },
  };
}

const valuesOf = (filters: HistoryFilters): HistoryFilterValues =>
  Object.fromEntries(Object.entries(filters).map(([key, entry]) => [key, entry?.value])) as HistoryFilterValues;

export interface QuestionHistoryState {
  questionsHistoryData: RequestOutcome<HistoryPage>;
  operators: RequestOutcome<{ operators: string[] }>;
  /** The defaults of the opening in course: the filter sheet resets to them. */
  emptyValues: HistoryFilters;
  filtersSelected: HistoryFilters;
  /**
   * Tells whether the defaults were left alone, not whether values differ: setFilter turns it
   * false even when handed the defaults.
   */
  isEmptyFilters: boolean;
  loadingMoreData: boolean;
  /** The screen opens: the filters go back to the defaults of this moment. */
  openHistory(now?: Date): void;
  /**
   * The search text is not kept in the state, so a caller that reloads has to pass it again.
   */
  getQuestionsHistory(request?: { nextUrl?: string; text?: string }): Promise<void>;
  getMoreQuestionsHistory(request: { nextUrl: string }): Promise<void>;
  getOperatorsFilters(): Promise<void>;
  setFilter(filters: HistoryFilters): void;
  cleanFilters(): void;
}

export const useQuestionHistoryStore = createSmallStore<QuestionHistoryState>(
  (set, get, { startRequest }) => {
    // These serve until openHistory replaces them with the range of its own moment.
    const initial = defaultHistoryFilters();
    return {
      questionsHistoryData: idleOutcome<HistoryPage>(),
      operators: idleOutcome<{ operators: string[] }>(),
      emptyValues: initial,
      filtersSelected: initial,
      isEmptyFilters: true,
      loadingMoreData: false,

      openHistory(now = new Date()) {
        const defaults = defaultHistoryFilters(now);
        set({ emptyValues: defaults, filtersSelected: defaults, isEmptyFilters: true }, false, 'openHistory');
      },

      async getQuestionsHistory({ nextUrl = '', text } = {}) {
        // A new first page makes every load before it, further pages included, outdated.
        const ticket = startRequest('getQuestionsHistory');
        // The ticket isn't kept: starting this name is enough for a further page in flight to find
        // itself outdated.
        startRequest('getMoreQuestionsHistory');
        set(
          (draft) => {
            draft.questionsHistoryData.loading = true;
            // A dropped further page returns before it clears its own flag, so the flag has to be
            // cleared here or it would stay on.
            draft.loadingMoreData = false;
          },
          false,
          'getQuestionsHistory_init',
        );
        const result = await questionHistoryApi.getQuestionsHistory(nextUrl, valuesOf(get().filtersSelected), text);
        if (!ticket.isLatest()) return;
        // The outcome is stored whole, failures included, which also replaces the loading flag set
        // above.
        set({ questionsHistoryData: result }, false, `getQuestionsHistory_${result.ok ? 'success' : 'error'}`);
      },

      async getMoreQuestionsHistory({ nextUrl }) {
        const ticket = startRequest('getMoreQuestionsHistory');
        set({ loadingMoreData: true }, false, 'getMoreQuestionsHistory_init');
        const result = await questionHistoryApi.getQuestionsHistory(nextUrl);
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            // Cleared before the early return below, so a failed page ends its loading too.
            draft.loadingMoreData = false;
            const held = recordOf<HistoryPage>(draft.questionsHistoryData);
            // On a failure the rows and their next link stay as they were, so the same page can be
            // asked again.
            if (!result.ok || !held) return;
            held.meta = result.data.meta;
            // Rows already held are not repeated: [1, 2] and [2, 3] give [1, 2, 3]. Number makes
            // ids 2 and '2' count as the same.
            held.objects = appendNew(held.objects ?? [], result.data.objects ?? [], (record) => Number(record.id));
          },
          false,
          `getMoreQuestionsHistory_${result.ok ? 'success' : 'error'}`,
        );
      },

      async getOperatorsFilters() {
        const ticket = startRequest('getOperatorsFilters');
        set(
          (draft) => {
            // Only the flag changes, so the operators already loaded stay available meanwhile.
            draft.operators.loading = true;
          },
          false,
          'getOperatorsFilters_init',
        );
        const result = await questionHistoryApi.getOperatorsForFilters();
        if (!ticket.isLatest()) return;
        set({ operators: result }, false, `getOperatorsFilters_${result.ok ? 'success' : 'error'}`);
      },

      setFilter(filters) {
        set({ filtersSelected: filters, isEmptyFilters: false }, false, 'setFilter');
      },

      cleanFilters() {
        // Goes back to the range of the last opening rather than computing a new one, so it
        // doesn't move if midnight has passed since.
        set({ filtersSelected: get().emptyValues, isEmptyFilters: true }, false, 'cleanFilters');
      },
    };
  },
  { name: 'useQuestionHistoryStore', emptyOnAccountReset: true },
);

// The stores index's name for it; its inspector name stays "useQuestionHistoryStore".
export { useQuestionHistoryStore as useQuestionsHistoryStore };
