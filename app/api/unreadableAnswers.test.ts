/*
 * Runs shared checks over tables of API calls, so that a new list or detail is covered by adding a
 * row. A row pairs a call with the bodies the server would send for it, and the `describe.each`
 * blocks turn rows into tests. A test assigns the shared `answer`, then reads; the mock handler
 * consults `answer` when the request arrives. `rejecting` and `recording` reduce the two failure
 * styles to one `Outcome`, which lets the same assertions serve both.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, type FailureReason } from '@/core/http/ApiError';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { MLA, mockServer } from '@/test/serverMock';

import { BlockedUsersApi } from './blocked/BlockedUsersApi';
import { CompetitionApi } from './competition/CompetitionApi';
import { ListingsApi } from './listings/ListingsApi';
import { MessagingApi } from './messaging/MessagingApi';
import { NoticesApi } from './notices/NoticesApi';
import { OperatorsApi } from './operators/OperatorsApi';
import { questionDetailApi } from './questionDetail/questionDetailApi';
import { questionHistoryApi } from './questions/questionHistoryApi';
import { QuestionsApi } from './questions/QuestionsApi';
import { quickAnswersApi } from './quickAnswers/quickAnswersApi';
import { SalesApi } from './sales/SalesApi';
import { shopOrdersApi } from './shopOrders/shopOrdersApi';
import { QuestionTagsApi } from './tags/QuestionTagsApi';

// Every list and detail the screens draw, fed the answers a broken or hostile server gives: a record it cannot
// read is left out and the readable ones stay; an answer it cannot read at all fails as bad data, as each
// interface fails (a rejection with `ApiError`, or an `ApiResponse` failure for the newer ones), never as an empty
// list.

let answer: (url: URL) => Response = () => HttpResponse.json(null);
// The arrow looks `answer` up at each request; passing `answer` itself would fix the handler to
// its first value. The URL goes along for calls that make more than one request and need a
// different body by path.
mockServer(http.all(`${MLA}/*`, ({ request }) => answer(new URL(request.url))));

/**
 * `rejected` records how the failure arrived, so an interface that switches from rejecting to
 * resolving, or back, no longer matches its row.
 */
type Outcome = { keys: string[] } | { failure: FailureReason | undefined; rejected: boolean };

/** An interface that rejects on failure. */
const rejecting =
  <T>(call: () => Promise<T>, rowsOf: (read: T) => unknown[], keyOf: (row: never) => unknown) =>
  async (): Promise<Outcome> => {
    // `rowsOf` and `keyOf` run inside the `try` too, so an error they throw passes through the
    // same check as one from the call.
    try {
      // Keys are compared as text, so the ids 1 and '2' give '1' and '2' whether the reader keeps
      // digits as text or turns them into a number.
      return { keys: rowsOf(await call()).map((row) => String(keyOf(row as never))) };
    } catch (failure) {
      // Anything but an `ApiError`, such as a TypeError from reading a member of null, is thrown
      // on and fails the test instead of counting as an orderly failure.
      if (!(failure instanceof ApiError)) throw failure;
      return { failure: failure.reason, rejected: true };
    }
  };

/** An interface that resolves with its `ApiResponse` record, never rejecting. */
const recording =
  <T>(call: () => Promise<ApiResponse<T>>, rowsOf: (read: T) => unknown[], keyOf: (row: never) => unknown) =>
  async (): Promise<Outcome> => {
    // There is no `try` here on purpose of the contract: a call that rejects breaks its promise to
    // resolve, and the rejection fails the test.
    const response = await call();
    if (!response.ok) return { failure: response.reason, rejected: false };
    return { keys: rowsOf(response.data).map((row) => String(keyOf(row as never))) };
  };

const byId = (row: { id: unknown }) => row.id;
const objectsOf = (page: { objects: unknown[] }) => page.objects;

