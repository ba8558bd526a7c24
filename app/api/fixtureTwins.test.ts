/*
 * Checks the API twins that answer from fixtures, and the fixtures themselves. A table of calls
 * compares each answer with the fixture, or with the fixture read through its schema where the
 * twin reads it that way. Further blocks cover answers that are built per call, operations that
 * reject, and the delay of the older dashboard. The last block walks through the exports of the
 * fixture modules for frozen values and fake addresses, then pins down figures that the records
 * must agree on. One recording server is shared by the whole run, and after each test it must have
 * seen no request.
 */
import { HttpResponse } from 'msw';

import { BlockedUsersApiMock } from '@/api/blocked/BlockedUsersApiMock';
import * as blockedFixtures from '@/api/blocked/fixtures';
import { LEGACY_DASHBOARD_DELAY_MS, LegacyDashboardApiMock } from '@/api/dashboard/LegacyDashboardApiMock';
import * as legacyFixtures from '@/api/dashboard/legacyFixtures';
import * as listingsFixtures from '@/api/listings/fixtures';
import {
  ListingChartsSchema,
  ListingQualitySchema,
  ListingsPageSchema,
  ListingSuggestionsSchema,
  positionHistory,
  PositioningDetailSchema,
} from '@/api/listings/listingRecords';
import { ADDED_TERM_ID, ListingsApiMock } from '@/api/listings/ListingsApiMock';
import * as noticesFixtures from '@/api/notices/fixtures';
import { NoticesPageSchema } from '@/api/notices/noticeRecords';
import { NoticesApiMock } from '@/api/notices/NoticesApiMock';
import * as operatorsFixtures from '@/api/operators/fixtures';
import { buildOperatorPayload } from '@/api/operators/operatorRecords';
import { OperatorsApiMock } from '@/api/operators/OperatorsApiMock';
import * as questionsFixtures from '@/api/questions/fixtures';
import { QuestionsApiMock } from '@/api/questions/QuestionsApiMock';
import * as settingsFixtures from '@/api/settings/fixtures';
import * as permissionsFixture from '@/api/settings/permissionsFixture';
import { SettingsApi } from '@/api/settings/SettingsApi';
import { SettingsApiMock } from '@/api/settings/SettingsApiMock';
import { ApiError } from '@/core/http/ApiError';
import { z } from '@/core/schema';
import { unfrozenPaths } from '@/test/fixtureChecks';
import { recordingServer } from '@/test/serverMock';

