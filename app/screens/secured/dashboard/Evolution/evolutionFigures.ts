// The figures under each evolution chart. Every average per day divides by the days the series has; a series
// without days has no average.
import type {
  DailyValues,
  GmvChartRecord,
  PerformanceRatioChartRecord,
  QuestionsChartRecord,
  SalesChartRecord,
  VisitsChartRecord,
} from '@/api/dashboard/dashboardRecords';

export type FooterType = 'number' | 'currency' | 'decimal';

export interface Footer {
  title: string;
  /** None when the figures it is made of are missing or failed: the footer then shows a dash, never a zero. */
  value: number | null;
  type?: FooterType;
  /** The line of the chart whose legend the figure carries. */
  lineNumber?: number;
}

const dayCount = (map: Record<string, unknown> | undefined) => Object.keys(map ?? {}).length;
const sum = (map: DailyValues | undefined) => Object.values(map ?? {}).reduce((total, value) => total + value, 0);
/** A share, or none where there is nothing to divide by. */
const perPart = (total: number | null, parts: number) => (total === null || parts === 0 ? null : total / parts);
/** The two partial counts the server sends make a range's total; one missing leaves no total. */
const bothParts = (first: unknown, second: unknown) =>
  typeof first === 'number' && typeof second === 'number' ? first + second : null;
const present = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The sales of the range, or none when they are not known. */
export const salesCount = (sales?: SalesChartRecord) => bothParts(sales?.week_sales, sales?.week_before);

export function salesFooters(sales?: SalesChartRecord): Footer[] {
  const total = salesCount(sales);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio ventas / día', value: perPart(total, dayCount(sales?.sales)) },
    { title: 'Ticket promedio', value: present(sales?.gmv_per_sale), type: 'currency' },
  ];
}

export function unitsFooters(units?: DailyValues): Footer[] {
  const total = units ? sum(units) : null;
  return [
    { title: 'Total', value: total },
    { title: 'Promedio unidades vendidas / día', value: perPart(total, dayCount(units)) },
  ];
}

export function questionsFooters(questions?: QuestionsChartRecord): Footer[] {
  const total = bothParts(questions?.week_questions, questions?.before_week);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio preguntas / día', value: perPart(total, dayCount(questions?.questions)) },
  ];
}

export function visitsFooters(visits?: VisitsChartRecord): Footer[] {
  const total = bothParts(visits?.week_visits, visits?.week_before_visits);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio visitas / día', value: perPart(total, dayCount(visits?.visits)) },
  ];
}

/**
 * The money of the range; its average ticket divides by the sales of the same range, and is not known while those
 * are not (their request failed, or they are of another range).
 */
export function moneyFooters(gmv?: GmvChartRecord, sales?: SalesChartRecord): Footer[] {
  const total = gmv?.gmv ? sum(gmv.gmv) : null;
  const perDay = perPart(total, dayCount(gmv?.gmv));
  return [
    { title: 'Total', value: total === null ? null : Math.trunc(total), type: 'currency' },
    {
      title: 'Promedio dinero transaccionado / día',
      value: perDay === null ? null : Math.round(perDay),
      type: 'currency',
    },
    { title: 'Ticket promedio', value: perPart(total, salesCount(sales) ?? 0), type: 'currency' },
  ];
}

const ratioType = (value: number | null): FooterType =>
  value !== null && Number.isInteger(value) && value >= 1 ? 'number' : 'decimal';

export function performanceFooters(performance?: PerformanceRatioChartRecord): Footer[] {
  return (
    [
      ['Promedio preguntas / visitas', present(performance?.period_questions_visits)],
      ['Promedio ventas / visitas', present(performance?.period_sales_visits)],
      ['Promedio ventas / pregunta', present(performance?.period_sales_questions)],
    ] as const
  ).map(([title, value], lineNumber) => ({ title, value, type: ratioType(value), lineNumber }));
}
