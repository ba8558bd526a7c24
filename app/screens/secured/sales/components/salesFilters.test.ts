/*
 * Pins down the analytics events, the counter on the filter glyph, the default filters and the
 * test for a narrowed list. Filters are built as label and value pairs, the shape the sheet
 * applies, and the functions read their keys and values, not their labels. The analytics cases
 * replace the tracking call with a spy and compare its full call list, so a missing, extra or
 * reordered event fails.
 */
import type { SalesFilters } from '@/api/sales/salesRecords';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import { defaultDates, emptyValues, filterCounter, narrowsSales, triggerTrackingEvents } from './salesFilters';

const option = (value: string) => ({ label: value, value });
const dates = { start_date: { label: '', value: '18-11-2024' }, end_date: { label: '', value: '17-12-2024' } };

// The order comes from the function's own key list: claims, payment, shipping, then the dates. The
// "one of each" case passes shipping first to show that the order of the object's keys does not
// matter.
describe('the filters reported to analytics', () => {
  it.each<[string, Record<string, { label: string; value: string }>, (string | undefined)[]]>([
    ['only a date range', dates, ['input_fechas']],
    [
      'a payment state and the dates',
      { payment_status: option('approved'), ...dates },
      ['cobros_cobrado', 'input_fechas'],
    ],
    ['every claim', { mediations__status: option('null') }, ['reclamos_todos']],
    [
      'one of each, in their order',
      {
        shipping_status: option('full_only'),
        payment_status: option('none'),
        mediations__status: option('dispute_closed'),
      },
      ['disputa_cerrada', 'cobros_convenir', 'envios_full'],
    ],
    ['a shipping state the table lacks', { shipping_status: option('teleported') }, [undefined]],
    ['a start without its end', { start_date: dates.start_date }, []],
  ])('%s', (_case, filters, actions) => {
    const track = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
    triggerTrackingEvents(filters);
    expect(track.mock.calls).toEqual(actions.map((action) => ['Ventas', action]));
  });
});

// The count is keys, minus one when both dates are present, plus one for the open or closed
// choice. A claim with the range gives 3 - 1 + 1 = 3; a lone start date gives 1 - 0 + 1 = 2.
describe('the filter counter', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['the default range', dates, 2],
    ['nothing applied', {}, 1],
    ['a claim filter and the range', { mediations__status: option('null'), ...dates }, 3],
    ['a start date alone', { start_date: dates.start_date }, 2],
  ])('%s counts %i', (_case, applied, count) => {
    expect(filterCounter(applied)).toBe(count);
  });
});

describe('the default filters', () => {
  it('are read each time: open sales up to the day asked', () => {
    // Months count from zero, so 11 is December. From 18 November to 17 December is 13 + 17 = 30
    // days, both ends included.
    expect(emptyValues(new Date(2024, 11, 17, 23, 59))).toMatchObject({
      status: { value: 'open', label: 'Ventas abiertas' },
      start_date: { value: '18-11-2024' },
      end_date: { value: '17-12-2024' },
    });
    // Two minutes after the first reading the calendar day has changed, so the end date must move
    // with it.
    expect(emptyValues(new Date(2024, 11, 18, 0, 1)).end_date.value).toBe('18-12-2024');
  });
});

describe('whether an empty list is one that matches nothing', () => {
  // narrowsSales builds its own defaults and compares values, so a separately built range still
  // counts as the default one.
  const defaults = defaultDates();
  it.each<[string, SalesFilters, 'open' | 'close', string, boolean]>([
    ['the open sales of the default range', defaults, 'open', '', false],
    ['a search', defaults, 'open', 'COMPRADOR', true],
    ['the closed sales', defaults, 'close', '', true],
    ['a payment state', { ...defaults, payment_status: option('approved') }, 'open', '', true],
    ['another range', { ...defaults, start_date: { label: '', value: '01-01-2020' } }, 'open', '', true],
  ])('%s', (_case, applied, model, search, narrower) => {
    expect(narrowsSales(applied, model, search)).toBe(narrower);
  });
});
