/*
 * Turns a server time into a short label by testing the elapsed seconds against rising limits, so
 * the order of the checks matters.
 */
import t from '@/core/i18n';
import { serverInstant } from '@/core/utils/serverTime';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** The short age of a question: "Ahora", "5 min", "3 h", "2 d", "1 mes", "+1 año"; "" without a time. */
export function questionAge(created: string, now: Date = new Date()): string {
  const time = serverInstant(created);
  if (time === null) return '';
  // A time ahead of the given clock counts as zero and gives "Ahora".
  const seconds = Math.max(0, Math.floor((now.getTime() - time) / 1000));
  if (seconds < MINUTE) return t.t('Ahora');
  if (seconds < HOUR) return `${Math.floor(seconds / MINUTE)} min`;
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)} h`;
  if (seconds < MONTH) return `${Math.floor(seconds / DAY)} d`;
  // 45 days give "1 mes"; 60 days already give "+1 mes".
  if (seconds < YEAR) return `${seconds < 2 * MONTH ? '1' : '+1'} ${t.t('mes')}`;
  return `${seconds < 2 * YEAR ? '1' : '+1'} ${t.t('año')}`;
}
