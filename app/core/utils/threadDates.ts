import { formatServerTime, isSameSiteDay } from './serverTime';

// Dates of the thread, in the site's own time whatever the phone's zone; month names follow the site's language.

export const timeOf = (date: string | null | undefined): string => formatServerTime(date, 'HH:mm');

export const dayLabel = (date: string | null | undefined): string => formatServerTime(date, 'D [de] MMMM [de] YYYY');

export const sameDay = (a: string | null | undefined, b: string | null | undefined): boolean => isSameSiteDay(a, b);

export const isToday = (date: string | null | undefined): boolean => isSameSiteDay(date, new Date());

export interface DayBreak {
  showDate: boolean;
  prevDate: string;
}

/**
 * The day label between an entry and the next newer one (entries come newest first): shown when their days
 * differ, and naming the newer one's day, which stands between them; a newer entry without a day gives none.
 */
export function dayBreaks(entries: readonly { created: string }[]): DayBreak[] {
  return entries.map((entry, index) => {
    if (index === 0) return { showDate: false, prevDate: '' };
    const prevDate = dayLabel(entries[index - 1].created);
    return { showDate: prevDate !== '' && !sameDay(entry.created, entries[index - 1].created), prevDate };
  });
}
