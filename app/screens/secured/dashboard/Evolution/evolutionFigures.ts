// The figures under each evolution chart. Every average per day divides by the days the series has, and a
// series without days averages 0.
import type {
  DailyValues,
  GmvChartRecord,
  PerformanceRatioChartRecord,
  QuestionsChartRecord,
  SalesChartRecord,
  VisitsChartRecord,
} from '@/api/dashboard/dashboardRecords';
import { ratio } from '@/store/dashboard/useDashboardStore';

export type FooterType = 'number' | 'currency' | 'decimal';

export interface Footer {
  title: string;
  value: number;
  type?: FooterType;
  /** The line of the chart whose legend the figure carries. */
  lineNumber?: number;
}

const dayCount = (map: Record<string, unknown> | undefined) => Object.keys(map ?? {}).length;
const sum = (map: DailyValues | undefined) => Object.values(map ?? {}).reduce((total, value) => total + value, 0);

/** The sales of the range: the two partial counts the server sends make its total. */
export const salesCount = (sales?: SalesChartRecord) => (sales?.week_sales ?? 0) + (sales?.week_before ?? 0);

export function salesFooters(sales?: SalesChartRecord): Footer[] {
  const total = salesCount(sales);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio ventas / día', value: ratio(total, dayCount(sales?.sales)) },
    { title: 'Ticket promedio', value: sales?.gmv_per_sale ?? 0, type: 'currency' },
  ];
}

export function unitsFooters(units?: DailyValues): Footer[] {
  const total = sum(units);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio unidades vendidas / día', value: ratio(total, dayCount(units)) },
  ];
}

export function questionsFooters(questions?: QuestionsChartRecord): Footer[] {
  const total = (questions?.week_questions ?? 0) + (questions?.before_week ?? 0);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio preguntas / día', value: ratio(total, dayCount(questions?.questions)) },
  ];
}

export function visitsFooters(visits?: VisitsChartRecord): Footer[] {
  const total = (visits?.week_visits ?? 0) + (visits?.week_before_visits ?? 0);
  return [
    { title: 'Total', value: total },
    { title: 'Promedio visitas / día', value: ratio(total, dayCount(visits?.visits)) },
  ];
}

/** The money of the range; its average ticket divides by the sales of the same range. */
export function moneyFooters(gmv?: GmvChartRecord, sales?: SalesChartRecord): Footer[] {
  const total = sum(gmv?.gmv);
  return [
    { title: 'Total', value: Math.trunc(total), type: 'currency' },
    {
      title: 'Promedio dinero transaccionado / día',
      value: Math.round(ratio(total, dayCount(gmv?.gmv))),
      type: 'currency',
    },
    { title: 'Ticket promedio', value: ratio(total, salesCount(sales)), type: 'currency' },
  ];
}

const ratioType = (value: number): FooterType => (Number.isInteger(value) && value >= 1 ? 'number' : 'decimal');

export function performanceFooters(performance?: PerformanceRatioChartRecord): Footer[] {
  return (
    [
      ['Promedio preguntas / visitas', performance?.period_questions_visits ?? 0],
      ['Promedio ventas / visitas', performance?.period_sales_visits ?? 0],
      ['Promedio ventas / pregunta', performance?.period_sales_questions ?? 0],
    ] as const
  ).map(([title, value], lineNumber) => ({ title, value, type: ratioType(value), lineNumber }));
}
