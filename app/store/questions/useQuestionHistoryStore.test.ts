/*
 * Drives the question history store through real requests that a mock HTTP server answers, and
 * checks its default date range, its query text and its paging. The server handler records each
 * URL in seen and picks the reply from answers by the request's offset, so a test sets its replies
 * first and then calls the store. Both variables and the account stores are reset before each
 * test, because the store is one shared instance.
 */
import { http, HttpResponse } from 'msw';

import { type HistoryPage, historyQuery } from '@/api/questions/questionHistoryApi';
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { defaultHistoryFilters, useQuestionHistoryStore } from './useQuestionHistoryStore';

let seen: URL[] = [];
/**
 * Keyed by offset, with 'first' for a request that has none. The values are functions, so a reply
 * is built per request and may also be a promise that a test holds back.
 */
let answers: Record<string, () => Promise<Response> | Response> = {};
const record = (id: number) => ({
  id,
  who: 'COMPRADOR_DEMO',
  text: `P${id}`,
  status: 'ANSWERED',
  created: '2024-05-01T10:00:00',
});

mockServer(
  http.get(`${MLA}/api/v2/historic_question/*`, ({ request }) => {
    const url = new URL(request.url);
    seen.push(url);
    const answer = answers[url.searchParams.get('offset') ?? 'first'];
    // An offset without a prepared answer gets an empty last page rather than an error.
    return answer ? answer() : HttpResponse.json({ objects: [], meta: { next: null } });
  }),
);

beforeEach(() => {
  seen = [];
  answers = {};
  // The query depends on the stored site, and one test switches it to MLM, so it is put back each
  // time.
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
  resetAccountStores();
});

const store = () => useQuestionHistoryStore.getState();
const ids = () => ((store().questionsHistoryData.data as HistoryPage | null)?.objects ?? []).map((entry) => entry.id);

describe('the default range', () => {
  it('runs from the start of the day six days back to the end of today, computed when the history opens', () => {
    // Months count from zero, so this is 10 May at 15:30. The range ends on that day at
    // 23:59:59.999 and starts on 4 May at 00:00, seven calendar days in all.
    const filters = defaultHistoryFilters(new Date(2024, 4, 10, 15, 30), 'MLA');
    expect(new Date(filters.answer_created__lte.value!)).toEqual(new Date(2024, 4, 10, 23, 59, 59, 999));
    expect(new Date(filters.answer_created__gte.value!)).toEqual(new Date(2024, 4, 4, 0, 0, 0, 0));
    expect(filters.answer_created__lte.label).toBe('10 may. 2024');
    expect(defaultHistoryFilters(new Date(2024, 4, 10), 'MLB').answer_created__gte.label).toBe('4 mai. 2024');

    // A later opening moves the range to its own day, so the defaults can't be those from when the
    // store was created.
    store().openHistory(new Date(2024, 6, 1, 9, 0));
    expect(new Date(store().filtersSelected.answer_created__lte.value!)).toEqual(new Date(2024, 6, 1, 23, 59, 59, 999));
    store().setFilter({ ...store().filtersSelected, status__exact: { label: 'Eliminada', value: 'DELETED' } });
    store().cleanFilters();
    expect(store().filtersSelected).toEqual(store().emptyValues);
  });
});

describe('history query', () => {
  // A status of 'null' is left out, while with_sales=null and an empty action_by are sent.
  // ANSWERED_BY_KL becomes ANSWERED with a fixed action_by that replaces the chosen operator. Text
  // made only of digits is an item number and gets the site's prefix, so 123 gives MLM123; other
  // text, MLA123 included, goes to who.
  it.each([
    [
      { status__exact: 'null', with_sales: 'null', action_by: '' },
      undefined,
      'small_response=false&action_by=&with_sales=null',
    ],
    [
      { status__exact: 'ANSWERED_BY_KL', action_by: 'Operador Demo' },
      undefined,
      'small_response=false&status__exact=ANSWERED&action_by=Kovrel',
    ],
    [{}, '123', 'small_response=false&item=MLM123'],
    [{}, 'dos palabras', 'small_response=false&who=dos%20palabras'],
    [{}, 'MLA123', 'small_response=false&who=MLA123'],
  ])('%j with the text %s gives %s', (values, text, query) => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLM');
    expect(historyQuery(values, text)).toBe(query);
  });
});

describe('useQuestionHistoryStore pages', () => {
  it('appends a further page without repeating an id', async () => {
    answers.first = () =>
      HttpResponse.json({
        objects: [record(1), record(2)],
        meta: { next: `${MLA}/api/v2/historic_question/?offset=2` },
      });
    // Row 2 comes in both pages and must appear once.
    answers['2'] = () => HttpResponse.json({ objects: [record(2), record(3)], meta: { next: null } });
    await store().getQuestionsHistory();
    expect(seen[0].searchParams.get('answer_created__lte')).toBe(store().filtersSelected.answer_created__lte.value);
    await store().getMoreQuestionsHistory({ nextUrl: `${MLA}/api/v2/historic_question/?offset=2` });
    expect(ids()).toEqual([1, 2, 3]);
    expect(store().loadingMoreData).toBe(false);
  });

  it('drops a further page of an older load that arrives after a new first page', async () => {
    let release!: () => void;
    answers.first = () =>
      HttpResponse.json({ objects: [record(1)], meta: { next: `${MLA}/api/v2/historic_question/?offset=1` } });
    answers['1'] = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ objects: [record(9)], meta: { next: null } }));
      });
    await store().getQuestionsHistory();
    const further = store().getMoreQuestionsHistory({ nextUrl: `${MLA}/api/v2/historic_question/?offset=1` });
    // The request reaches the handler asynchronously, and release exists only from then on.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    answers.first = () => HttpResponse.json({ objects: [record(5)], meta: { next: null } });
    await store().getQuestionsHistory({ text: 'comprador' });
    // The old page is let go only after the new first page is in place; accepting it would give
    // [5, 9].
    release();
    await further;
    expect(ids()).toEqual([5]);
  });

  it('keeps a failed first page whole, so the screen shows its error', async () => {
    answers.first = () => HttpResponse.json({ detail: 'no' }, { status: 500 });
    await store().getQuestionsHistory();
    expect(store().questionsHistoryData).toMatchObject({ ok: false, loading: false, problem: 'SERVER_ERROR' });
  });
});
