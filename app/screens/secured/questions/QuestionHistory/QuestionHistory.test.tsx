/*
 * Runs the history screen with its real store and list against a mocked server. Each test queues
 * the answers it wants, opens the screen, and waits until the expected number of requests has been
 * taken in before it looks at the page. The recorded request URLs show what was asked, and the
 * tracked events show what was reported. The queue, the records and the stores are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import type { HistoricQuestionRecord } from '@/api/questions/questionHistoryApi';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { navigationModel } from '@/platform/navigation/layer';
import { resetAccountStores } from '@/store/accountStores';
import { useQuestionHistoryStore } from '@/store/questions/useQuestionHistoryStore';
import { MLA, mockServer } from '@/test/serverMock';

import QuestionHistory from './QuestionHistory';
import { SEARCH_DELAY_MS } from './useQuestionHistory';

/**
 * In order of arrival, so an index names a load: 0 is the opening, 1 the first reload or search.
 */
let historyRequests: URL[] = [];
let tracked: string[] = [];
/**
 * Functions rather than ready responses, because a response body can be read only once and is best
 * built when its request comes.
 */
let answers: (() => Response)[] = [];

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const answered = (id: number, fields: Partial<HistoricQuestionRecord> = {}): HistoricQuestionRecord => ({
  id,
  who: 'COMPRADOR_DEMO',
  text: `Pregunta ${id}`,
  created: '2024-12-05T09:15:00',
  answer_text: `Respuesta ${id}`,
  answer_created: '2024-12-06T18:40:00',
  action_by: 'Ana Operadora',
  status: 'ANSWERED',
  item: { title: `Publicación ${id}`, secure_thumbnail: '' },
  ...fields,
});
/**
 * A null next marks the last page, so reaching the list's end asks for nothing more.
 */
const pageOf = (objects: HistoricQuestionRecord[], next: string | null = null) =>
  HttpResponse.json({ objects, meta: { next } });

mockServer(
  http.get(`${MLA}/api/v2/historic_question/`, ({ request }) => {
    historyRequests.push(new URL(request.url));
    // Takes the next queued answer; once the queue is empty, further requests get an empty page
    // instead of failing.
    return (answers.shift() ?? (() => pageOf([])))();
  }),
  http.post(`${MLA}/api/v3/event/track/`, async ({ request }) => {
    // The event arrives as a form-encoded body, not JSON, hence the parsing by hand.
    tracked.push(new URLSearchParams(await request.text()).get('event_type') ?? '');
    return HttpResponse.json({});
  }),
);

beforeEach(() => {
  // Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  historyRequests = [];
  tracked = [];
  answers = [];
  // The site and language decide what the tests compare: the Spanish wording, and the prefix that
  // turns 123 into MLA123.
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
  t.changeLanguage('MLA');
  resetAccountStores();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The search test drives the timers; left faked, they would stall the tests after it.
  vi.useRealTimers();
});

// A load marks the history as loading when it asks: once the requests counted have come and it loads no more, every
// answer has been taken in, however slowly it came, and drawn when the act ends. The wait keeps its own clock, so it
// holds under a driven one too.
const settled = (count: number) =>
  act(() =>
    vi.waitFor(
      () => {
        // An exact count, so a surplus request makes the wait fail rather than pass unnoticed.
        expect(historyRequests).toHaveLength(count);
        expect(useQuestionHistoryStore.getState().questionsHistoryData.loading).toBe(false);
      },
      { timeout: 5000 },
    ),
  );
/**
 * Needs at least one recorded request.
 */
const lastQuery = () => Object.fromEntries(historyRequests.at(-1)!.searchParams);

/**
 * Queue the answers before calling this: the first request goes out on mount and takes whatever is
 * first in line.
 */
async function open() {
  const view = render(<QuestionHistory componentId="HistoricQuestions" />);
  await settled(1);
  return view;
}