// Any request a twin sends lands here and fails the test that checks `seen`.
const recorded = recordingServer(() => HttpResponse.json({}));
// Comparing method and path with an empty list, rather than counting requests, makes a failure
// name the call that went out.
afterEach(() => expect(recorded.seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([]));

const { BLOCKED, BLOCK_CANDIDATE } = blockedFixtures;
const { NOTICES } = noticesFixtures;
// The notices as the server's pages are read.
const READ_NOTICES = z.parse(NoticesPageSchema, NOTICES);
const listings = listingsFixtures;
/**
 * One of the listings that has detail, suggestion, chart and trend records; the ids used for the
 * "no value" tests have none.
 */
const [FIRST_LISTING] = listings.DETAIL_LISTING_IDS;
const { OPERATORS, OPERATOR_PERMISSIONS } = operatorsFixtures;
const { QUESTIONS } = questionsFixtures;
const { MULTIACCOUNTS } = settingsFixtures;
const { PERMISSIONS } = permissionsFixture;

/**
 * The operation's name, the call and the expected answer. The call is wrapped in a function
 * because the table is built while tests are collected, and the twin must be created and asked
 * only inside its own test.
 */
type Case = [string, () => Promise<unknown>, unknown];

// The outer table gives one group per twin and the inner one a test per case. Several operations
// appear twice with different arguments and the same expected answer, for instance the listings
// page with and without sort, text and page address: this shows that the arguments do not filter
// the fixture. Where a case expects `z.parse(...)`, the twin must return the record as the schema
// reads it, not the raw fixture.
describe.each<[string, Case[]]>([
  [
    'BlockedUsersApiMock',
    [
      [
        'searchAnUserFetchRequest with a text',
        () => new BlockedUsersApiMock().searchAnUserFetchRequest(1, 'x'),
        BLOCK_CANDIDATE,
      ],
      [
        'searchAnUserFetchRequest with nothing',
        () => new BlockedUsersApiMock().searchAnUserFetchRequest(1, ''),
        BLOCK_CANDIDATE,
      ],
      ['blockedFetchRequest', () => new BlockedUsersApiMock().blockedFetchRequest(), BLOCKED],
      ['blockUserFetchRequest', () => new BlockedUsersApiMock().blockUserFetchRequest(1, true, true), undefined],
      ['unblockFetchRequest', () => new BlockedUsersApiMock().unblockFetchRequest(1, 'permanent'), undefined],
    ],
  ],
  [
    'ListingsApiMock',
    [
      ['informationFetchListings', () => new ListingsApiMock().informationFetchListings(), listings.INFO],
      [
        'listingsFetchRequest, first page',
        () => new ListingsApiMock().listingsFetchRequest(null, null, null),
        z.parse(ListingsPageSchema, listings.LISTINGS),
      ],
      [
        'listingsFetchRequest, sorted, searched and paged',
        () => new ListingsApiMock().listingsFetchRequest('-_visits', 'nada de esto', '/api/v2/item/?offset=10'),
        z.parse(ListingsPageSchema, listings.LISTINGS),
      ],
      [
        'listingsSortFetchRequest',
        () => new ListingsApiMock().listingsSortFetchRequest(),
        listings.SORT_FILTER.filters,
      ],
      [
        'listingDetailFetchRequest',
        () => new ListingsApiMock().listingDetailFetchRequest(FIRST_LISTING),
        listings.LISTING_DETAIL[FIRST_LISTING],
      ],
      [
        'listingSuggestionsFetchRequest',
        () => new ListingsApiMock().listingSuggestionsFetchRequest(FIRST_LISTING),
        z.parse(ListingSuggestionsSchema, listings.LISTING_SUGGESTIONS[FIRST_LISTING]),
      ],
      [
        'listingChartsFetchRequest',
        () => new ListingsApiMock().listingChartsFetchRequest(FIRST_LISTING, '2024-05-01', '2024-05-14'),
        z.parse(ListingChartsSchema, listings.LISTING_CHARTS[FIRST_LISTING]),
      ],
      [
        'listingTrendsFetchRequest',
        () => new ListingsApiMock().listingTrendsFetchRequest(FIRST_LISTING),
        listings.LISTING_TRENDS[FIRST_LISTING],
      ],
      [
        'searchTermFetchRequest',
        () => new ListingsApiMock().searchTermFetchRequest(1, 5, 8),
        z.parse(PositioningDetailSchema, listings.LISTING_SEARCH_DETAIL),
      ],
      [
        'evolutionFetchRequest',
        () => new ListingsApiMock().evolutionFetchRequest(1),
        positionHistory(listings.LISTING_SEARCH_EVOLUTION),
      ],
      [
        'fetchQuality of any listing',
        () => new ListingsApiMock().fetchQuality(listings.LISTING_IDS[3]),
        z.parse(ListingQualitySchema, listings.LISTING_QUALITY),
      ],
    ],
  ],
  [
    'NoticesApiMock',
    [
      ['fetchNotices, first page', () => new NoticesApiMock().fetchNotices(null), READ_NOTICES],
      [
        'fetchNotices, a further page',
        () => new NoticesApiMock().fetchNotices('/api/v3/notice/?offset=20'),
        READ_NOTICES,
      ],
    ],
  ],
  [
    'OperatorsApiMock',
    [
      [
        'fetchOperatorsRequest',
        () => new OperatorsApiMock().fetchOperatorsRequest(null),
        { meta: { next: '' }, objects: OPERATORS },
      ],
      [
        'fetchOperatorsPermissionsRequest',
        () => new OperatorsApiMock().fetchOperatorsPermissionsRequest(),
        OPERATOR_PERMISSIONS,
      ],
    ],
  ],
  [
    'QuestionsApiMock',
    [
      [
        'pendingFetchQuestions',
        () => new QuestionsApiMock().pendingFetchQuestions(),
        { meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 0 }, objects: QUESTIONS },
      ],
      ['searchPublication ""', () => new QuestionsApiMock().searchPublication(''), []],
      ['searchPublication "nada"', () => new QuestionsApiMock().searchPublication('nada'), []],
      ['deleteQuestion', () => new QuestionsApiMock().deleteQuestion('123'), QUESTIONS[0].id],
      ['replyQuestion', () => new QuestionsApiMock().replyQuestion('123', 'Hola'), true],
      ['blockUser', () => new QuestionsApiMock().blockUser(1, 'x'), true],
      ['searchLocations', () => new QuestionsApiMock().searchLocations('villa'), [questionsFixtures.LOCATION]],
    ],
  ],
  [
    'SettingsApiMock',
    [
      ['fetchAccounts', () => new SettingsApiMock().fetchAccounts(), MULTIACCOUNTS],
      ['fetchPermissions', () => new SettingsApiMock().fetchPermissions(), PERMISSIONS],
      // The server class answers this one from the fixture too, and asks nothing either.
      ['fetchPermissions of the server class', () => new SettingsApi().fetchPermissions(), PERMISSIONS],
      ['savePermissions', () => new SettingsApiMock().savePermissions(), true],
    ],
  ],
])('%s', (_twin, cases) => {
  it.each(cases)('%s answers from the fixtures', async (_operation, call, expected) => {
    const answer = await call();
    expect(answer).toEqual(expected);
    // A stored fixture is handed out itself, never a copy.
    if (Object.isFrozen(expected) && expected !== null && typeof expected === 'object') expect(answer).toBe(expected);
  });
});