interface ListReader {
  read: () => Promise<Outcome>;
  /** The answer that carries these records. */
  answer: (rows: unknown[]) => unknown;
  /** A record the list draws, made of its key fields alone (every other field missing). */
  row: (id: number | string) => Record<string, unknown>;
  /** Records a list cannot draw: key fields missing, empty or of another kind. */
  unreadable: unknown[];
  /** The answer without the list it exists to carry. */
  withoutList: unknown;
  /** The keys of `row(1)` and `row('2')` as read; the second id comes as a text of digits. */
  keys?: string[];
  /**
   * Must agree with the wrapper used in `read`: true with `rejecting`, false with `recording`. It
   * is compared with the outcome's `rejected`.
   */
  rejects: boolean;
}

const page = (objects: unknown[]) => ({ objects, meta: { next: null } });
/**
 * Keeps the `meta` of a normal page, so the missing `objects` is the only difference from a page
 * that reads well.
 */
const NO_LIST = { meta: { next: null } };
const question = (id: number | string) => ({ id, text: '¿Tenés stock?' });
/**
 * The last text holds spaces around a zero-width space. `trim()` does not remove that character,
 * so a check on the trimmed text alone would take this question for one with content.
 */
const QUESTION_GAPS = [{}, { id: 3 }, { text: 'Sin id' }, { id: 4, text: { es: 'hola' } }, { id: 5, text: ' \u200b ' }];
const ACTIVITY = { date_from: '2026-01-01', date_to: '2026-01-14', limit: 20, offset: 0 };
const activity = { ...ACTIVITY, notice_category: 'price', total_count: 0 };

