// What the competition screens work out from the records: names, reputation, the search kind, shipping chips,
// the activity filters, and the comparison figures. Plain functions, so each rule is tested on its own.
import type { SearchKind } from '@/api/competition/CompetitionApi';
import type { ActivityFilters, ChartSeries } from '@/api/competition/competitionRecords';
import type { TagsProps } from '@/components/common/orders/Tags';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { shownName } from '@/core/utils';

/** The competitor's name everywhere: the alias, then "_" and the seller's own alias when set, upper-cased. */
export function displayName(target: { alias: string; custom_alias?: string | null }): string {
  const own = target.custom_alias ? `_${target.custom_alias}` : '';
  return shownName(`${target.alias}${own}`).toUpperCase();
}

const LEVELS: Readonly<Record<string, string>> = {
  red: '1_red',
  orange: '2_orange',
  yellow: '3_yellow',
  light_green: '4_light_green',
  green: '5_green',
  green_silver: '5_green',
  green_gold: '5_green',
  green_platinum: '5_green',
};

/** The thermometer's level of a reputation; none for one outside the table. */
export const mapLevel = (reputation: string | undefined): string | undefined =>
  reputation !== undefined && Object.hasOwn(LEVELS, reputation) ? LEVELS[reputation] : undefined;

/** The medal of a reputation: the text without its "green_" ("green_gold" is "gold"; "red" names none). */
export const medalOf = (reputation: string | undefined): string | undefined => reputation?.replace('green_', '');

/** The unread badge's text: nothing for none, "+99" above 99. */
export const badgeText = (count: number): string | null => (count > 0 ? (count > 99 ? '+99' : String(count)) : null);

// Three runs of word characters joined by single dots at the very end: an alias such as MENTA.RAYO.VERDE.
const ALIAS_AT_END = /[A-Za-z0-9_]+\.[A-Za-z0-9_]+\.[A-Za-z0-9_]+$/;

/** A text that ends in an alias searches sellers; any other searches listings by title. */
export const searchKindOf = (text: string): SearchKind => (ALIAS_AT_END.test(text) ? 'seller' : 'item');

const SHIPPING_FLAGS: Readonly<Record<string, keyof TagsProps>> = {
  me2: 'mercadoenvios',
  full: 'full',
  flex: 'flex',
  me1: 'me1',
  to_be_agreed: 'toBeAgreed',
  custom: 'custom',
};

/** The chip flags of one shipping tag of a listing ("me2_free" is marketplace shipping, free). */
export function shippingFlags(tag: string): TagsProps {
  const [mode, second] = tag.split('_');
  const flags: TagsProps = {};
  const flag =
    tag === 'to_be_agreed'
      ? SHIPPING_FLAGS.to_be_agreed
      : Object.hasOwn(SHIPPING_FLAGS, mode)
        ? SHIPPING_FLAGS[mode]
        : undefined;
  if (flag) flags[flag] = true;
  if (second === 'free') flags.free = true;
  return flags;
}

/** The labels of the listing types, as terms. */
export const LISTING_TYPE_NAMES: Readonly<Record<string, string>> = {
  free: 'Gratuita',
  gold_pro: 'Premium',
  gold_special: 'Clásica',
  gold_premium: 'Oro Premium',
  gold: 'Oro',
  silver: 'Plata',
  bronze: 'Bronce',
};

/** A listing type's label in the site's words; "" for a type outside the table. */
export const listingTypeName = (type: string | undefined): string =>
  type !== undefined && Object.hasOwn(LISTING_TYPE_NAMES, type) ? t.t(LISTING_TYPE_NAMES[type]) : '';

/** A notice's category, as the server names it: what the competitor did. */
export const NoticeCategory = {
  NewItem: 'newItem',
  PauseItem: 'pausedItem',
  ClosedItem: 'closedItem',
  Price: 'price',
  Stock: 'stock',
  ListingType: 'listingType',
  Reputation: 'reputation',
} as const;

/** The activity categories, in the filters' order (also the order of the joined text). */
export const NOTICE_CATEGORIES = [
  { value: NoticeCategory.NewItem, label: 'Nuevas publicaciones' },
  { value: NoticeCategory.ClosedItem, label: 'Cierre de publicaciones' },
  { value: NoticeCategory.PauseItem, label: 'Pausado de publicaciones' },
  { value: NoticeCategory.Reputation, label: 'Cambios de reputación' },
  { value: NoticeCategory.Stock, label: 'Modificaciones de stock' },
  { value: NoticeCategory.Price, label: 'Modificaciones de precio' },
  { value: NoticeCategory.ListingType, label: 'Modificaciones de tipo de publicación' },
] as const;

