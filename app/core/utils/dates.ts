import dayjs from '../i18n/dayjs';

/** "25/12/2023 14:30h" → "2023-12-25T14:30:00", a local date-time text. */
export function stringToDate(text: string): string {
  const [date = '', time = ''] = String(text).split(' ');
  const [day, month, year] = date.split('/');
  return `${year}-${month}-${day}T${time.replace('h', '')}:00`;
}

/** "25-12-2023" → the ISO time-stamp of that day's local midnight; null when nothing (or no real day) is given. */
export function stringDateToDate(text = ''): string | null {
  if (!text) return null;
  const [day, month, year] = String(text).split('-');
  const parsed = dayjs(`${year}-${month}-${day}`, 'YYYY-M-D');
  // A day the calendar lacks ("31-02-2024") would roll over into another; it is no date at all.
  const real = parsed.isValid() && parsed.date() === Number(day) && parsed.month() + 1 === Number(month);
  return real ? parsed.toISOString() : null;
}
