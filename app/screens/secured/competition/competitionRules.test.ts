/*
 * Checks the pure functions of `competitionRules` with tables of inputs and expected results; no
 * screen, store or server takes part. Functions that depend on the current day are mostly handed a
 * fixed one, so the expected dates hold whenever the tests run. The category tests go round
 * between the comma-joined text and the form of ticks, which must agree on one table order.
 */
import {
  badgeText,
  categoryFormOf,
  defaultActivityFilters,
  defaultChartsRange,
  displayName,
  filterCustomAlias,
  filtersProblem,
  hasMoreNotices,
  joinFilters,
  listingTypeName,
  mapLevel,
  medalOf,
  roundHalfUp,
  searchKindOf,
  share,
  shippingFlags,
  toggleAll,
  toXandY,
} from './competitionRules';

/**
 * The order is part of the expectation: the filters join categories in the order of
 * `NOTICE_CATEGORIES`, and the results are compared as plain text.
 */
const ALL = 'newItem,closedItem,pausedItem,reputation,stock,price,listingType';
/**
 * Noon without a zone is read as local time. A bare `2026-03-14` would be read by `Date` as
 * midnight UTC, which is still the 13th west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
/**
 * Reads the local calendar fields and drops the hour, so a range that starts at midnight and ends
 * at noon can be compared by day. `toISOString` could shift the day, as it converts to UTC.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('competition rules', () => {
  it.each([
    [{ alias: 'menta.rayo.verde', custom_alias: 'TALLER' }, 'MENTA.RAYO.VERDE_TALLER'],
    [{ alias: 'menta.rayo.verde', custom_alias: '' }, 'MENTA.RAYO.VERDE'],
    [{ alias: 'menta.rayo.verde' }, 'MENTA.RAYO.VERDE'],
  ])('names %o as %s', (target, name) => {
    expect(displayName(target)).toBe(name);
  });

  // `light_green` keeps its whole text as medal because `medalOf` removes `green_` with the
  // underscore after it. `brown` has no level, yet its text still comes back as the medal.
  it.each([
    ['red', '1_red', 'red'],
    ['light_green', '4_light_green', 'light_green'],
    ['green', '5_green', 'green'],
    ['green_silver', '5_green', 'silver'],
    ['green_gold', '5_green', 'gold'],
    ['green_platinum', '5_green', 'platinum'],
    ['brown', undefined, 'brown'],
    [undefined, undefined, undefined],
  ])('mapLevel: %s is level %s with medal %s', (reputation, level, medal) => {
    expect([mapLevel(reputation), medalOf(reputation)]).toEqual([level, medal]);
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '+99'],
  ])('badge %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The pattern is anchored only at the end, so `3.0.1` makes a product title a seller search, and
  // `CAÑA.RAYO.VERDE` matches from the `A` after the `Ñ`. A trailing space breaks the match.
  it.each([
    ['MENTA.RAYO.VERDE', 'seller'],
    ['menta.rayo.verde', 'seller'],
    ['A.B.C.D', 'seller'],
    ['CABLE USB 3.0.1', 'seller'],
    ['MENTA.RAYO', 'item'],
    ['MENTA.RAYO.VERDE ', 'item'],
    ['MENTA..RAYO.VERDE', 'item'],
    ['zapatillas running', 'item'],
    ['CAÑA.RAYO.VERDE', 'seller'],
    ['', 'item'],
  ])('the search "%s" is a %s search', (text, kind) => {
    expect(searchKindOf(text)).toBe(kind);
  });

  // `to_be_agreed` is compared whole, since splitting it at "_" would leave the mode `to`, which
  // has no flag.
  it.each([
    ['me2_free', { mercadoenvios: true, free: true }],
    ['me2', { mercadoenvios: true }],
    ['full', { full: true }],
    ['flex_free', { flex: true, free: true }],
    ['me1_free', { me1: true, free: true }],
    ['to_be_agreed', { toBeAgreed: true }],
    ['custom', { custom: true }],
    ['drone', {}],
  ])('the shipping tag %s sets %o', (tag, flags) => {
    expect(shippingFlags(tag)).toEqual(flags);
  });

  it('labels a listing type outside the table as nothing', () => {
    expect([listingTypeName('gold_pro'), listingTypeName('gold_special'), listingTypeName('diamond')]).toEqual([
      'Premium',
      'Clásica',
      '',
    ]);
  });

  describe('activity filters', () => {
    // Both ends count, so 14 days means going back 13: from the 14th to the 1st.
    it('start with the last 14 days, today included, and every category', () => {
      expect(defaultActivityFilters(day('2026-03-14'))).toEqual({
        date_from: '2026-03-01',
        date_to: '2026-03-14',
        total_count: 0,
        limit: 20,
        offset: 0,
        notice_category: ALL,
      });
    });

    // The comparison is strict: at offset 20 the page reaches notice 40, so a total of 40 ends
    // there and 41 leaves one more.
    it.each([
      [20, 0, false],
      [21, 0, true],
      [40, 20, false],
      [41, 20, true],
    ])('with %i notices and offset %i another page exists: %s', (total, offset, more) => {
      expect(hasMoreNotices({ ...defaultActivityFilters(), total_count: total, offset })).toBe(more);
    });

    // The result depends on the flag alone, not on the ticks passed in. The flag starts as true,
    // hence the first tap clears the form even with only `price` ticked.
    it('"Seleccionar todo" first unticks every category and then ticks them all, whatever was ticked', () => {
      const onlyPrice = categoryFormOf('price');
      const first = toggleAll(onlyPrice, true);
      expect([joinFilters(first.form), first.allFlag]).toEqual(['', false]);
      const second = toggleAll(first.form, first.allFlag);
      expect([joinFilters(second.form), second.allFlag]).toEqual([ALL, true]);
    });

    it('joins the ticked categories in the table order', () => {
      expect(joinFilters(categoryFormOf('listingType,price,newItem'))).toBe('newItem,price,listingType');
    });

    // Both days count: 1 January to 31 March is 31 + 28 + 31 = 90 days and passes, and one day
    // more is refused. The missing category is checked before the dates.
    it.each([
      ['2026-01-01', '2026-03-31', 'price', null],
      ['2026-01-01', '2026-04-01', 'price', 'Podés seleccionar un rango de hasta 90 días.'],
      ['2026-03-10', '2026-03-01', 'price', 'La fecha de inicio tiene que ser anterior a la de fin.'],
      ['2026-03-01', '2026-03-14', '', 'Elegí al menos un tipo de actividad.'],
    ])('a range %s to %s with "%s" is refused with %s', (from, to, categories, problem) => {
      expect(filtersProblem(from, to, categoryFormOf(categories))).toBe(problem);
    });
  });

  describe('sales comparison', () => {
    const now = day('2026-03-31');
    // With now on the 31st the range ends on the 29th. Data since the 15th is 14 whole days
    // earlier and is used as the start; since the 14th it is 15, so the start falls back to now
    // minus 15 days, the 16th.
    it.each([
      ['30 days back', '2026-03-01', ['2026-03-16', '2026-03-29']],
      ['16 days back', '2026-03-15', ['2026-03-15', '2026-03-29']],
      ['17 days back', '2026-03-14', ['2026-03-16', '2026-03-29']],
      ['5 days back', '2026-03-26', ['2026-03-26', '2026-03-29']],
      ['no first day', undefined, ['2026-03-16', '2026-03-29']],
    ])('data since %s: the first range is %o', (_case, since, expected) => {
      expect(defaultChartsRange(since, now).map(key)).toEqual(expected);
    });

    it('puts the points of a series in day order', () => {
      expect(toXandY({ '2026-03-10': 3, '2026-03-02': 1, '2026-03-05': 2 })).toEqual([
        { x: '2026-03-02', y: 1 },
        { x: '2026-03-05', y: 2 },
        { x: '2026-03-10', y: 3 },
      ]);
      expect(toXandY(undefined)).toEqual([]);
    });

    // 1 of 8 is 12.5 and rounds up to 13. With no listings the share is 0, not the NaN that 0 / 0
    // would give.
    it.each([
      [7, 21, 33],
      [14, 21, 67],
      [1, 8, 13],
      [3, 10, 30],
      [0, 0, 0],
    ])('%i of %i listings is a share of %i %', (part, whole, percent) => {
      expect(roundHalfUp(share(part, whole))).toBe(percent);
    });
  });

  // One refused character rejects the whole change and keeps the previous alias. An empty text
  // clears the field, but spaces alone do not: once stripped they fail the pattern, so the old
  // value stays.
  it.each([
    ['negocio 1', 'X', 'NEGOCIO1'],
    ['ab c', '', 'ABC'],
    ['ÑANDU', 'PREV', 'PREV'],
    ['NEGO-CIO', 'PREV', 'PREV'],
    ['café', 'PREV', 'PREV'],
    ['', 'PREV', ''],
    ['   ', 'PREV', 'PREV'],
  ])('the alias field takes "%s" over "%s" as "%s"', (next, previous, kept) => {
    expect(filterCustomAlias(next, previous)).toBe(kept);
  });
});
