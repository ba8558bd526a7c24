// The texts of the activity cards: what the competitor did, and how long ago. Each quoted word is a term.
import type { TargetNotice } from '@/api/competition/competitionRecords';
import t from '@/core/i18n';
import { formatCount, formatMoney, parseServerTime } from '@/core/utils';

import { listingTypeName } from './competitionRules';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a notice happened, in the cards' long words; worked out once, it does not tick. */
export function activityTimeAgo(date: unknown, now: Date = new Date()): string {
  const when = parseServerTime(date);
  if (!when) return '';
  const seconds = Math.max(0, Math.round((now.getTime() - when.valueOf()) / 1000));
  const hace = t.t('Hace');
  const many = (n: number, unit: string) => `${hace} ${n} ${t.t(unit)}`;
  if (seconds < 45) return t.t('Ahora');
  if (seconds < 90) return `${hace} 1 ${t.t('minuto')}`;
  if (seconds < 45 * MINUTE) return ` ${many(Math.round(seconds / MINUTE), 'minutos')}`;
  if (seconds < 90 * MINUTE) return `${hace} 1 ${t.t('hora')}`;
  if (seconds < 22 * HOUR) return many(Math.round(seconds / HOUR), 'horas');
  // "día" is a counted term: its form for one is "1 día".
  if (seconds < 36 * HOUR) return `${hace} ${t.t('día', { count: 1 })}`;
  const days = Math.round(seconds / DAY);
  if (days < 26) return many(days, 'dias');
  if (days < 46) return `${hace} 1 ${t.t('mes')}`;
  const months = Math.round(days / 30.4);
  if (months < 11) return many(months, 'meses');
  if (days < 548) return `${hace} 1 ${t.t('año')}`;
  return many(Math.round(days / 365), 'años');
}

/** A run of a card's detail line; `strong` runs are the new or current values. */
export type Run = { text: string; strong?: boolean };

export interface NoticeTexts {
  /** The category picture's name among the notice pictures; none for a name without one. */
  picture: string;
  headline: string;
  detail: Run[];
  /** Whether the card shows the listing box. */
  listing: boolean;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const LISTING_HEADLINES: Readonly<Record<string, string>> = {
  newItem: 'Creó una nueva publicación',
  pausedItem: 'Pauso una publicación',
  closedItem: 'Finalizó una publicación',
};

/** What a card says of a notice, by its category; null for a category the cards do not know. */
export function noticeTexts(notice: TargetNotice): NoticeTexts | null {
  const { data } = notice;
  switch (notice.notice_category) {
    case 'stock': {
      const up = notice.notice_type === 'success';
      return {
        picture: `stock_${notice.notice_type}`,
        headline: `${t.t(up ? 'Subió' : 'Bajó')} ${t.t('el stock de una publicación')}`,
        detail: [
          { text: `${t.t('Cantidad disponible')}: ` },
          { text: formatCount(data.available_quantity), strong: true },
        ],
        listing: true,
      };
    }
    case 'price':
      return {
        picture: 'price',
        headline: t.t('Modificó el precio en una publicación'),
        detail: [
          { text: `${t.t('De')} ${formatMoney(data.old_value)} a ` },
          { text: formatMoney(data.new_value), strong: true },
        ],
        listing: true,
      };
    case 'newItem':
    case 'pausedItem':
    case 'closedItem':
      return {
        picture: notice.notice_category,
        headline: t.t(LISTING_HEADLINES[notice.notice_category]),
        detail: [
          { text: `${t.t('Unidades')} ` },
          { text: `${formatCount(data.available_quantity)} - `, strong: true },
          { text: `${t.t('Precio')}: ` },
          { text: `${formatMoney(data.price)} - `, strong: true },
          { text: `${t.t('Tipo de publicación')}: ` },
          { text: listingTypeName(data.listing_type), strong: true },
        ],
        listing: true,
      };
    case 'listingType':
      return {
        picture: 'listingType',
        headline: t.t('Modificó el tipo de publicación'),
        detail: [
          { text: `${t.t('De')} ${listingTypeName(shown(data.old_value))} ${t.t('a')} ` },
          { text: listingTypeName(shown(data.new_value)), strong: true },
        ],
        listing: true,
      };
    case 'reputation':
      return { picture: 'medal', headline: t.t('Cambió su reputación'), detail: [], listing: false };
    default:
      return null;
  }
}
