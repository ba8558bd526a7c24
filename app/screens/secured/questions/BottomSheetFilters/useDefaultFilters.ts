import { getSiteId } from '@/core/utils/site';
import type { FilterEntry } from '@/store/questions/useQuestionHistoryStore';

/** An option of a section: its label is a term, save for names that come from the server (operators). */
export type FilterOption = { label: string; value: string; plain?: boolean };

/** The option lists of the history filters; "Respondida por Kovrel" is not offered on MLB. */
export function useDefaultFilters(site: string = getSiteId()) {
  const statusFiltersAvailables: FilterOption[] = [
    { label: 'Todos los estados', value: 'null' },
    { label: 'Respondida', value: 'ANSWERED' },
    { label: 'Eliminada', value: 'DELETED' },
    ...(site === 'MLB' ? [] : [{ label: 'Respondida por Kovrel', value: 'ANSWERED_BY_KL' }]),
  ];
  const whitSalesFilters: FilterOption[] = [
    { label: 'Todas las preguntas', value: 'null' },
    { label: 'Solo preguntas con ventas', value: 'true' },
  ];
  const operatorsNamesFilters: FilterOption[] = [{ label: 'Todos los operadores', value: '' }];
  return { statusFiltersAvailables, whitSalesFilters, operatorsNamesFilters };
}

/** Whether two filter records hold the same labels and values. */
export const sameFilters = (a: Record<string, FilterEntry>, b: Record<string, FilterEntry>) =>
  Object.keys({ ...a, ...b }).every(
    (key) => (a[key]?.label ?? '') === (b[key]?.label ?? '') && a[key]?.value === b[key]?.value,
  );
