import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import dayjs from '@/core/i18n/dayjs';

export interface DateRange {
  /** First day, "YYYY-MM-DD" of the phone's calendar. */
  from: string;
  /** Last day, "YYYY-MM-DD". */
  to: string;
}

interface DateFilter {
  dates: DateRange;
  setDates: (dates: DateRange) => void;
}

const DateFilterContext = createContext<DateFilter>({ dates: { from: '', to: '' }, setDates: () => {} });

/** Fourteen days that end yesterday: today's figures are not complete yet. */
export function initialRange(now: Date = new Date()): DateRange {
  return {
    from: dayjs(now).subtract(14, 'day').format('YYYY-MM-DD'),
    to: dayjs(now).subtract(1, 'day').format('YYYY-MM-DD'),
  };
}

/**
 * The range the picker reports, in day order (two taps may come in either order); null when it is the range
 * already set, which loads nothing.
 */
export function pickedRange(first: Date, second: Date, current: DateRange): DateRange | null {
  const [from, to] = [dayjs(first).format('YYYY-MM-DD'), dayjs(second).format('YYYY-MM-DD')].sort();
  return from === current.from && to === current.to ? null : { from, to };
}

/** The evolution card's date range, shared by its picker and its pages; each card starts from the initial one. */
export function DateFilterProvider({ children }: { children: ReactNode }) {
  const [dates, setDates] = useState(initialRange);
  const value = useMemo(() => ({ dates, setDates }), [dates]);
  return <DateFilterContext.Provider value={value}>{children}</DateFilterContext.Provider>;
}

export const useDateFilterContext = () => useContext(DateFilterContext);
