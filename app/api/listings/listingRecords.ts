// The seller's listings and what their detail shows, as the server sends them. Only the fields the app reads are
// named; the rest travel along. Amounts, counts and chart values come as numbers or as texts of numbers: both are
// read as numbers here, and a value that is no number at all is no value (a gap in a chart, no price, a dash for a
// count), never NaN or a 0 the server did not send.
import { pageOf } from '@/api/shared/page';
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

/** A text, or a number written as one; anything else reads as "". */
const textOrNumber = () =>
  z.catch(
    z.pipe(
      z.union([z.string(), z.number()]),
      z.transform((value: string | number) => String(value)),
    ),
    '',
  );

export const HealthDetailSchema = record({ level: text(), message: text() });

/** A listing of the seller's; one without its id or its title cannot be read (a page leaves it out). */
export const ListingSchema = keyed(
  record({
    /** Site id and digits, such as MLA900000001. */
    id: text(),
    title: text(),
    secure_thumbnail: text(),
    permalink: text(),
    price: figure(),
    buying_mode: text(),
    listing_type_text: text(),
    catalog_listing: flag(),
    sold_quantity: figure(),
    available_quantity: figure(),
    _visits: figure(),
    questions: figure(),
    /** Quality score, 0 to 100. */
    health: figure(),
    health_detail: z.catch(HealthDetailSchema, { level: '', message: '' }),
  }),
  (listing) => [listing.id, listing.title],
);
export type ListingRecord = z.output<typeof ListingSchema>;

export const ListingsPageSchema = pageOf(ListingSchema);
export type ListingsPage = z.output<typeof ListingsPageSchema>;

export const ListingsInfoSchema = record({
  listing_info: z.catch(z.record(z.string(), z.unknown()), {}),
});
export type ListingsInfo = z.output<typeof ListingsInfoSchema>;

export const SortOptionSchema = record({ label: text(), value: text() });
export type SortOption = z.output<typeof SortOptionSchema>;

/** One descriptor of the filters answer: the sort options under `order_by`, the search field under `filter_by`. */
export const ListingFilterSchema = record({
  order_by: optional(record({ type: text(), filters: list(SortOptionSchema) })),
  filter_by: optional(record({ type: text(), placeholder: text() })),
});
export type ListingFilter = z.output<typeof ListingFilterSchema>;
/** The filters answer's descriptors, in the server's order. */
export type ListingFilters = ListingFilter[];

export const ListingFiltersAnswerSchema = record({ filters: list(ListingFilterSchema) });

/** The sort options among the filters, in the server's order: those of the last descriptor that has them. */
export function sortOptionsOf(filters: readonly ListingFilter[]): SortOption[] {
  const withOrder = filters.filter((filter) => filter.order_by);
  return (withOrder[withOrder.length - 1]?.order_by?.filters ?? []).filter((option) => option.value !== '');
}

/** A search term tracked for a listing. */
export const SearchTermSchema = record({
  id: id(),
  terms: text(),
  /** Digits, or "+50" when the listing is not among the first 50 results. */
  position: textOrNumber(),
});
export type SearchTerm = z.output<typeof SearchTermSchema>;

/** Not among the first 50 results. */
export const OUT_OF_RANGE_POSITION = '+50';

export const ListingDetailsSchema = record({
  max_search_quantity: count(),
  /** A term without its id or its words is left out. */
  searches: entries(keyed(SearchTermSchema, (term) => [term.id, term.terms])),
  /** Hours and minutes, "02:21"; "00:00" means not enough data. */
  avg_answer_time: text(),
  /** Already a percentage. */
  ratio_questions_over_visits: figure(),
  /** Fractions. */
  ratio_sales_over_visits: figure(),
  ratio_sales_over_questions: figure(),
  questions: figure(),
  sales: figure(),
});
export type ListingDetails = z.output<typeof ListingDetailsSchema>;

/** The answer must carry the details: one without them (or with tracked terms none of which can be read) is none. */
export const ListingDetailsAnswerSchema = record({ details: ListingDetailsSchema });
export type ListingDetailsAnswer = z.output<typeof ListingDetailsAnswerSchema>;

/** One day of a chart or of a position history; `y` absent is a day without a value. */
export const ChartPointSchema = record({ x: text(), y: figure() });
export type ChartPoint = z.output<typeof ChartPointSchema>;

