/*
 * Exercises the full-screen range calendar on a frozen date, so that each offset from today names
 * a fixed day in May 2024. A test opens the calendar through a helper, taps days or presets, and
 * checks the range reported, the days disabled or the text in the field. Presets are looked up
 * inside the calendar and days by test ids built from their date. Expected dates are local
 * midnights, built the same way as the tapped ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { constants } from '@/core/constants';
import dayjs from '@/core/i18n/dayjs';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import DateRangePickerFullScreen from './DateRangePickerFullScreen';

// A Monday in the middle of a month, so that the days tapped below lie in the month the calendar opens on.
const NOW = new Date(2024, 4, 22, 15, 30);
/**
 * Counts in calendar days from the frozen today: day(-5) is 17 May 2024 at 00:00.
 */
const day = (offset: number) => dayjs(NOW).startOf('day').add(offset, 'day').toDate();
const key = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const shown = (date: Date) => dayjs(date).format('DD/MM/YYYY');

/**
 * Returns the callback mock with the calendar already open, so a test can start tapping at once.
 */
function openPicker(props: Partial<Parameters<typeof DateRangePickerFullScreen>[0]> = {}) {
  const onChange = vi.fn();
  render(<DateRangePickerFullScreen onChange={onChange} {...props} />);
  fireEvent.click(screen.getByTestId('date-range-field'));
  return onChange;
}

// A preset is found by its text: a role query reads every node's computed style, which jsdom works out anew over
// the whole calendar, most of each test's time and several seconds on a busy machine.
const preset = (label: string) =>
  within(screen.getByTestId('date-range-calendar')).getByText(label).closest<HTMLElement>('[role="button"]')!;
const tap = (date: Date) => fireEvent.click(screen.getByTestId(`calendar-day-${key(date)}`));

