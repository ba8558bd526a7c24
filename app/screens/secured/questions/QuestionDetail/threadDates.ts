import dayjs from '@/core/i18n/dayjs';

// Dates of the thread, in the device's local time; month names follow the site's language.

export const timeOf = (date: string | null | undefined): string => (date ? dayjs(date).format('HH:mm') : '');

export const dayLabel = (date: string | null | undefined): string =>
  date ? dayjs(date).format('D [de] MMMM [de] YYYY') : '';

const dayOf = (date: string | null | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

export const sameDay = (a: string | null | undefined, b: string | null | undefined): boolean => dayOf(a) === dayOf(b);

export const isToday = (date: string | null | undefined): boolean => sameDay(date, dayjs().format('YYYY-MM-DD'));

export interface DayBreak {
  showDate: boolean;
  prevDate: string;
}

/**
 * The day label between an entry and the next newer one (entries come newest first): shown when their days
 * differ, and naming the newer one's day, which stands between them.
 */
export function dayBreaks(entries: readonly { created: string }[]): DayBreak[] {
  return entries.map((entry, index) => {
    if (index === 0) return { showDate: false, prevDate: '' };
    const newer = entries[index - 1];
    return { showDate: !sameDay(entry.created, newer.created), prevDate: dayLabel(newer.created) };
  });
}