export const ListingChartSchema = record({
  label: text(),
  data: z.catch(record({ values: list(list(ChartPointSchema)) }), { values: [] }),
});
export type ListingChart = z.output<typeof ListingChartSchema>;

export const ListingChartsSchema = record({ charts: list(ListingChartSchema) });
export type ListingCharts = z.output<typeof ListingChartsSchema>;

/** The first series of each chart by day, oldest first (the sort keeps days' own order); the others as sent. */
export function sortFirstSeries(charts: ListingCharts): ListingCharts {
  return {
    ...charts,
    charts: charts.charts.map((chart) => {
      const [first, ...rest] = chart.data.values;
      if (!first) return chart;
      const sorted = [...first].sort((a, b) => (a.x < b.x ? -1 : a.x > b.x ? 1 : 0));
      return { ...chart, data: { ...chart.data, values: [sorted, ...rest] } };
    }),
  };
}

/**
 * A position history (day to position, "None" on a day without one) as points in the answer's order: a day
 * without a position has no value, so the line leaves a gap there; "+50" stands at 50.
 */
export function positionHistory(body: unknown): ChartPoint[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  return Object.entries(body as Record<string, unknown>).map(([day, position]) => {
    const digits = typeof position === 'number' ? position : Number(String(position ?? '').replace(/^\+/, ''));
    const known = position !== 'None' && position !== null && position !== '' && Number.isFinite(digits);
    return { x: day, y: known ? digits : undefined };
  });
}

export const QualityGoalSchema = record({
  message: text(),
  tooltip: optionalText(),
  /** The marketplace page where the seller acts on the goal. */
  mobile_action: optionalText(),
});
export type QualityGoal = z.output<typeof QualityGoalSchema>;

/** Goals by key, as a list in the answer's key order; entries that are no goal drop out. */
const mapGoals = () =>
  z.pipe(
    z.catch(z.record(z.string(), z.unknown()), {}),
    z.transform((byKey: Record<string, unknown>) =>
      Object.values(byKey).flatMap((value) => {
        const parsed = z.safeParse(QualityGoalSchema, value);
        return value && parsed.success && parsed.data.message !== '' ? [parsed.data] : [];
      }),
    ),
  );

export const ListingQualitySchema = record({ achieved_goals: mapGoals(), pending_goals: mapGoals() });
export type ListingQuality = z.output<typeof ListingQualitySchema>;

export const ListingSuggestionsSchema = record({
  score: textOrNumber(),
  /** A suggestion without its message is left out. */
  suggestions: list(keyed(record({ id: id(), message: text(), action: text() }), (suggestion) => [suggestion.message])),
});
export type ListingSuggestions = z.output<typeof ListingSuggestionsSchema>;

export const TrendsSchema = texts();

const ReputationSchema = record({
  level_id: text(),
  power_seller_status: z.catch(z.nullable(z.string()), null),
});

/** A result of a term's search; one without its id or its title is left out. */
export const PositionedListingSchema = keyed(
  record({
    id: text(),
    title: text(),
    permalink: text(),
    secure_thumbnail: text(),
    listing_type: text(),
    position: count(),
    price: figure(),
    sold_quantity: figure(),
    /** A display text ("00h 25m"); absent, null, "" or "null" when the server has none. */
    average_time: z.catch(z.nullable(z.string()), null),
    seller: z.catch(
      record({
        nickname: text(),
        seller_reputation: z.catch(ReputationSchema, { level_id: '', power_seller_status: null }),
      }),
      {
        nickname: '',
        seller_reputation: { level_id: '', power_seller_status: null },
      },
    ),
  }),
  (listing) => [listing.id, listing.title],
);
export type PositionedListing = z.output<typeof PositionedListingSchema>;

/** The answer must carry its window of results: one without it, or with none that can be read, is none. */
export const PositioningDetailSchema = record({
  data: record({
    from: count(),
    to: count(),
    slicing: entries(PositionedListingSchema),
    search: textOrNumber(),
    total_results: count(),
  }),
  search_url_offset: z.catch(z.optional(z.number()), undefined),
  search: textOrNumber(),
});
export type PositioningDetail = z.output<typeof PositioningDetailSchema>;