const LISTS: [string, ListReader][] = [
  [
    'pending questions',
    {
      read: rejecting(() => new QuestionsApi().pendingFetchQuestions(), objectsOf, byId),
      answer: page,
      row: question,
      unreadable: QUESTION_GAPS,
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
  [
    'question history',
    {
      read: rejecting(() => new QuestionsApi().historicFetchQuestions(null), objectsOf, byId),
      answer: page,
      row: question,
      unreadable: QUESTION_GAPS,
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
  [
    'question history (newer screen)',
    {
      read: recording(() => questionHistoryApi.getQuestionsHistory(''), objectsOf, byId),
      answer: page,
      row: question,
      unreadable: QUESTION_GAPS,
      withoutList: NO_LIST,
      rejects: false,
    },
  ],
  [
    'conversations',
    {
      read: rejecting(() => new MessagingApi().fetchOrders(false, null), objectsOf, byId),
      answer: page,
      // A conversation needs two ids, its own and its order's. The unreadable rows miss one or the
      // other, or carry a text where the order record belongs.
      row: (id) => ({ id, order: { id: 500 } }),
      unreadable: [{}, { id: 3 }, { id: 4, order: {} }, { order: { id: 501 } }, { id: 5, order: 'venta' }],
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
  [
    'messages of a conversation',
    {
      read: rejecting(
        () => new MessagingApi().fetchOrderMessages(500, 0),
        (read) => read.results,
        (message: { message_id: string }) => message.message_id,
      ),
      answer: (results) => ({ results, total: results.length }),
      // The second message is a file alone: it has no text and still draws.
      row: (id) =>
        id === 1
          ? { message_id: id, text: { plain: 'Hola' } }
          : { message_id: id, attachments: [{ filename: 'f.pdf' }] },
      unreadable: [
        {},
        { message_id: 'm3' },
        { message_id: 'm4', text: { plain: '' }, attachments: [] },
        { text: { plain: 'Sin id' } },
      ],
      withoutList: { total: 0 },
      // The chat reads a page newest first.
      keys: ['2', '1'],
      rejects: true,
    },
  ],
  [
    'notices',
    {
      read: rejecting(() => new NoticesApi().fetchNotices(null), objectsOf, byId),
      answer: page,
      // The category has to be a text: the number 7 makes a notice unreadable even though its id
      // is good.
      row: (id) => ({ id, category: 'reputation' }),
      unreadable: [{}, { id: 3 }, { category: 'reputation' }, { id: 4, category: 7 }],
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
  [
    'listings',
    {
      read: rejecting(() => new ListingsApi().listingsFetchRequest(null, null, null), objectsOf, byId),
      answer: page,
      // The ids 1 and '2' become 'MLA1' and 'MLA2', so this row states its own `keys` in place of
      // the default '1' and '2'.
      row: (id) => ({ id: `MLA${id}`, title: 'Mate de calabaza' }),
      unreadable: [{}, { id: 'MLA3' }, { title: 'Sin id' }, { id: 'MLA4', title: ['Mate'] }],
      withoutList: NO_LIST,
      keys: ['MLA1', 'MLA2'],
      rejects: true,
    },
  ],
  [
    'tracked terms of a listing',
    {
      read: rejecting(
        () => new ListingsApi().listingDetailFetchRequest('MLA1'),
        (read) => read.details.searches,
        byId,
      ),
      // The list sits two levels down. `withoutList` keeps the outer `details` record and drops
      // only `searches`, which must still fail.
      answer: (searches) => ({ details: { searches } }),
      row: (id) => ({ id, terms: 'mate de calabaza' }),
      unreadable: [{}, { id: 3 }, { terms: 'sin id' }, { id: 4, terms: null }],
      withoutList: { details: {} },
      rejects: true,
    },
  ],
  [
    'results of a tracked term',
    {
      read: rejecting(
        () => new ListingsApi().searchTermFetchRequest(7),
        (read) => read.data.slicing,
        byId,
      ),
      // As with the tracked terms, the outer record alone is not enough: `{ data: {} }` has to
      // fail, not read as a term without results.
      answer: (slicing) => ({ data: { slicing } }),
      row: (id) => ({ id: `MLA${id}`, title: 'Mate' }),
      unreadable: [{}, { id: 'MLA3' }, { title: 'Sin id' }],
      withoutList: { data: {} },
      keys: ['MLA1', 'MLA2'],
      rejects: true,
    },
  ],
  [
    'followed competitors',
    {
      read: rejecting(
        () => new CompetitionApi().pendingFetchTargets(),
        (read) => read,
        byId,
      ),
      // The body is the bare array, with no page around it. A page-shaped record is therefore the
      // wrong kind of answer here, even with a readable competitor in its `objects`.
      answer: (rows) => rows,
      row: (id) => ({ id, alias: 'RIVAL.DEMO' }),
      unreadable: [{}, { id: 3 }, { alias: 'SIN.ID' }, { id: 4, alias: null }],
      withoutList: { objects: [{ id: 1, alias: 'RIVAL.DEMO' }] },
      rejects: true,
    },
  ],
  [
    'sellers a competitor search finds',
    {
      read: rejecting(
        () => new CompetitionApi().searchNewTarget('seller', 'rival'),
        (read) => read,
        (seller: { alias: string }) => seller.alias,
      ),
      answer: (rows) => rows,
      // These sellers are told apart by alias, having no id in this answer; an empty alias or one
      // that is a record leaves the seller out.
      row: (id) => ({ alias: `RIVAL.${id}` }),
      unreadable: [{}, { alias: '' }, { alias: { es: 'x' } }],
      withoutList: { objects: [] },
      keys: ['RIVAL.1', 'RIVAL.2'],
      rejects: true,
    },
  ],
  [
    'activity of a competitor',
    {
      read: rejecting(
        () => new CompetitionApi().pendingActivityFetchTarget(1, activity),
        objectsOf,
        (notice: { date: string }) => notice.date,
      ),
      answer: (objects) => ({ objects, meta: { offset: 0, total_count: objects.length } }),
      // The id becomes the day's last digit, so 1 gives '2026-01-01T10:00:00'. This works for
      // one-digit ids only, which is all the tests pass. Both the category and the date are needed
      // for a record to be kept.
      row: (id) => ({ notice_category: 'price', date: `2026-01-0${id}T10:00:00` }),
      unreadable: [{}, { notice_category: 'price' }, { date: '2026-01-05T10:00:00' }],
      withoutList: { meta: { offset: 0, total_count: 0 } },
      keys: ['2026-01-01T10:00:00', '2026-01-02T10:00:00'],
      rejects: true,
    },
  ],
  [
    'sales of a competitor',
    {
      read: rejecting(
        () => new CompetitionApi().getMoreItemsSales(1, { offset: 0, date_from: '2026-01-01', date_to: '2026-01-14' }),
        objectsOf,
        (line: { title: string }) => line.title,
      ),
      answer: (objects) => ({ objects, meta: { offset: 0, total_count: objects.length } }),
      // A line is known by its title. Figures without one, such as a quantity of 2 and an amount
      // of 20, do not make it readable.
      row: (id) => ({ title: `Mate ${id}` }),
      unreadable: [{}, { title: '' }, { quantity: 2, amount: 20 }],
      withoutList: { meta: { offset: 0, total_count: 0 } },
      keys: ['Mate 1', 'Mate 2'],
      rejects: true,
    },
  ],
  [
    'operators',
    {
      read: rejecting(() => new OperatorsApi().fetchOperatorsRequest(null), objectsOf, byId),
      answer: page,
      row: (id) => ({ id, username: 'operador@example.com' }),
      unreadable: [{}, { id: 3 }, { username: 'sin.id@example.com' }, { id: 4, username: 7 }],
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
  [
    'blocked buyers',
    {
      read: rejecting(
        () => new BlockedUsersApi().blockedFetchRequest(),
        (read) => read.permanent,
        byId,
      ),
      // The other two lists are present but empty, and `withoutList` keeps them along with the
      // 'success' status, so the failure has to come from the absent `permanent` list.
      answer: (permanent) => ({ permanent, questions: [], automatic: [], status: 'success' }),
      // The id is held to a stricter rule than in the other rows: '2' is read, while 0 and 'abc'
      // leave the buyer out even with a nickname.
      row: (id) => ({ id, nickname: 'COMPRADOR_DEMO' }),
      unreadable: [{}, { id: 3 }, { nickname: 'SIN_ID' }, { id: 0, nickname: 'CERO' }, { id: 'abc', nickname: 'X' }],
      withoutList: { questions: [], automatic: [], status: 'success' },
      rejects: true,
    },
  ],
  [
    'sales',
    {
      read: rejecting(() => new SalesApi().fetchOpenedSales(), objectsOf, byId),
      answer: page,
      // An id is all a sale needs. Null and '' count as no id, and a buyer's nickname does not
      // make up for it.
      row: (id) => ({ id }),
      unreadable: [{}, { id: null }, { id: '' }, { buyer: { nickname: 'COMPRADOR_DEMO' } }],
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
  [
    'questions a buyer asked before a sale',
    {
      read: rejecting(
        () => new SalesApi().fetchSaleQuestions(1, 'MLA1'),
        (read) => read,
        (asked: { text: string }) => asked.text,
      ),
      answer: page,
      // The questions come back without ids, so the text itself serves as the key, and a creation
      // date without text is left out.
      row: (id) => ({ text: `¿Pregunta ${id}?` }),
      unreadable: [{}, { text: '' }, { created: '2026-01-01T10:00:00' }],
      withoutList: NO_LIST,
      keys: ['¿Pregunta 1?', '¿Pregunta 2?'],
      rejects: true,
    },
  ],
  [
    'own-shop orders',
    {
      read: recording(() => shopOrdersApi.getOrders({ shopId: 1 }), objectsOf, byId),
      answer: page,
      // The order's `number` does not stand in for its id: `{ number: 7 }` is left out.
      row: (id) => ({ id }),
      unreadable: [{}, { id: null }, { number: 7 }],
      withoutList: NO_LIST,
      rejects: false,
    },
  ],
  [
    'quick answers',
    {
      read: recording(() => quickAnswersApi.getTags('questions', ''), objectsOf, byId),
      answer: page,
      // The id, the identifier and the text are all required; each of the last three unreadable
      // rows lacks exactly one of them.
      row: (id) => ({ id, identifier: 'ENVIOS', text: 'Enviamos a todo el país.' }),
      unreadable: [
        {},
        { id: 3, identifier: 'SIN_TEXTO' },
        { id: 4, text: 'Sin nombre' },
        { identifier: 'X', text: 'x' },
      ],
      withoutList: NO_LIST,
      rejects: false,
    },
  ],
  [
    'older quick answers',
    {
      read: rejecting(() => new QuestionTagsApi().getQuestionsTags(), objectsOf, byId),
      answer: page,
      row: (id) => ({ id, identifier: 'ENVIOS', text: 'Enviamos a todo el país.' }),
      unreadable: [{}, { id: 3, identifier: 'SIN_TEXTO', text: null }],
      withoutList: NO_LIST,
      rejects: true,
    },
  ],
];

/**
 * The status is the default 200, like a maintenance page served as a success, so the failure has
 * to come from reading the body and not from the status.
 */
const HTML = () =>
  new HttpResponse('<html><body>Mantenimiento</body></html>', { headers: { 'Content-Type': 'text/html' } });
/**
 * Returns a function, not a response, because a response's body can be read only once; each
 * request gets a new one. The cast lets bodies of unknown type through.
 */
const json = (body: unknown) => () => HttpResponse.json(body as never);

describe.each(LISTS)('the %s', (_name, reader) => {
  // Two readable records in the reader's normal wrapping. The wrong-kind case below is built from
  // them, so it fails for its shape and not for its records: a bare list is put inside a record,
  // and a record inside a list.
  const good = reader.answer([reader.row(1), reader.row('2')]);
  const UNREADABLE: [string, () => Response][] = [
    ['an HTML page', HTML],
    Array.isArray(good)
      ? ['a record where the list belongs', json({ objects: good })]
      : ['a list where the record belongs', json([good])],
    ['null', json(null)],
    ['the answer without its list', json(reader.withoutList)],
    ['a list none of whose records can be read', json(reader.answer(reader.unreadable))],
  ];

  it('keeps the readable records, in order, leaves out those missing a key field, and reads no records as none', async () => {
    // The unreadable records stand between the readable ones, which shows that reading goes on
    // past them. For most rows the outcome is '1', '2'; the conversation's messages give '2', '1'
    // because that row states its own order.
    answer = json(reader.answer([reader.row(1), ...reader.unreadable, reader.row('2')]));
    await expect(reader.read()).resolves.toEqual({ keys: reader.keys ?? ['1', '2'] });
    // An empty list is a valid answer with no keys. It differs from a list whose records are all
    // unreadable, which is bad data in the test below, so a reader has to compare what came with
    // what it kept.
    answer = json(reader.answer([]));
    await expect(reader.read()).resolves.toEqual({ keys: [] });
  });

  it('fails as bad data on an answer it cannot read', async () => {
    // The cases run one after another because they share `answer`; starting them together would
    // let a later body reach an earlier read.
    for (const [kind, reply] of UNREADABLE) {
      answer = reply;
      // `kind` is the assertion's message and names the body that was misread, which the loop
      // would otherwise hide.
      expect(await reader.read(), kind).toEqual({ failure: 'bad-data', rejected: reader.rejects });
    }
  });
});

interface DetailReader {
  /**
   * A detail is a single record, so the rows wrap it in a list of one to reuse the list wrappers.
   */
  read: () => Promise<Outcome>;
  /**
   * Has to give the key '1' through the row's `keyOf`, since the test expects exactly that for
   * every detail.
   */
  record: unknown;
  /** Records the screen cannot show. */
  unreadable: unknown[];
  /**
   * Follows the same rule as in `ListReader`: true for `rejecting`, false for `recording`.
   */
  rejects: boolean;
}

/**
 * The key is not always the id asked for. The conversation is fetched by order 500 but keyed by
 * its own id 1, and the listing detail, whose record here has no id, is keyed by its `sales`
 * figure of 1.
 */
const DETAILS: [string, DetailReader][] = [
  [
    'question detail',
    {
      read: recording(
        () => questionDetailApi.getQuestion(1),
        (read) => [read],
        byId,
      ),
      record: question(1),
      unreadable: [{}, { id: 1 }, { text: '¿Hay stock?' }, { id: 1, text: { es: 'hola' } }],
      rejects: false,
    },
  ],
  [
    'pending question read again',
    {
      read: rejecting(
        () => new QuestionsApi().updateQuestions(1),
        (read) => [read],
        byId,
      ),
      record: question(1),
      unreadable: [{}, { id: 1, text: '' }],
      rejects: true,
    },
  ],
  [
    'sale detail',
    {
      read: rejecting(
        () => new SalesApi().fetchOrder(1),
        (read) => [read],
        byId,
      ),
      record: { id: 1 },
      unreadable: [{}, { id: null }, { buyer: { nickname: 'COMPRADOR_DEMO' } }],
      rejects: true,
    },
  ],
  [
    'conversation',
    {
      read: rejecting(
        () => new MessagingApi().fetchOrder(500),
        (read) => [read],
        byId,
      ),
      record: { id: 1, order: { id: 500 } },
      unreadable: [{}, { id: 1, order: {} }, { order: { id: 500 } }],
      rejects: true,
    },
  ],
  [
    'listing detail',
    {
      read: rejecting(
        () => new ListingsApi().listingDetailFetchRequest('MLA1'),
        (read) => [read.details],
        (details: { sales: number }) => details.sales,
      ),
      record: { details: { searches: [], sales: 1 } },
      unreadable: [{}, { details: 'sin detalle' }],
      rejects: true,
    },
  ],
];

// The body kinds common to all details come first, then the row's own unreadable records, each
// named by its JSON so that a failure shows which record was accepted.
describe.each(DETAILS)('the %s', (_name, reader) => {
  const UNREADABLE: [string, () => Response][] = [
    ['an HTML page', HTML],
    ['a list', json([reader.record])],
    ['null', json(null)],
    ...reader.unreadable.map((record): [string, () => Response] => [
      `the record ${JSON.stringify(record)}`,
      json(record),
    ]),
  ];

  it('reads a record made of its key fields alone, and fails as bad data on one it cannot read', async () => {
    answer = json(reader.record);
    // Runs before the failing bodies, so their failures cannot come from a reader that refuses
    // everything.
    await expect(reader.read()).resolves.toEqual({ keys: ['1'] });
    for (const [kind, reply] of UNREADABLE) {
      answer = reply;
      expect(await reader.read(), kind).toEqual({ failure: 'bad-data', rejected: reader.rejects });
    }
  });
});

describe('the own-shop order detail', () => {
  it('reads an order without its id as none, so that the detail says it failed', async () => {
    // The request still counts as a success: `ok` is true and only `object` is undefined. Callers
    // have to check `object` as well as `ok`.
    answer = json({ object: { number: 7, total_amount: '10.00' } });
    const response = await shopOrdersApi.getOrderById(1, 1);
    expect(response).toMatchObject({ ok: true, data: { object: undefined } });
    // The same call with nothing but an id gives the order back, so the id alone decides between
    // the two results.
    answer = json({ object: { id: 1 } });
    expect(await shopOrdersApi.getOrderById(1, 1)).toMatchObject({ ok: true, data: { object: { id: 1 } } });
  });
});

describe("a competitor's sales summary", () => {
  const LINES = { objects: [{ title: 'Mate' }], meta: { offset: 0, total_count: 1 } };
  // Answers by path: the summary's address gets the summary under test, and any other gets
  // readable sale lines. That way a failure can only come from the summary.
  const summaryOf = (summary: unknown) => (url: URL) =>
    HttpResponse.json((url.pathname.endsWith('/sales_summary/') ? summary : LINES) as never);
  const read = () => new CompetitionApi().pendingSalesFetchTarget(1, '2026-01-01', '2026-01-14');

  it('reads its figures written as texts of numbers, and one it left out as absent', async () => {
    // '3' is read as 3 and '1234.50' as 1234.5. 'mucho' is no number, so `avg` becomes undefined
    // without spoiling the other figures.
    answer = summaryOf({ total_quantity: '3', total_amount: '1234.50', avg: 'mucho' });
    const summary = await read();
    expect(summary).toMatchObject({ total_quantity: 3, total_amount: 1234.5 });
    // Checked by value, so an unreadable figure and one that was never sent both have to come out
    // as undefined, not as 0 or NaN.
    expect([summary.avg, summary.publications_with_sales_quantity]).toEqual([undefined, undefined]);
  });

  it('fails as bad data on a summary it cannot read', async () => {
    // One bad figure is tolerated, but a summary with no readable figure fails, whether the
    // figures are absent or all unreadable.
    for (const [kind, summary] of [
      ['without its figures', {}],
      ['with no figure that is a number', { total_quantity: 'x', total_amount: 'mucho', avg: null }],
      ['as a list', [{ total_quantity: 3, total_amount: 10 }]],
      ['as null', null],
    ] as const) {
      answer = summaryOf(summary);
      await expect(read(), kind).rejects.toMatchObject({ reason: 'bad-data' });
    }
  });
});

interface NestedList {
  read: () => Promise<unknown[]>;
  /**
   * Called with undefined for the missing-list case. JSON leaves out members that are undefined,
   * so `{ payments: undefined, tags: [] }` is sent as `{"tags":[]}`.
   */
  answer: (rows: unknown[] | undefined) => unknown;
  /**
   * The first entry has to be the only readable one, since the test takes its key as the whole
   * expected result.
   */
  rows: unknown[];
  keyOf: (row: never) => unknown;
}

// Lists inside a record the screen shows whole: an entry it cannot draw is left out, and a missing list is empty.
const NESTED: [string, NestedList][] = [
  [
    "a sale's notes",
    {
      // A note needs a text with content: the empty one and the one that is a record are dropped
      // despite their ids.
      read: () => new SalesApi().fetchNotesByOrder(1),
      answer: (rows) => rows,
      rows: [{ id: 1, note: 'Llamar antes' }, {}, { id: 2, note: '' }, { id: 3, note: { texto: 'x' } }],
      keyOf: (note: { id: number }) => note.id,
    },
  ],
  [
    "a sale's payments",
    {
      read: async () => (await new SalesApi().fetchSalePayment(1)).payments,
      answer: (payments) => ({ payments, tags: [] }),
      rows: [{ id: 10, status: 'approved' }, { status: 'approved' }, { id: null }],
      // Payments are kept by id; a status of 'approved' without an id is not enough.
      keyOf: (payment: { id: number }) => payment.id,
    },
  ],
  [
    "a listing's suggestions",
    {
      read: async () => (await new ListingsApi().listingSuggestionsFetchRequest('MLA1')).suggestions,
      // The score stays in place when the list is missing, so the record itself remains readable
      // and only `suggestions` falls back to empty.
      answer: (suggestions) => ({ score: 80, suggestions }),
      rows: [{ id: 1, message: 'Sumá fotos' }, { id: 2 }, { id: 3, message: '' }],
      keyOf: (suggestion: { id: number }) => suggestion.id,
    },
  ],
  [
    "an own-shop order's items",
    {
      read: async () => {
        const response = await shopOrdersApi.getOrderById(1, 1);
        // The placeholder entry keeps a failed request from passing as an order without items,
        // since the missing-list check expects exactly `[]`.
        return response.ok ? (response.data.object?.items ?? []) : ['no order'];
      },
      answer: (items) => ({ object: { id: 1, items } }),
      rows: [{ item_name: 'Mate' }, {}, { item_name: null, quantity: 2 }],
      keyOf: (item: { item_name: string }) => item.item_name,
    },
  ],
  [
    "an operator's permissions",
    {
      read: async () => (await new OperatorsApi().fetchOperatorsPermissionsRequest()).permissions,
      answer: (permissions) => ({ permissions }),
      rows: [{ key: 'has_sales_access', value: true, label: 'Ventas' }, { value: true, label: 'Sin clave' }, {}],
      // A permission without its `key` is dropped even when its value and label are present.
      keyOf: (permission: { key: string }) => permission.key,
    },
  ],
];

describe.each(NESTED)('%s', (_name, nested) => {
  it('leaves out the entries it cannot draw, and reads a missing list as empty', async () => {
    answer = json(nested.answer(nested.rows));
    // The expected key comes from `keyOf` on the raw first entry. For the payments that is `[10]`,
    // the other two entries having no usable id.
    expect((await nested.read()).map((row) => nested.keyOf(row as never))).toEqual([
      nested.keyOf(nested.rows[0] as never),
    ]);
    // Unlike the main lists above, where a missing list is bad data, a list nested in a record
    // reads as empty when absent, and the call must still resolve.
    answer = json(nested.answer(undefined));
    await expect(nested.read()).resolves.toEqual([]);
  });
});
