/*
 * Mounts the history filter sheet over the real history store, with its two requests replaced by
 * mocks, and checks what closing it does. Choices go through clicks; a press on the backdrop then
 * applies the filters, reloads the history if they differ and dismisses the overlay, or shows an
 * error and stays open when the range lacks its end. The date tests drive the calendar by test ids
 * built from local days, counted from the site's today.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { siteToday } from '@/core/utils/serverTime';
import { defaultHistoryFilters, useQuestionHistoryStore } from '@/store/questions/useQuestionHistoryStore';

import BottomSheetFilters from './BottomSheetFilters';
import { useDefaultFilters } from './useDefaultFilters';

const getQuestionsHistory = vi.fn(() => Promise.resolve());
const getOperatorsFilters = vi.fn(() => Promise.resolve());
const showToast = vi.fn();

// The tests look texts up in the language of this site, so it is set before anything is drawn.
beforeAll(() => t.changeLanguage('MLA'));
beforeEach(() => {
  getQuestionsHistory.mockClear();
  getOperatorsFilters.mockClear();
  showToast.mockClear();
  // The mocks sit in the store itself, where the sheet finds its actions, and names are held so
  // that opening needs no request.
  useQuestionHistoryStore.setState({
    filtersSelected: defaultHistoryFilters(new Date()),
    operators: { ok: true, loading: false, problem: null, data: { operators: ['Ana', 'Beto'] } },
    getQuestionsHistory,
    getOperatorsFilters,
  });
});
afterEach(() => vi.restoreAllMocks());

const mount = () => render(<BottomSheetFilters componentId="BottomSheetFilters" showToast={showToast} />);

describe('useDefaultFilters', () => {
  it.each([
    ['MLA', 4],
    ['MLM', 4],
    ['MLB', 3],
  ])('offers %s %i states', (site, count) => {
    // Called outside a component, so useDefaultFilters must not use React hooks itself.
    expect(useDefaultFilters(site).statusFiltersAvailables).toHaveLength(count);
  });
});

describe('history filter sheet', () => {
  it('opens on the defaults: no "Limpiar filtros", closes without a request when nothing changed', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('BottomSheetFilters');
    const setFilter = vi.spyOn(useQuestionHistoryStore.getState(), 'setFilter');
    mount();
    expect(screen.queryByText('Limpiar filtros')).not.toBeInTheDocument();
    expect(getOperatorsFilters).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('BottomSheetFilters'));
    // Closing still passes through setFilter; only the reload is skipped. The request's absence is
    // checked once the overlay was dismissed, since before that it would prove nothing.
    expect(setFilter).toHaveBeenCalled();
    expect(getQuestionsHistory).not.toHaveBeenCalled();
  });

  it('applies a chosen state and reloads the history', async () => {
    vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('BottomSheetFilters');
    mount();
    fireEvent.click(screen.getByText('Estados'));
    fireEvent.click(screen.getByText('Respondida por Kovrel'));
    expect(screen.getByText('Limpiar filtros')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(getQuestionsHistory).toHaveBeenCalledWith());
    expect(useQuestionHistoryStore.getState().filtersSelected.status__exact).toEqual({
      label: 'Respondida por Kovrel',
      value: 'ANSWERED_BY_KL',
    });
  });

  it('refuses to close with a start day and no end day', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('BottomSheetFilters');
    const defaults = defaultHistoryFilters(new Date());
    // Only the end value is emptied and the label kept, so the default start day remains as half
    // of a range.
    useQuestionHistoryStore.setState({
      filtersSelected: { ...defaults, answer_created__lte: { label: defaults.answer_created__lte.label, value: '' } },
    });
    mount();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Ingresá el rango de fechas.' });
    expect(screen.getByText('Ingresá una fecha')).toBeInTheDocument();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('offers the operators of the store, and asks for them once when it holds none', () => {
    mount();
    fireEvent.click(screen.getByText('Operadores'));
    expect(screen.getByText('Beto')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /Todos los operadores/ })).toHaveAttribute('aria-checked', 'true');
  });

  it('asks for the operator names when none are held', () => {
    useQuestionHistoryStore.setState({
      operators: { ok: true, loading: false, problem: null, data: { operators: [] } },
    });
    mount();
    expect(getOperatorsFilters).toHaveBeenCalledTimes(1);
  });
});

describe('the date range', () => {
  // getMonth counts from 0, hence the 1 added; padding makes 5 March 2026 read 2026-03-05.
  const key = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Counted from the site's today, as the calendar counts, whatever the machine's zone.
  const daysAgo = (count: number) => {
    const date = siteToday();
    // setDate rolls over month ends, and a negative count goes forward: daysAgo(-1) is tomorrow.
    date.setDate(date.getDate() - count);
    return date;
  };
  // Days near the start of a month may sit in the month's page before or after the one the calendar opens on.
  const pick = (date: Date) => {
    const shown = () => screen.queryByTestId(`date-picker-day-${key(date)}`);
    if (!shown()) fireEvent.click(screen.getByTestId('date-picker-previous'));
    if (!shown()) {
      // The first press went back a page, so two are needed to reach the page after the opening
      // one.
      fireEvent.click(screen.getByTestId('date-picker-next'));
      fireEvent.click(screen.getByTestId('date-picker-next'));
    }
    fireEvent.click(screen.getByTestId(`date-picker-day-${key(date)}`));
    fireEvent.click(screen.getByText('Aceptar'));
  };

  it('a new from-date empties the to-date, whose earliest day moves with it; no day after today is offered', () => {
    // Midday at the site: the phone's day is the site's whatever zone the tests run in.
    vi.useFakeTimers({ toFake: ['Date'] });
    // With today on the 15th, the days used run from the 12th to the 16th, so they all fall in
    // December.
    vi.setSystemTime(new Date('2026-12-15T15:00:00Z'));
    // Runs even when an assertion fails, so the fixed date does not leak into later tests.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    mount();
    fireEvent.click(screen.getByTestId('filtersFromDate'));
    const tomorrow = daysAgo(-1);
    const later = screen.queryByTestId(`date-picker-day-${key(tomorrow)}`);
    if (later) expect(later).toHaveAttribute('aria-disabled', 'true');
    pick(daysAgo(2));
    // "Hasta" is what the field shows while it holds no day.
    expect(screen.getByTestId('filtersToDate')).toHaveTextContent('Hasta');

    fireEvent.click(screen.getByTestId('filtersToDate'));
    if (!screen.queryByTestId(`date-picker-day-${key(daysAgo(2))}`))
      fireEvent.click(screen.getByTestId('date-picker-previous'));
    const before = screen.queryByTestId(`date-picker-day-${key(daysAgo(3))}`);
    if (before) expect(before).toHaveAttribute('aria-disabled', 'true');
    // The from-date itself stays open to choice, so a range of one day is possible.
    expect(screen.getByTestId(`date-picker-day-${key(daysAgo(2))}`)).not.toHaveAttribute('aria-disabled', 'true');
    pick(daysAgo(1));
    expect(screen.getByTestId('filtersToDate')).not.toHaveTextContent('Hasta');
  });

  it('shows operator names as the server sends them, never as terms to translate', () => {
    // The spy lets calls through, so the sheet draws as usual while every term asked for is
    // recorded.
    const translate = vi.spyOn(t, 't');
    mount();
    fireEvent.click(screen.getByText('Operadores'));
    fireEvent.click(screen.getByText('Beto'));
    expect(screen.getAllByText('Beto').length).toBeGreaterThan(1);
    expect(translate.mock.calls.map(([term]) => term)).not.toContain('Beto');
  });
});