export type NoticeCategoryValue = (typeof NOTICE_CATEGORIES)[number]['value'];

export const ACTIVITY_PAGE_SIZE = 20;
export const MAX_RANGE_DAYS = 90;
const DAY = 'YYYY-MM-DD';

/** The feed's first filters: the last 14 days, today included, and every category. */
export function defaultActivityFilters(today: Date = new Date()): ActivityFilters {
  return {
    date_from: dayjs(today).subtract(13, 'day').format(DAY),
    date_to: dayjs(today).format(DAY),
    total_count: 0,
    limit: ACTIVITY_PAGE_SIZE,
    offset: 0,
    notice_category: NOTICE_CATEGORIES.map((category) => category.value).join(','),
  };
}

/** Another page of the feed exists past the one last asked for. */
export const hasMoreNotices = (filters: ActivityFilters): boolean =>
  filters.total_count > filters.offset + ACTIVITY_PAGE_SIZE;

/** Whether a category is among the comma-joined ones. */
export const isInFilters = (joined: string, value: string): boolean => joined.split(',').includes(value);

export type CategoryForm = Record<NoticeCategoryValue, boolean>;

export const categoryFormOf = (joined: string): CategoryForm =>
  Object.fromEntries(NOTICE_CATEGORIES.map(({ value }) => [value, isInFilters(joined, value)])) as CategoryForm;

/** The ticked categories, in the table's order, joined by ","; "" when none is. */
export const joinFilters = (form: CategoryForm): string =>
  NOTICE_CATEGORIES.filter(({ value }) => form[value])
    .map(({ value }) => value)
    .join(',');

/** "Seleccionar todo": every category takes the opposite of the flag, and the flag flips. */
export function toggleAll(form: CategoryForm, allFlag: boolean): { form: CategoryForm; allFlag: boolean } {
  const next = Object.fromEntries(NOTICE_CATEGORIES.map(({ value }) => [value, !allFlag])) as CategoryForm;
  return { form: next, allFlag: !allFlag };
}

/** Why a range cannot be applied: backwards, longer than 90 days, or no category chosen; null when it can. */
export function filtersProblem(from: string, to: string, form: CategoryForm): string | null {
  if (!joinFilters(form)) return 'Elegí al menos un tipo de actividad.';
  if (from > to) return 'La fecha de inicio tiene que ser anterior a la de fin.';
  if (dayjs(to).diff(dayjs(from), 'day') + 1 > MAX_RANGE_DAYS) return 'Podés seleccionar un rango de hasta 90 días.';
  return null;
}

/** A range as two days in order, whatever order they were tapped in. */
export const orderedRange = (a: Date, b: Date): [Date, Date] => (a.getTime() <= b.getTime() ? [a, b] : [b, a]);

/** The sales comparison's first range: the last two weeks up to two days ago, or from the first day with data. */
export function defaultChartsRange(dataAvailableSince: string | undefined, now: Date = new Date()): [Date, Date] {
  const last = dayjs(now).subtract(2, 'day');
  const since = dataAvailableSince ? dayjs(dataAvailableSince) : null;
  if (!since?.isValid() || last.diff(since, 'day') > 14)
    return [dayjs(now).subtract(15, 'day').toDate(), last.toDate()];
  return [since.toDate(), last.toDate()];
}

/** A series as points, earliest day first. */
export function toXandY(series: ChartSeries | undefined): { x: string; y: number }[] {
  return Object.entries(series ?? {})
    .map(([x, y]) => ({ x, y }))
    .sort((a, b) => dayjs(a.x).valueOf() - dayjs(b.x).valueOf());
}

/** A share of listings in percent; 0 when there are none to share. */
export const share = (part: number, whole: number): number => (whole > 0 ? (part / whole) * 100 : 0);

/** Rounded to the nearest whole number, halves upward. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The alias editor's filter of a change: spaces go; only ASCII letters and digits pass, upper-cased. */
export function filterCustomAlias(next: string, previous: string): string {
  if (next === '') return '';
  const text = next.replace(/\s/g, '');
  return /^[A-Za-z0-9]+$/.test(text) ? text.toUpperCase() : previous;
}