describe('missing operations', () => {
  // These operations have no fixture answer, so the twin must reject with the app's own error
  // type.
  it.each<[string, () => Promise<unknown>]>([
    [
      'OperatorsApiMock.fetchDeleteOperatorsRequest',
      () => new OperatorsApiMock().fetchDeleteOperatorsRequest({ id: 1 }),
    ],
    ['QuestionsApiMock.fetchComboFilter', () => new QuestionsApiMock().fetchComboFilter()],
  ])('%s rejects before any request', async (_operation, call) => {
    // The operation has to return a rejected promise: an error thrown synchronously would escape
    // from `call()` before `rejects` could catch it.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('ListingsApiMock', () => {
  // A listing without records is not an error for the twin: the promise resolves to `undefined`,
  // so callers must cope with a missing value rather than with a rejection.
  it.each<[string, (twin: ListingsApiMock) => Promise<unknown>]>([
    ['listingDetailFetchRequest', (twin) => twin.listingDetailFetchRequest(listings.LISTING_IDS[0])],
    ['listingSuggestionsFetchRequest', (twin) => twin.listingSuggestionsFetchRequest(listings.LISTING_IDS[0])],
    ['listingChartsFetchRequest', (twin) => twin.listingChartsFetchRequest(listings.LISTING_IDS[0], '', '')],
    ['listingTrendsFetchRequest', (twin) => twin.listingTrendsFetchRequest('MLA1')],
  ])('%s of a listing the fixtures lack answers no value', async (_operation, call) => {
    await expect(call(new ListingsApiMock())).resolves.toBeUndefined();
  });

  it('reads its page as the server’s is read: a listing without its quality details has empty ones and no score', async () => {
    const page = await new ListingsApiMock().listingsFetchRequest(null, null, null);
    // The raw listings carry no `health` field at all, which a later test checks. Reading them
    // through the schema supplies the empty `health_detail`, while the score stays `undefined` and
    // is not turned into 0.
    expect(page.objects.map((listing) => [listing.health, listing.health_detail])).toEqual(
      Array.from({ length: 10 }, () => [undefined, { level: '', message: '' }]),
    );
  });

  it('cannot delete a tracked term', () => {
    // `in` also looks along the prototype chain, so neither the class nor a parent may offer the
    // method.
    expect('deleteSearchTerm' in new ListingsApiMock()).toBe(false);
  });

  it('adds any text as a term out of the first fifty results', async () => {
    const twin = new ListingsApiMock();
    // The second text is empty on purpose: the twin does not validate what it is given. Both
    // answers carry the same fixed id, so added terms cannot be told apart by id.
    const added = await Promise.all([
      twin.listingTrendsAddFetchRequest(FIRST_LISTING, 'termo demo'),
      twin.listingTrendsAddFetchRequest(FIRST_LISTING, ''),
    ]);
    expect(added.map(({ id, terms, position }) => [id, terms, position])).toEqual([
      [ADDED_TERM_ID, 'termo demo', '+50'],
      [ADDED_TERM_ID, '', '+50'],
    ]);
    // The item path is built from the listing asked for, while the resource path is the same
    // whatever the listing.
    expect(added[0]).toMatchObject({ item: `/api/v2/item/${FIRST_LISTING}/`, resource_uri: '/api/v2/item_search/18/' });
  });

  it('keeps the records of ten listings of their own, none of them on the page, which announces many more', () => {
    const onPage = listings.LISTINGS.objects.map((listing) => listing.id);
    const records = [
      listings.LISTING_DETAIL,
      listings.LISTING_SUGGESTIONS,
      listings.LISTING_CHARTS,
      listings.LISTING_TRENDS,
    ];
    // Comparing the key lists with `toEqual` fixes their order as well as their content. The tests
    // below that read records by position, such as "the first two listings", rely on that order.
    for (const byListing of records) expect(Object.keys(byListing)).toEqual(listings.DETAIL_LISTING_IDS);
    // An id found both on the page and among the detailed records would break the split that the
    // "no value" cases build on.
    expect(listings.DETAIL_LISTING_IDS.filter((id) => onPage.includes(id))).toEqual([]);
    // Each detail record repeats its own id inside, and it must match the key it is stored under.
    expect(Object.entries(listings.LISTING_DETAIL).every(([id, { details }]) => details.item === id)).toBe(true);
    // The page holds 10 of 2875 announced listings and points to offset 10, so the list behaves as
    // one with further pages although the twin answers the same page again.
    expect(listings.LISTINGS.meta).toMatchObject({ total_count: 2875, next: expect.stringContaining('offset=10') });
    expect(listings.LISTINGS.objects).toHaveLength(10);
    for (const listing of listings.LISTINGS.objects) expect(listing).not.toHaveProperty('health');
  });

  it('keeps the charts of the first two listings in the newer form, all zero, and of the eight others in the older', () => {
    const charts = Object.values(listings.LISTING_CHARTS) as Record<string, unknown>[];
    // The newer form has the single key `charts`, the older one `chart`. `Object.values` follows
    // insertion order here, so the position tells which listing has which form.
    expect(charts.map((record) => Object.keys(record))).toEqual([
      ['charts'],
      ['charts'],
      ...Array.from({ length: 8 }, () => ['chart']),
    ]);
    const newer = charts.slice(0, 2).map((record) => z.parse(ListingChartsSchema, record));
    // Flattens listings, charts and groups of points into one list, so a single check covers the
    // points of both listings.
    const values = newer.flatMap(({ charts: list }) => list.flatMap((chart) => chart.data.values.flat()));
    expect(newer[0].charts.map((chart) => chart.label)).toEqual([
      'Dinero transaccionado',
      'Unidades vendidas',
      'Visitas',
    ]);
    expect(values.every((point) => point.y === 0)).toBe(true);
    for (const record of charts.slice(2)) {
      expect((record.chart as { dates_list: string[] }).dates_list).toHaveLength(14);
      // The schema accepts the older form but takes no charts from it: fourteen days of data still
      // read as an empty list.
      expect(z.parse(ListingChartsSchema, record).charts).toEqual([]);
    }
  });

  it('gives each listing the advice its type, shipping and answer time call for, four to six of them', () => {
    // Each listing is reduced to its advice ids joined in order, such as "1,2,6,9", so a missing,
    // extra or moved advice shows up in one comparison.
    const kinds = Object.values(listings.LISTING_SUGGESTIONS).map(({ suggestions }) =>
      suggestions.map((advice) => advice.id).join(','),
    );
    // The first and third listings have six advices, the second has four and the other seven have
    // five.
    expect(kinds).toEqual([
      '1,2,5,6,9,10',
      '1,2,6,9',
      '1,2,5,6,9,10',
      ...Array.from({ length: 7 }, () => '1,2,5,9,10'),
    ]);
    // Advice 6 quotes the listing's answer time in its text. Changing `avg_answer_time` in the
    // detail fixture without the message makes the two screens disagree, and this check fails.
    const answerTime = listings.LISTING_DETAIL[FIRST_LISTING].details.avg_answer_time;
    const faster = listings.LISTING_SUGGESTIONS[FIRST_LISTING].suggestions.find((advice) => advice.id === 6);
    expect(faster).toMatchObject({ action: null });
    expect(faster?.message).toContain(`${answerTime} hs.`);
  });

  it('gives one most searched term to seven listings, two to the free one and five to two more', () => {
    const counts = Object.values(listings.LISTING_TRENDS).map((trends) => trends.length);
    expect(counts.slice(0, 2)).toEqual([1, 2]);
    // The default sort compares numbers as text, which gives the right order for these single
    // digits. The counts are copied first because `sort` works in place.
    expect([...counts].sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 5, 5]);
  });

  it('gives the tracked term’s page as positions 1 to 4 of 50 results, each with the marketplace’s fields', () => {
    const { data } = listings.LISTING_SEARCH_DETAIL;
    // The range 1 to 4 has to match the positions of the listed results, while the total of 50
    // counts results beyond this page.
    expect([data.from, data.to, data.total_results, data.slicing.map((result) => result.position)]).toEqual([
      1,
      4,
      50,
      [1, 2, 3, 4],
    ]);
    for (const result of data.slicing) {
      // Results are checked by the number of their fields and sellers by the names of theirs. Both
      // name lists are sorted, so the order of the seller's keys in the fixture does not matter.
      expect(Object.keys(result)).toHaveLength(31);
      expect(Object.keys(result.seller).sort()).toEqual(
        [
          'address',
          'buyer_reputation',
          'country_id',
          'id',
          'logo',
          'nickname',
          'permalink',
          'points',
          'registration_date',
          'seller_reputation',
          'site_id',
          'status',
          'tags',
          'user_type',
        ].sort(),
      );
    }
    // Two results of one seller and two without an average time keep both situations present in
    // the fixture for the screens that draw it.
    expect(data.slicing[0].seller.id).toBe(data.slicing[1].seller.id);
    expect(data.slicing.filter((result) => result.average_time === null)).toHaveLength(2);
  });

  it('keeps a position history with no position but on its last day, drawn as gaps until then', async () => {
    // The raw history stores text, with the word "None" for a day without a position and "50" for
    // the last of the fourteen days.
    expect(Object.values(listings.LISTING_SEARCH_EVOLUTION)).toEqual([
      ...Array.from({ length: 13 }, () => 'None'),
      '50',
    ]);
    const points = await new ListingsApiMock().evolutionFetchRequest(1);
    // Reading turns "None" into `undefined` and "50" into the number 50. A 0 in place of
    // `undefined` would be drawn as a position instead of a gap.
    expect(points.map((point) => point.y)).toEqual([...Array.from({ length: 13 }, () => undefined), 50]);
  });

  it('keeps eight goals met and three to meet by name, the pending ones with no page the app opens', async () => {
    // In the fixture both groups of goals are objects keyed by goal name; after reading, the
    // pending ones are a list, as the mapping below relies on.
    const { achieved_goals, pending_goals } = listings.LISTING_QUALITY;
    expect([Object.keys(achieved_goals).length, Object.keys(pending_goals)]).toEqual([
      8,
      ['premium', 'price', 'product_identifiers'],
    ]);
    const quality = await new ListingsApiMock().fetchQuality(listings.LISTING_IDS[0]);
    // Each pending goal has a tooltip to show but no `mobile_action`.
    expect(quality.pending_goals.map((goal) => [goal.tooltip !== undefined, goal.mobile_action])).toEqual([
      [true, undefined],
      [true, undefined],
      [true, undefined],
    ]);
  });
});

describe('OperatorsApiMock writes', () => {
  // A function rather than a constant, so each test gets a payload of its own. Only the first
  // three rights of the permission list are granted.
  const payload = () =>
    buildOperatorPayload(OPERATOR_PERMISSIONS.permissions.slice(0, 3), {
      username: 'nuevo@example.com',
      first_name: 'Nuevo',
      last_name: 'Operador',
      password: 'clave-de-ejemplo',
    });
  // The operators are stored in rising id order, so the last one has the highest id, and new ids
  // must continue from it.
  const lastId = OPERATORS[OPERATORS.length - 1].id as number;

  it('creates fresh operators with rising ids, their rights as a list and no password, leaving the form alone', async () => {
    // Both calls go through the same twin with the same form, so the ids lastId + 1 and lastId + 2
    // show that each call creates a new operator.
    const twin = new OperatorsApiMock();
    const sent = payload();
    // Taken before the calls: a twin that removed the password from the form itself, instead of
    // from its answer, would make `sent` differ from this copy.
    const copy = { ...sent };
    const first = await twin.fetchAddOperatorsRequest(sent);
    const second = await twin.fetchAddOperatorsRequest(sent);
    expect([first.id, second.id]).toEqual([lastId + 1, lastId + 2]);
    expect(first).toMatchObject({ username: 'nuevo@example.com', first_name: 'Nuevo', last_login: null });
    expect(first).not.toHaveProperty('password');
    // The granted rights must be exactly the three that were sent, in the order of the permission
    // list.
    expect(first.permissions.filter((permission) => permission.value).map((permission) => permission.key)).toEqual(
      OPERATOR_PERMISSIONS.permissions.slice(0, 3).map((permission) => permission.key),
    );
    // The answer lists the rights that were not granted too, so its length is that of the full
    // permission list and not 3.
    expect(first.permissions).toHaveLength(OPERATOR_PERMISSIONS.permissions.length);
    expect(sent).toEqual(copy);
  });

  it('answers an edit with what was sent, never the password', async () => {
    const answer = await new OperatorsApiMock().fetchEditOperatorsRequest({ ...payload(), id: 4103 });
    // The id comes back as sent. The edit is checked for a right as a `has_dashboard_access` flag,
    // where the answer to a new operator is checked for a `permissions` list.
    expect(answer).toMatchObject({ id: 4103, username: 'nuevo@example.com', has_dashboard_access: true });
    expect(answer).not.toHaveProperty('password');
  });
});

describe('LegacyDashboardApiMock', () => {
  // The clock is faked before the twin is called, so its delay runs on the fake timers and the
  // tests need not wait. Real timers are restored afterwards for the tests that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row brings its own check, because two answers are the stored fixtures themselves and the
  // other two are worked out from the charts and compared by shape.
  it.each<[string, (twin: LegacyDashboardApiMock) => Promise<unknown>, (answer: unknown) => void]>([
    [
      'fetchDashboardGeneral',
      (twin) => twin.fetchDashboardGeneral(true),
      (answer) => expect(answer).toBe(legacyFixtures.DASHBOARD),
    ],
    [
      'fetchDashboardMetrics',
      (twin) => twin.fetchDashboardMetrics(),
      (answer) => expect(answer).toBe(legacyFixtures.DASHBOARD_METRICS),
    ],
    ['fetchDashboardGraficos', (twin) => twin.fetchDashboardGraficos(14), (answer) => expect(answer).toHaveLength(6)],
    [
      'fetchDashboardGraficos, totals only',
      (twin) => twin.fetchDashboardGraficos(7, null, null, true),
      (answer) =>
        expect(answer).toEqual({
          visits: expect.any(Number),
          questions: expect.any(Number),
          sales: expect.any(Number),
        }),
    ],
  ])('%s answers no sooner than three seconds after the call', async (_operation, call, check) => {
    // The spy records the moment the promise resolves, which the promise alone cannot show without
    // being awaited.
    const settled = vi.fn();
    const pending = call(new LegacyDashboardApiMock()).then((answer) => {
      settled();
      return answer;
    });
    // One millisecond short of the delay. The async form also lets pending promise callbacks run,
    // so an answer that came too early would already have called `settled`.
    await vi.advanceTimersByTimeAsync(LEGACY_DASHBOARD_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The clock stands still from here on, so an answer that needed more than the full delay would
    // leave this waiting until the test times out.
    check(await pending);
  });
});

describe('the fixtures', () => {
  const modules = {
    blockedFixtures,
    legacyFixtures,
    listingsFixtures,
    noticesFixtures,
    operatorsFixtures,
    questionsFixtures,
    settingsFixtures,
    permissionsFixture,
  };
  // Reads the exports from the module objects, so a fixture added to one of these modules is
  // covered without being listed here. The name, such as "legacyFixtures.DASHBOARD", becomes the
  // test's title.
  const everyFixture = Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports).map(([name, value]) => [`${module}.${name}`, value] as const),
  );

  it.each(everyFixture)('%s is frozen all the way down', (_name, value) => {
    // Comparing a list of paths with an empty one shows on failure which nested value was left
    // unfrozen. Fixtures are handed out without copying, so a caller could otherwise change them
    // for later callers.
    expect(unfrozenPaths(value)).toEqual([]);
  });

  it('show plainly fake people and places only', () => {
    const text = JSON.stringify(everyFixture);
    // Takes scheme and host up to the next slash or quote. `match` returns null when nothing is
    // found, hence the empty list.
    const addresses = text.match(/https?:\/\/[^"/]+/g) ?? [];
    expect(addresses.filter((address) => !/\.(example\.com|example\.test|kovrel\.test)$/.test(address))).toEqual([]);
    const mails = text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];
    // Mail addresses work the other way: the domain must follow the @ directly, with no subdomain.
    expect(mails.filter((mail) => !/@example\.(com|test)$/.test(mail))).toEqual([]);
  });

  it('list one buyer as blocked for good and from asking questions', () => {
    // The same buyer stands in two lists, and the two entries must stay equal in all their fields
    // when one is edited.
    expect(BLOCKED.questions[0]).toEqual(BLOCKED.permanent[1]);
  });

  it('answer an update with the server’s one-question record, under the id asked for, in the form it came', async () => {
    const twin = new QuestionsApiMock();
    // One id is text and the other a number, and each must come back in the type it was given:
    // "1300000999" is not turned into a number, nor 77 into text.
    const [byText, byNumber] = await Promise.all([twin.updateQuestions('1300000999'), twin.updateQuestions(77)]);
    expect([byText.id, byNumber.id]).toEqual(['1300000999', 77]);
    expect(byText).toMatchObject({ status: 'UNANSWERED', answer_text: null, history: [], premium: false });
    expect(Object.keys(questionsFixtures.UPDATED_QUESTION.item).sort()).toEqual([
      '_price',
      '_secure_thumbnail',
      'available_quantity',
      'id',
      'permalink',
      'title',
    ]);
    // The stored item has `_secure_thumbnail`, while the answer has `secure_thumbnail` as an empty
    // text, so the answer's item is not the raw one.
    expect(byText.item).toMatchObject({ title: questionsFixtures.UPDATED_QUESTION.item.title, secure_thumbnail: '' });
  });

  it('give the session user every access flag but impersonation, the pushes off, and the nickname as user', () => {
    const { permissions } = PERMISSIONS;
    // Picks the flags by the form of their name, so a new access flag changes the count of 23 and
    // has to be considered here.
    const flags = Object.entries(permissions).filter(([key]) => /^has_.*_access$/.test(key));
    expect(flags).toHaveLength(23);
    // `on !== true` also catches a flag stored as text or a number, so 22 flags must be the real
    // boolean.
    expect(flags.filter(([, on]) => on !== true).map(([key]) => key)).toEqual(['has_impersonate_access']);
    expect(permissions.pushes.map((push) => [push.key, push.value])).toEqual([
      ['questionPushes', false],
      ['messagePushes', false],
    ]);
    expect([permissions.customuser_username, permissions.intercom_company_name]).toEqual([
      permissions.profile_username,
      permissions.profile_username,
    ]);
  });

  it('list two associated accounts without badges but questions, the session’s own second', () => {
    const accounts = Object.values(MULTIACCOUNTS.associated_accounts_badges);
    // Each pair holds the number of questions and whether the account has a `session` key at all;
    // its value is not looked at.
    expect(accounts.map((account) => [account.questions_quantity, 'session' in account])).toEqual([
      [0, false],
      [40, true],
    ]);
    // Ties the two settings fixtures together: the account marked with the session must be the
    // profile that the permissions describe.
    expect(accounts[1].id).toBe(PERMISSIONS.permissions.profile_id);
    for (const account of accounts) {
      expect([account.competition_quantity, account.messenger_quantity, account.notifications_quantity]).toEqual([
        0, 0, 0,
      ]);
      // Unlike the other quantities, this one is a list, so "none" is an empty list and not 0.
      expect(account['competition-detail_quantity']).toEqual([]);
    }
  });

  it('hold five notices, two of them unread', () => {
    // A notice counts as unread when it was created after it was last seen. One whose `last_seen`
    // is null is left out of the count.
    const unread = NOTICES.objects.filter((notice) => notice.last_seen !== null && notice.created > notice.last_seen);
    expect([NOTICES.objects.length, unread.length, 'next' in NOTICES.meta]).toEqual([5, 2, false]);
  });

  it('hand the notices out as the server’s pages are read: the low-stock one without a message reads as empty', async () => {
    const { objects } = await new NoticesApiMock().fetchNotices(null);
    const lowStock = objects.find((notice) => notice.category === 'lastItemInStock');
    // The message is an empty text after reading, so a screen can show it without checking for a
    // missing value; `?.` only satisfies the type, as a notice not found fails the match.
    expect(lowStock?._extra_data).toMatchObject({ title: 'Yerba Demo 1 kg', formatted_id: '#100000022', msg: '' });
    expect(objects.find((notice) => notice.category === 'pendingReview')).toMatchObject({ review_notice_text: '' });
  });

  it('hold ten operators in rising id order, each with every right of the permission list, in its order', () => {
    const keys = OPERATOR_PERMISSIONS.permissions.map((permission) => permission.key);
    // The default sort compares ids as text, which agrees with their numeric order as long as they
    // have the same number of digits.
    expect(OPERATORS.map((operator) => operator.id)).toEqual([...OPERATORS.map((operator) => operator.id)].sort());
    for (const operator of OPERATORS) expect(operator.permissions.map((permission) => permission.key)).toEqual(keys);
    // The other three operators each lack at least one right, so the fixture shows both full and
    // limited access.
    expect(OPERATORS.filter((operator) => operator.permissions.every((permission) => permission.value))).toHaveLength(
      7,
    );
  });
});
