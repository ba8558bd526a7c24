import type { TextStyle, ViewStyle } from 'react-native';

import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { getSiteId, siteToday } from '@/core/utils';

const { BLUE_MAIN, BLUE_LIGHTER, GREY_DARK } = Theme.ColorsDS;

export const DAY_FORMAT = 'YYYY-MM-DD';

export type DayMarking = {
  startingDay?: boolean;
  endingDay?: boolean;
  customStyles: { container: ViewStyle; text: TextStyle };
};
/** Days written "YYYY-MM-DD", in insertion order: first day, the days between ascending, last day. */
export type MarkedDates = Record<string, DayMarking>;

// A marked day fills its cell, so that the days of a range join in one band.
const cell: ViewStyle = { margin: 0, padding: 0 };
const endText: TextStyle = { color: '#fff', fontFamily: Theme.Fonts.SemiBold, fontWeight: 'bold' };

export const startingDayConfig: DayMarking = {
  startingDay: true,
  customStyles: {
    container: {
      ...cell,
      backgroundColor: BLUE_MAIN,
      borderRadius: 0,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    },
    text: endText,
  },
};

export function endDayConfig(oneDay: boolean): DayMarking {
  return {
    endingDay: true,
    customStyles: {
      container: {
        ...cell,
        backgroundColor: BLUE_MAIN,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 4,
        borderTopLeftRadius: oneDay ? 4 : 0,
        borderBottomLeftRadius: oneDay ? 4 : 0,
      },
      text: endText,
    },
  };
}

const betweenDayConfig: DayMarking = {
  customStyles: { container: { ...cell, backgroundColor: BLUE_LIGHTER, borderRadius: 0 }, text: { color: GREY_DARK } },
};

export const dayKey = (day: dayjs.ConfigType) => dayjs(day).format(DAY_FORMAT);
/** The site's today: a range ends on the seller's own day, whatever the phone's zone. */
export const today = () => dayjs(siteToday());

/** Adds every day strictly between the two, ascending, with the between-days marking. */
export function getDatesFromRange(from: string, to: string, dates: MarkedDates): MarkedDates {
  let day = dayjs(from).add(1, 'day');
  const last = dayjs(to);
  while (day.isBefore(last, 'day')) {
    dates[day.format(DAY_FORMAT)] = betweenDayConfig;
    day = day.add(1, 'day');
  }
  return dates;
}

/** The marks of a whole range; the two ends are put in order first. */
export function markRange(from: dayjs.ConfigType, to: dayjs.ConfigType): MarkedDates {
  let first = dayKey(from);
  let last = dayKey(to);
  if (first > last) [first, last] = [last, first];
  const marks: MarkedDates = { [first]: startingDayConfig };
  getDatesFromRange(first, last, marks);
  marks[last] = first === last ? { ...startingDayConfig, ...endDayConfig(true) } : endDayConfig(false);
  return marks;
}

/** Whole days from `from` to `to`, both counted. */
export const daysInSpan = (from: dayjs.ConfigType, to: dayjs.ConfigType) =>
  dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day') + 1;

const later = (a: string | undefined, b: string | undefined) =>
  a === undefined ? b : b === undefined || a > b ? a : b;
const earlier = (a: string | undefined, b: string | undefined) =>
  a === undefined ? b : b === undefined || a < b ? a : b;

type CalendarInput = {
  countClosedDay?: boolean;
  maxDateDefault?: Date;
  minDateDefault?: Date;
  dates: MarkedDates;
  selectedCount: number;
  minDate?: string;
  maxDate?: string;
};

/** The last day that can ever be chosen: the caller's bound, else yesterday or today. */
export function lastSelectableDay(countClosedDay?: boolean, maxDateDefault?: Date): string {
  if (maxDateDefault) return dayKey(maxDateDefault);
  return dayKey(countClosedDay ? today().subtract(1, 'day') : today());
}

export function useCalendar({
  countClosedDay,
  maxDateDefault,
  minDateDefault,
  dates,
  selectedCount,
  minDate,
  maxDate,
}: CalendarInput) {
  const keys = Object.keys(dates);
  const referenceDay = lastSelectableDay(countClosedDay, maxDateDefault);
  const callerMin = minDateDefault ? dayKey(minDateDefault) : undefined;
  const minDateCalendar = selectedCount === 1 ? later(minDate, callerMin) : callerMin;
  // A range's longest length, where the caller sets one, bounds the last day once the first is tapped.
  const maxDateCalendar = selectedCount === 1 ? (earlier(maxDate, referenceDay) ?? referenceDay) : referenceDay;
  return {
    datesLength: keys.length,
    lastDaySelectedIsToday: keys.length > 0 && keys[keys.length - 1] === referenceDay,
    minDateCalendar,
    maxDateCalendar,
  };
}

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
  /** The locale's word for today; the month list draws no today control. */
  today: string;
};

const SPANISH: CalendarLocale = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'],
  today: 'Hóy',
};

const PORTUGUESE: CalendarLocale = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};

/** The calendar's names for the stored site, read each time so a change of country shows at once. */
export function calendarLocale(siteId = getSiteId()): CalendarLocale {
  return siteId === 'MLB' ? PORTUGUESE : SPANISH;
}

export const calendarTheme = {
  calendarBackground: '#fff',
  dayText: { color: GREY_DARK, fontFamily: Theme.Fonts.Default, fontSize: 14 } satisfies TextStyle,
  // The seven days share the week's width evenly.
  dayCell: { flex: 1, height: 33, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  week: { marginVertical: 2, flexDirection: 'row' } satisfies ViewStyle,
  monthText: {
    fontFamily: Theme.Fonts.SemiBold,
    fontWeight: 'bold',
    color: GREY_DARK,
    fontSize: 14,
    margin: 10,
  } satisfies TextStyle,
  dayHeader: {
    fontFamily: Theme.Fonts.SemiBold,
    fontSize: 14,
    color: GREY_DARK,
    textAlign: 'center',
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
  } satisfies TextStyle,
  todayTextPale: '#d9e1e8',
  disabledText: '#d9e1e8',
} as const;
