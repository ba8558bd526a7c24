// The competition records as the server sends them: the followed competitors, the sellers and listings a search
// finds, a competitor's activity, sales, the comparison charts and the listing mix. Only the fields the app reads
// are named; the rest travel along. A figure the server left out or sent unreadable stays absent: it shows as a
// dash, never as a 0 the competitor did not reach.
import {
  count,
  entries,
  figure,
  flag,
  id,
  keyed,
  list,
  optional,
  optionalText,
  record,
  text,
  texts,
  z,
} from '@/core/schema';

/** A number that may also come as a decimal text ("50.00"); anything else reads as absent. */
const numeric = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

/** A followed competitor; a seller found by alias has the same shape, without `id` and `following_since`. */
export const TargetSchema = record({
  /** The follow's id: the path of every per-competitor request. "" for a seller found by alias. */
  id: id(),
  /** Dotted words, such as "MENTA.RAYO.VERDE". */
  alias: text(),
  /** The seller's own label for the competitor; absent or "" when unset. */
  custom_alias: optionalText(),
  is_official_store: flag(),
  /** "red" .. "green", "green_silver", "green_gold", "green_platinum". */
  reputation: text(),
  following_since: optionalText(),
  /** "YYYY-MM-DD": the first day the server holds the competitor's data for. */
  data_available_since: optionalText(),
});
export type TargetRecord = z.output<typeof TargetSchema>;

export const SearchSellerSchema = record({ alias: text(), is_official_store: flag(), reputation: text() });
export type SearchSeller = z.output<typeof SearchSellerSchema>;

/** A listing found by title, with its seller. */
export const TargetSearchItemSchema = record({
  title: text(),
  thumbnail: text(),
  price: figure(),
  listing_type: text(),
  catalog_listing: flag(),
  shipping_tags: texts(),
  seller: SearchSellerSchema,
});
export type TargetSearchItem = z.output<typeof TargetSearchItemSchema>;

export const NoticeDataSchema = record({
  available_quantity: numeric(),
  old_value: numeric(),
  new_value: numeric(),
  price: numeric(),
  listing_type: optionalText(),
});

export const TargetNoticeSchema = record({
  notice_category: text(),
  notice_type: text(),
  date: text(),
  item: z.catch(record({ thumbnail: text(), title: text() }), { thumbnail: '', title: '' }),
  data: z.catch(NoticeDataSchema, {}),
});
export type TargetNotice = z.output<typeof TargetNoticeSchema>;

const PageMetaSchema = z.catch(record({ offset: count(), total_count: count() }), { offset: 0, total_count: 0 });

/** A page of the activity; a notice without its category or its day is left out. */
export const NoticesPageSchema = record({
  meta: PageMetaSchema,
  objects: entries(keyed(TargetNoticeSchema, (notice) => [notice.notice_category, notice.date])),
});
export type NoticesPage = z.output<typeof NoticesPageSchema>;

/** The query of the notices request, kept beside the feed. */
export interface ActivityFilters {
  date_from: string;
  date_to: string;
  limit: number;
  offset: number;
  /** The chosen categories joined by ",". */
  notice_category: string;
  /** The latest reply's count of matching notices; 0 before the first. */
  total_count: number;
}

export const TargetSaleSchema = record({
  title: text(),
  thumbnail: text(),
  listing_type: text(),
  unit_price: figure(),
  quantity: figure(),
  amount: figure(),
});
export type TargetSale = z.output<typeof TargetSaleSchema>;

/** A page of sale lines; a line without its listing's title is left out. */
export const SaleLinesPageSchema = record({
  meta: PageMetaSchema,
  objects: entries(keyed(TargetSaleSchema, (line) => [line.title])),
});
export type SaleLinesPage = z.output<typeof SaleLinesPageSchema>;

/** The sales of a range: a figure left out shows as a dash, but a summary without any of its figures is none. */
export const TargetSalesSummarySchema = record({
  total_quantity: figure(),
  publications_with_sales_quantity: figure(),
  total_amount: figure(),
  avg: figure(),
}).check(
  z.refine(
    (summary) =>
      [summary.total_quantity, summary.publications_with_sales_quantity, summary.total_amount, summary.avg].some(
        (value) => value !== undefined,
      ),
    'No figure could be read',
  ),
);

/** A competitor's sales of a range: the first page of lines, the summary, and the range asked for. */
export type TargetSales = SaleLinesPage &
  z.output<typeof TargetSalesSummarySchema> & {
    date_from: string;
    date_to: string;
  };

/** A day ("YYYY-MM-DD" or a date-time text) to a value; values that are no number read as 0. */
const SeriesSchema = z.catch(z.record(z.string(), z.catch(z.number(), 0)), {});
const MeasureSchema = z.catch(z.record(z.string(), SeriesSchema), {});
export type ChartSeries = z.output<typeof SeriesSchema>;

export const TotalMetricsSchema = record({ unit_sold: figure(), gmv: figure(), average_ticket: figure() });
export type TotalMetrics = z.output<typeof TotalMetricsSchema>;

/** The seller against one competitor: `me` and "target-<id>" in each measure. */
export const TargetChartsSchema = record({
  gmv: MeasureSchema,
  unit_sold: MeasureSchema,
  total_metrics: z.catch(z.record(z.string(), z.catch(z.optional(TotalMetricsSchema), undefined)), {}),
});
export type TargetCharts = z.output<typeof TargetChartsSchema>;

const MixSchema = {
  is_official_store: flag(),
  items_count: figure(),
  gold_pro_items_count: figure(),
  gold_special_items_count: figure(),
};

export const TargetVersusSchema = record({
  me: optional(record({ nickname: text(), reputation_level: text(), reputation_medal: text(), ...MixSchema })),
  targets: list(record({ alias: text(), reputation: text(), ...MixSchema })),
});
export type TargetVersus = z.output<typeof TargetVersusSchema>;

/** The followed competitors; one without its id (the path of its requests) or its alias is left out. */
export const FollowedListSchema = entries(keyed(TargetSchema, (target) => [target.id, target.alias]));
/** The sellers a search found; one without its alias is left out. */
export const SellerResultsSchema = entries(keyed(TargetSchema, (seller) => [seller.alias]));
/** The listings a search found; one without its title or its seller's alias is left out. */
export const ItemResultsSchema = entries(keyed(TargetSearchItemSchema, (item) => [item.title, item.seller.alias]));