describe('QuestionHistory', () => {
  it('loads the default week with nothing else, and reports the visit', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    answers = [() => pageOf([answered(1)])];
    render(<QuestionHistory componentId="HistoricQuestions" />);
    // Checked before the wait, while the first load is still out.
    expect(screen.getByTestId('question-history-loading')).toBeTruthy();
    await settled(1);

    // The request rules add the impersonation key to every request; the history asks for nothing else.
    expect(Object.keys(lastQuery())).toEqual([
      'small_response',
      'answer_created__lte',
      'answer_created__gte',
      'impersonate_key',
    ]);
    // The default range ends today; only the day of the month is compared.
    expect(new Date(lastQuery().answer_created__lte).getDate()).toBe(new Date().getDate());
    // The event is sent apart from the history load, so settling that load does not mean it has
    // arrived.
    await waitFor(() => expect(tracked).toEqual(['viewed-historic-questions']));
    expect(merge).toHaveBeenCalledWith('HistoricQuestions', {
      topBar: { backButton: { title: '' }, rightButtons: [{ id: 'filters', text: 'Filtrar (2)' }] },
    });
    expect(screen.getByText('Pregunta 1')).toBeTruthy();
  });

  // Each case gives the record, the texts its row must hold, and the byline. A null byline means
  // that none may appear: a deletion carries its date inside the bubble.
  it.each([
    [
      'an answer by an operator',
      answered(1),
      ['Te preguntó COMPRADOR_DEMO el 5 de diciembre de 2024.', 'Pregunta 1', '09:15', 'Respuesta 1', '18:40'],
      'Respondida por Ana Operadora el \n6 de diciembre de 2024',
    ],
    [
      'an answer given outside the service',
      answered(2, { action_by: 'fuera de Kovrel' }),
      ['Respuesta 2'],
      'Respondida por fuera de Kovrel el \n6 de diciembre de 2024',
    ],
    [
      'a deletion',
      answered(3, { status: 'DELETED', answer_text: '' }),
      ['Eliminada por Ana Operadora', '6 de diciembre de 2024'],
      null,
    ],
  ])('draws %s', async (_case, record, texts, byLine) => {
    answers = [() => pageOf([record])];
    await open();
    // The row's whole text is joined, so the checks do not depend on which element holds which
    // part.
    const row = screen.getByTestId(`historic-question-${record.id}`);
    for (const text of texts) expect(row.textContent).toContain(text);
    if (byLine) expect(row.textContent).toContain(byLine);
    else expect(row.textContent).not.toContain('Respondida por');
  });

  it('searches a second after the last keystroke, by nickname or listing number; the clear mark loads at once', async () => {
    answers = [() => pageOf([answered(1)])];
    await open();
    // The search's wait is driven; the requests and their answers run as they do.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByTestId('question-history-search');

    // Both changes fall within one pause: the second cancels the first's timer, so "ju" is not
    // searched.
    fireEvent.change(field, { target: { value: 'ju' } });
    fireEvent.change(field, { target: { value: 'juan perez' } });
    // One millisecond short of the pause there is still just the opening request; the next
    // millisecond sends the search.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(historyRequests).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settled(2);
    // Read from the raw query, because parsed parameters would show a space for both %20 and a
    // plus sign.
    expect(historyRequests[1].search).toContain('who=juan%20perez');
    // Nothing is queued for this request, so it gets the empty page that brings up this message.
    expect(screen.getByText('No encontramos preguntas que coincidan con tu búsqueda.')).toBeTruthy();

    fireEvent.change(field, { target: { value: '123' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await settled(3);
    // A text of digits is sent as a listing number with the site's prefix, not as a nickname.
    expect(lastQuery().item).toBe('MLA123');

    // Starts a pause that the clear mark must cancel. The clear itself is request 4; if the timer
    // survived, the full pause below would bring a fifth.
    fireEvent.change(field, { target: { value: '1234' } });
    fireEvent.click(screen.getByLabelText('Borrar'));
    await settled(4);
    expect(lastQuery()).not.toHaveProperty('item');
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    expect(historyRequests).toHaveLength(4);
  });

  it('gives the whole screen to the error view when the first page fails; "Volver" loads again', async () => {
    // The first load takes the 500 and the retry takes the page with question 7.
    answers = [() => HttpResponse.json({ detail: 'boom' }, { status: 500 }), () => pageOf([answered(7)])];
    await open();
    expect(screen.getByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeTruthy();
    // The search field sits inside the error view, so it goes away along with the list.
    expect(screen.queryByTestId('question-history-search')).toBeNull();
    fireEvent.click(screen.getByText('Volver'));
    await settled(2);
    expect(screen.getByText('Pregunta 7')).toBeTruthy();
    expect(screen.getByTestId('question-history-search')).toBeTruthy();
  });

  it('opens the filter sheet from the top bar, and drops the chosen filters when it closes', async () => {
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('BottomSheetFilters');
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    const view = await open();
    act(() => navigationModel.pressButton('HistoricQuestions', 'filters'));
    expect(show).toHaveBeenCalledWith({
      component: { name: 'BottomSheetFilters', options: { statusBar: { drawBehind: true } } },
    });

    const store = useQuestionHistoryStore.getState();
    // The whole filter set is passed, with the current one spread in to keep the date range. Its
    // two labels plus the status make the button read 3.
    act(() => store.setFilter({ ...store.filtersSelected, status__exact: { label: 'Eliminada', value: 'DELETED' } }));
    expect(merge).toHaveBeenLastCalledWith(
      'HistoricQuestions',
      expect.objectContaining({
        topBar: expect.objectContaining({ rightButtons: [{ id: 'filters', text: 'Filtrar (3)' }] }),
      }),
    );
    view.unmount();
    // Reads the state afresh: the store held above is a snapshot from before the filters were
    // dropped.
    expect(useQuestionHistoryStore.getState().filtersSelected.status__exact.label).toBe('');
  });

  it('keeps a long history virtualized', async () => {
    // All 500 records come in a single page, so the limit below tests the list's windowing and not
    // the paging.
    answers = [() => pageOf(Array.from({ length: 500 }, (_, index) => answered(index + 1)))];
    await open();
    const rows = document.querySelectorAll('[data-testid^="historic-question-"]');
    // Without this lower bound, a list that drew nothing would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
  });
});