describe('DateRangePickerFullScreen', () => {
  let track: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Only Date is faked; timeouts keep running on the real clock, so nothing has to be advanced
    // by hand.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    track = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    LocalStorage.delete(constants.KL_SITE_ID);
  });

  it('shows "Desde - Hasta" until a range is chosen, and reports its first showing', () => {
    render(<DateRangePickerFullScreen onChange={vi.fn()} component="Publicaciones" />);
    expect(screen.getByText('Desde - Hasta')).toBeInTheDocument();
    // The component name becomes the event's category, and the event is sent although the calendar
    // was not opened.
    expect(track).toHaveBeenCalledWith('Publicaciones', 'Evolucion_DatePicker');
  });

  it('hands back two taps as an ordered range at local midnight and closes', () => {
    const onChange = openPicker();
    tap(day(-5));
    tap(day(-2));
    expect(onChange).toHaveBeenCalledWith(day(-5), day(-2));
    expect(screen.queryByTestId('date-range-calendar')).not.toBeInTheDocument();
    expect(screen.getByText(`${shown(day(-5))} - ${shown(day(-2))}`)).toBeInTheDocument();
  });

  it('refuses a last day before the first one', () => {
    const onChange = openPicker();
    tap(day(-3));
    // The first tap, on 19 May, disables the days before it, so the tap on 18 May is ignored and
    // the range stays half made.
    expect(screen.getByTestId(`calendar-day-${key(day(-4))}`)).toHaveAttribute('aria-disabled', 'true');
    tap(day(-4));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a longest range of 7 days ends it 6 days after the first tap', { maxRangeDays: 7 }, -14, -13],
    ['with none, any day up to the last bound can end it', { maxDateDefault: day(-1) }, -1, undefined],
    ['with none and no bounds, any day up to today can end it', {}, 0, undefined],
  ])('%s', (_, props, lastEnabled, firstDisabled) => {
    const onChange = openPicker(props);
    // The first tap is 2 May. A longest range of 7 days counts both ends, so 8 May is the last day
    // enabled and 9 May the first disabled.
    tap(day(-20));
    expect(screen.getByTestId(`calendar-day-${key(day(lastEnabled))}`)).not.toHaveAttribute('aria-disabled');
    // The two rows without a longest range give no disabled day, so only their last enabled day is
    // checked.
    if (firstDisabled !== undefined)
      expect(screen.getByTestId(`calendar-day-${key(day(firstDisabled))}`)).toHaveAttribute('aria-disabled', 'true');
    tap(day(lastEnabled));
    expect(onChange).toHaveBeenCalledWith(day(-20), day(lastEnabled));
  });

  it('gives a one-day range when the same day is tapped twice', () => {
    const onChange = openPicker();
    tap(day(-1));
    // The second tap may equal the first: the first day stays enabled as an end, and both dates
    // come back as 21 May.
    tap(day(-1));
    expect(onChange).toHaveBeenCalledWith(day(-1), day(-1));
  });

  it('ends "Últimos 7 días" on the caller\'s last day', () => {
    const onChange = openPicker({ maxDateDefault: day(-1), component: 'Indicadores' });
    fireEvent.click(preset('Últimos 7 días'));
    // Seven days counting both ends, with 21 May as the last: 15 to 21 May.
    expect(onChange).toHaveBeenCalledWith(day(-7), day(-1));
    expect(track).toHaveBeenCalledWith('Indicadores', 'DatePicker_7Dias');
  });

  it('keeps a preset inside the last selectable day when today is not counted', () => {
    const onChange = openPicker({ countClosedDay: true });
    fireEvent.click(preset('Últimos 14 días'));
    // Today, 22 May, is left out, so the fourteen days run from 8 to 21 May and not from 9 to 22.
    expect(onChange).toHaveBeenCalledWith(day(-14), day(-1));
  });

  it('marks a caller range of seven days that ends on the reference day as the 7-day preset', () => {
    render(
      <DateRangePickerFullScreen onChange={vi.fn()} dateFrom={day(-7)} dateTo={day(-1)} maxDateDefault={day(-1)} />,
    );
    fireEvent.click(screen.getByTestId('date-range-field'));
    // The caller passes only dates, 15 to 21 May, so the preset must be recognised from the
    // range's length and its last day.
    expect(preset('Últimos 7 días')).toHaveAttribute('aria-pressed', 'true');
    expect(preset('Últimos 14 días')).not.toHaveAttribute('aria-pressed', 'true');
  });

  it('disables the presets longer than the selectable span', () => {
    // From 12 to 20 May there are 9 selectable days: enough for the 7-day preset, too few for 14
    // or 30.
    openPicker({ minDateDefault: day(-10), maxDateDefault: day(-2), component: 'Compentencia' });
    expect(preset('Últimos 7 días')).not.toBeDisabled();
    expect(preset('Últimos 14 días')).toBeDisabled();
    expect(preset('Últimos 30 días')).toBeDisabled();
    expect(screen.getByText(/Podés ver las ventas de tus competidores/)).toBeInTheDocument();
  });

  it('puts a caller range given backwards in order', () => {
    render(<DateRangePickerFullScreen onChange={vi.fn()} dateFrom={day(-2)} dateTo={day(-6)} />);
    // The dates come in as 20 May and 16 May, and the field shows 16 May first.
    expect(screen.getByText(`${shown(day(-6))} - ${shown(day(-2))}`)).toBeInTheDocument();
  });

  it('closes with the close button without reporting, and finishes the range on the next tap', () => {
    const onChange = openPicker();
    tap(day(-6));
    fireEvent.click(screen.getByTestId('date-range-close'));
    expect(onChange).not.toHaveBeenCalled();
    // The first day survives closing: after reopening, one tap on 19 May completes the range begun
    // on 16 May.
    fireEvent.click(screen.getByTestId('date-range-field'));
    tap(day(-3));
    expect(onChange).toHaveBeenCalledWith(day(-6), day(-3));
  });

  it.each([
    ['MLA', 'Mayo 2024', 'Lu'],
    ['MLB', 'Maio 2024', 'Seg'],
  ])('on site %s names the month %s and Monday %s', (site, month, monday) => {
    // The site is stored before rendering, so that the calendar's first render already uses that
    // site's language.
    LocalStorage.set(constants.KL_SITE_ID, site);
    openPicker();
    // The search is limited to May, as weekday names may be repeated in other months on screen.
    const calendar = within(screen.getByTestId('calendar-month-2024-05'));
    expect(calendar.getByText(month)).toBeInTheDocument();
    expect(calendar.getByText(monday)).toBeInTheDocument();
  });
});
