import type { HistoryFilters } from '@/store/questions/useQuestionHistoryStore';

/** How many filter entries carry a label; the default date range counts as two. */
export const chosenFilters = (filters: HistoryFilters): number =>
  Object.values(filters).filter((entry) => !!entry?.label).length;

/** The text of the top bar's filter button. */
export const filtersButtonText = (count: number): string => (count === 0 ? 'Filtrar' : `Filtrar (${count})`);
