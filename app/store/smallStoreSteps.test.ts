/*
 * Runs operations of the small stores against a mocked server and checks which steps the inspector
 * receives, once with the server answering and once with it failing. Each row of the case table
 * goes through stepsOf, which prepares the store with no inspector connected, then connects, sets
 * the failing flag and runs the operation. The mock handler reads that flag and the connection
 * fills a shared array, so tests depend on the hooks that put this module state back. Rows with a
 * slice reader also check that the store kept the error.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { PushService } from '@/services/PushService';
import { MLA, mockServer } from '@/test/serverMock';

import { inspector, type InspectorConnection } from '../platform/inspector';
import { useAccountsStore } from './accounts/useAccountsStore';
import { useGeneralSettingsAccountStore } from './accountSettings/useGeneralSettingsAccountStore';
import { usePushSettingsStore } from './accountSettings/usePushSettingsStore';
import { resetAccountStores } from './accountStores';
import { useDashboardStore } from './dashboard/useDashboardStore';
import { useQuestionDetailStore } from './questionDetail/useQuestionDetailStore';
import { useQuestionHistoryStore } from './questions/useQuestionHistoryStore';
import { useQuickAnswersStore } from './quickAnswers/useQuickAnswersStore';
import type { RequestOutcome } from './shared/requestOutcome';
import { useShopOrderDetailStore } from './shopOrders/useShopOrderDetailStore';
import { useShopOrdersStore } from './shopOrders/useShopOrdersStore';
import { useShopSummaryStore } from './shopOrders/useShopSummaryStore';
import { useSignUpStore } from './signup/useSignUpStore';
import type { InspectorRecord } from './storeInspectorBridge';

// What each endpoint answers when it does not fail.
const ANSWERS: [string, JsonBodyType][] = [
  ['GET /api/v3/mobile_associated_accounts/', { SUCURSAL_DEMO: 7002 }],
  ['GET /api/v3/associated_accounts_badges/', [{ id: 7002, status: 1, username: 'SUCURSAL_DEMO' }]],
  ['GET /api/v3/current_user_badges/', { questions_quantity: 2 }],
  ['GET /api/v2/tag/', { objects: [{ id: 1, identifier: 'Envío', text: 'Enviamos a todo el país.' }], meta: {} }],
  ['POST /api/v2/tag/', { id: 2, identifier: 'Hola', text: 'Hola' }],
  ['PUT /api/v2/tag/1/', { id: 1, identifier: 'Envío', text: 'Enviamos hoy.' }],
  ['DELETE /api/v2/tag/1/', ''],
  ['POST /api/v2/tag/update_tag_list/', { ok: true }],
  ['GET /api/v4/shop/9/shop_orders_api/shop_orders/', { objects: [], meta: { offset: 0, limit: 10, total_count: 0 } }],
  ['GET /api/v4/shop/9/shop_orders_api/shop_orders/order_summary', { total_sales: 3 }],
  ['GET /api/v4/shop/9/shop_orders_api/shop_orders/5/', { object: { id: 5, shop: 9 } }],
  ['GET /api/v4/shop/9/shop_orders_api/shop_orders/5/billing_info/', { full_name: 'Cliente Demo' }],
  ['GET /api/v2/mobile_user/today_activity/', { today_orders: 1 }],
  ['GET /api/v2/general_settings_account/', { objects: [{ id: 1, general_email: 'demo@example.com' }] }],
  ['PATCH /api/v2/general_settings_account/1/', { id: 1 }],
  ['GET /api/v2/user/5001/', { first_name: 'Demo' }],
  ['PATCH /api/v2/user/5001/', { first_name: 'Demo' }],
  ['GET /api/v2/mobile_user/permissions/', { permissions: { notifications: { question_pushes: true } } }],
  ['POST /api/v2/mobile_user/notifications/', { notifications: { question_pushes: false } }],
  ['GET /api/v2/historic_question/', { objects: [], meta: { next: '/api/v2/historic_question/?offset=20' } }],
  ['GET /api/v2/historic_question/custom_filters/', { operators: ['Ana'] }],
  ['GET /api/v3/question/11/', { id: 11, status: 'UNANSWERED', text: 'Pregunta', who: 'COMPRADOR_DEMO' }],
  ['DELETE /api/v3/question/11/', ''],
  ['POST /api/v2/account/account_signup/', { customuser_id: 9, mobile_token: 'demo-token' }],
];

/**
 * Read by the handler at the time of each request, so flipping it between preparation and run
 * changes the answers without registering another handler.
 */
let failing = false;
// One handler takes every method under the base address and looks the answer up by method and
// path. A new operation under test needs its own entry in ANSWERS.
mockServer(
  http.all(`${MLA}/*`, ({ request }) => {
    // Only the path is compared, not the query: /api/v2/historic_question/?o=20 finds the same
    // entry as the first page. A trailing slash does count, which is why order_summary is listed
    // without one.
    const url = new URL(request.url);
    // Comes before the lookup, so while failing is set even a path that has no entry answers 500
    // and not 404.
    if (failing) return HttpResponse.json({ detail: 'No disponible' }, { status: 500 });
    const found = ANSWERS.find(([key]) => key === `${request.method} ${url.pathname}`);
    // A path missing from the table becomes a failed request, so the answered test of that case
    // ends in the error step and its title comparison fails.
    if (!found) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // An empty text in the table stands for an answer without a body, as the two DELETE entries
    // use it. Passing it to HttpResponse.json would send a body of two quote characters with
    // status 200.
    return found[1] === '' ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(found[1]);
  }),
);

/**
 * stepsOf puts a new array here for each run, and the connection looks the variable up at each
 * send, so records go to the current run's array.
 */
let sent: InspectorRecord[] = [];
/**
 * Stands in for the desktop inspector's connection: it ignores the method name and keeps the
 * record the bridge built, in the order of sending.
 */
const connection: InspectorConnection = { send: (_method, record) => void sent.push(record as InspectorRecord) };

// The stores are module-level and live through all the tests, so what one case loaded would
// otherwise still be there when the next one prepares. The flag has to be false here because
// stepsOf does not set it before preparing.
beforeEach(() => {
  failing = false;
  resetAccountStores();
  // Brings the order and its billing data back to their idle state and outdates requests still in
  // flight for either.
  useShopOrderDetailStore.getState().cleanDetail();
  // Gives a fixed token in place of a real call to the push service. It is set before each test
  // because restoreAllMocks removes it after each one.
  vi.spyOn(PushService, 'getToken').mockResolvedValue('demo-push-token');
});
// stepsOf disconnects only when the run ends normally. Disconnecting here too covers a run that
// throws; otherwise the next test's preparation would be recorded.
afterEach(() => {
  inspector.disconnect();
  vi.restoreAllMocks();
});

/** Runs `prepare` unseen, then `run` with the server answering or failing; gives the steps the inspector saw. */
async function stepsOf(prepare: () => unknown, run: () => unknown, fail: boolean) {
  // Must finish before the inspector connects and before the flag is set: its steps stay out of
  // the result, and it gets normal answers even in the failing test, so only the operation itself
  // fails.
  await prepare();
  sent = [];
  inspector.connect(connection);
  failing = fail;
  // Awaited so that the step written after the server's answer arrives while the connection is
  // still open. Without the wait, an operation that loads would show its loading step alone.
  await run();
  inspector.disconnect();
  return sent;
}

/**
 * Its id 1 is the tag that GET lists and that the PUT path names, so the sort and update cases
 * work on a tag the store has loaded.
 */
const tagRecord = { id: 1, identifier: 'Envío', text: 'Enviamos hoy.', color: '', position: 0, profile: '' };
/**
 * The fields shared by the user settings and sign-up cases; each spreads them and adds its own.
 */
const form = { first_name: 'Demo', last_name: 'Uno', username: 'demo@example.com', current_password: '' };

/**
 * In order: the test title, the store name expected in the records, the preparation, the
 * operation, the step titles when answered, the step titles when failed, and the reader of the
 * slice that keeps the failure, or null. The two functions and the two title lists have the same
 * types, so the compiler does not notice when they are swapped.
 */
type Case = [
  string,
  string | undefined,
  () => unknown,
  () => unknown,
  string[],
  string[],
  (() => RequestOutcome<unknown>) | null,
];

/**
 * The preparation of cases whose operation needs nothing loaded beforehand.
 */
const nothing = () => undefined;
/**
 * Serves both as the operation of the getTags case and as the preparation of the cases that sort,
 * add, update or delete a tag.
 */
const loadTags = () => useQuickAnswersStore.getState().getTags('questions', '');
/**
 * The mocked answer carries id 5 and shop 9, and getBillingInfoById reads both from the loaded
 * order. Without this preparation it would return before its first step and the billing case would
 * record nothing.
 */
const loadOrder = () => useShopOrderDetailStore.getState().getOrderById(5, 9);
/**
 * Prepares the saveSettings case with a record of id 1, the id in the mocked PATCH path.
 */
const loadSettings = () => useGeneralSettingsAccountStore.getState().getSettings();
/**
 * deleteQuestion is called without an id, so its case loads question 11 first; the mocked DELETE
 * path names the same question.
 */
const loadQuestion = () => useQuestionDetailStore.getState().getQuestion(11);

// Each store's steps for one operation: answered, then failed; and the slice that keeps the failure whole.
const CASES: Case[] = [
  [
    'useAccountsStore getAssociatedAccounts',
    'useAccountsStore',
    nothing,
    () => useAccountsStore.getState().getAssociatedAccounts(),
    ['getAssociatedAccounts_loading', 'getAssociatedAccounts_ok'],
    ['getAssociatedAccounts_loading', 'getAssociatedAccounts_error'],
    () => useAccountsStore.getState().accounts,
  ],
  [
    'useAccountsStore getBadgesAssociatedAccounts',
    'useAccountsStore',
    () => useAccountsStore.getState().getAssociatedAccounts(),
    () => useAccountsStore.getState().getBadgesAssociatedAccounts(),
    ['getBadgesAssociatedAccounts_loading', 'getBadgesAssociatedAccounts_ok'],
    ['getBadgesAssociatedAccounts_loading', 'getBadgesAssociatedAccounts_error'],
    () => useAccountsStore.getState().badgesAssociatedAccounts,
  ],
  [
    'useAccountsStore getBadgesCurrentAccount',
    'useAccountsStore',
    nothing,
    () => useAccountsStore.getState().getBadgesCurrentAccount(),
    ['getBadgesCurrentAccount_loading', 'getBadgesCurrentAccount_ok'],
    ['getBadgesCurrentAccount_loading', 'getBadgesCurrentAccount_error'],
    () => useAccountsStore.getState().badgesCurrentAccount,
  ],
  [
    'useQuickAnswersStore getTags',
    'useQuickAnswersStore',
    nothing,
    loadTags,
    ['getTags', 'getTags_success'],
    ['getTags', 'getTags_error'],
    () => useQuickAnswersStore.getState().tags,
  ],
  [
    'useQuickAnswersStore sortTags',
    'useQuickAnswersStore',
    loadTags,
    () => useQuickAnswersStore.getState().sortTags('questions', [tagRecord]),
    ['sortTags_success'],
    ['sortTags_error'],
    null,
  ],
  [
    'useQuickAnswersStore addTag',
    'useQuickAnswersStore',
    loadTags,
    () => useQuickAnswersStore.getState().addTag('questions', { color: '', identifier: 'Hola', text: 'Hola' }),
    ['addTag_loading', 'addTag_success'],
    ['addTag_loading', 'addTag_fail'],
    null,
  ],
  [
    'useQuickAnswersStore updateTag',
    'useQuickAnswersStore',
    loadTags,
    () => useQuickAnswersStore.getState().updateTag('questions', tagRecord),
    ['updateTag_loading', 'updateTag_success'],
    ['updateTag_loading', 'updateTag_fail'],
    null,
  ],
  [
    'useQuickAnswersStore deleteTag',
    'useQuickAnswersStore',
    loadTags,
    () => useQuickAnswersStore.getState().deleteTag('questions', 1),
    ['deleteTag_loading', 'deleteTag_success'],
    ['deleteTag_loading', 'deleteTag_error'],
    null,
  ],
  [
    'useShopOrdersStore getOrders',
    undefined,
    nothing,
    () => useShopOrdersStore.getState().getOrders({ shopId: 9 }),
    ['getOrders_Loading', 'getOrders_ok'],
    ['getOrders_Loading', 'getOrders_error'],
    () => useShopOrdersStore.getState().orders,
  ],
  [
    'useShopOrdersStore getOrders, refreshing',
    undefined,
    nothing,
    () => useShopOrdersStore.getState().getOrders({ shopId: 9, requestRefreshing: true }),
    ['getOrders_Refreshing', 'getOrders_ok'],
    ['getOrders_Refreshing', 'getOrders_error'],
    () => useShopOrdersStore.getState().orders,
  ],
  [
    'useShopOrdersStore getOrders, a further page',
    undefined,
    () => useShopOrdersStore.getState().getOrders({ shopId: 9 }),
    () => useShopOrdersStore.getState().getOrders({ shopId: 9, filters: { offset: '10' }, requestMoreData: true }),
    ['getOrders_LoadMoreData', 'getOrders_ok'],
    ['getOrders_LoadMoreData', 'getOrders_error'],
    null,
  ],
  [
    'useShopSummaryStore getSummary',
    undefined,
    nothing,
    () => useShopSummaryStore.getState().getSummary({ date_from: '2024-03-01', date_to: '2024-03-31' }, 9),
    ['getSummaryLoading', 'getSummaryOk'],
    ['getSummaryLoading', 'getSummaryError'],
    () => useShopSummaryStore.getState().summary,
  ],
  [
    'useShopOrderDetailStore getOrderById',
    undefined,
    nothing,
    loadOrder,
    ['getOrderByIdLoading', 'getOrderById_ok'],
    ['getOrderByIdLoading', 'getOrderById_error'],
    () => useShopOrderDetailStore.getState().order,
  ],
  [
    'useShopOrderDetailStore getBillingInfoById',
    undefined,
    loadOrder,
    () => useShopOrderDetailStore.getState().getBillingInfoById(),
    ['getBillingInfoByIdLoading', 'getBillingInfoById_ok'],
    ['getBillingInfoByIdLoading', 'getBillingInfoById_error'],
    () => useShopOrderDetailStore.getState().billingInfo,
  ],
  [
    'useDashboardStore getTodayActivity',
    'useDashboardStore',
    nothing,
    () => useDashboardStore.getState().getTodayActivity(),
    ['getTodayActivity_loading', 'getTodayActivity_ok'],
    ['getTodayActivity_loading', 'getTodayActivity_error'],
    () => useDashboardStore.getState().today_activity,
  ],
  [
    'useGeneralSettingsAccountStore getSettings',
    'useGeneralSettingsAccountStore',
    nothing,
    loadSettings,
    ['getSettings_loading', 'getSettings_success'],
    ['getSettings_loading', 'getSettings_error'],
    () => useGeneralSettingsAccountStore.getState().settings,
  ],
  [
    'useGeneralSettingsAccountStore saveSettings',
    'useGeneralSettingsAccountStore',
    loadSettings,
    () => useGeneralSettingsAccountStore.getState().saveSettings({ general_email: 'otro@example.com' }),
    ['saveSettings_loading', 'saveSettings_success'],
    ['saveSettings_loading', 'saveSettings_error'],
    null,
  ],
  [
    'useGeneralSettingsAccountStore getUserSettings',
    'useGeneralSettingsAccountStore',
    nothing,
    () => useGeneralSettingsAccountStore.getState().getUserSettings(5001),
    ['getUserSettings_loading', 'getUserSettings_success'],
    ['getUserSettings_loading', 'getUserSettings_error'],
    () => useGeneralSettingsAccountStore.getState().user,
  ],
  [
    'useGeneralSettingsAccountStore saveUserSettings',
    'useGeneralSettingsAccountStore',
    nothing,
    () => useGeneralSettingsAccountStore.getState().saveUserSettings({ userId: 5001, ...form, new_password: '' }),
    ['saveUserSettings_loading', 'saveUserSettings_success'],
    ['saveUserSettings_loading', 'saveUserSettings_error'],
    null,
  ],
  [
    'usePushSettingsStore getPushSettings',
    'usePushSettingsStore',
    nothing,
    () => usePushSettingsStore.getState().getPushSettings(),
    ['getPushSettings_loading', 'getPushSettings_success'],
    ['getPushSettings_loading', 'getPushSettings_error'],
    () => usePushSettingsStore.getState().pushSettings as RequestOutcome<unknown>,
  ],
  [
    'usePushSettingsStore savePushSettings',
    'usePushSettingsStore',
    () => usePushSettingsStore.getState().getPushSettings(),
    () => usePushSettingsStore.getState().savePushSettings({ key: 'questionPushes', value: false }),
    ['savePushSettings_loading', 'savePushSettings_success'],
    ['savePushSettings_loading', 'savePushSettings_error'],
    () => usePushSettingsStore.getState().pushSettings as RequestOutcome<unknown>,
  ],
  [
    'useQuestionHistoryStore getQuestionsHistory',
    'useQuestionHistoryStore',
    nothing,
    () => useQuestionHistoryStore.getState().getQuestionsHistory(),
    ['getQuestionsHistory_init', 'getQuestionsHistory_success'],
    ['getQuestionsHistory_init', 'getQuestionsHistory_error'],
    () => useQuestionHistoryStore.getState().questionsHistoryData,
  ],
  [
    'useQuestionHistoryStore getMoreQuestionsHistory',
    'useQuestionHistoryStore',
    () => useQuestionHistoryStore.getState().getQuestionsHistory(),
    () => useQuestionHistoryStore.getState().getMoreQuestionsHistory({ nextUrl: '/api/v2/historic_question/?o=20' }),
    ['getMoreQuestionsHistory_init', 'getMoreQuestionsHistory_success'],
    ['getMoreQuestionsHistory_init', 'getMoreQuestionsHistory_error'],
    null,
  ],
  [
    'useQuestionHistoryStore getOperatorsFilters',
    'useQuestionHistoryStore',
    nothing,
    () => useQuestionHistoryStore.getState().getOperatorsFilters(),
    ['getOperatorsFilters_init', 'getOperatorsFilters_success'],
    ['getOperatorsFilters_init', 'getOperatorsFilters_error'],
    () => useQuestionHistoryStore.getState().operators,
  ],
  [
    'useQuestionDetailStore getQuestion',
    'useQuestionDetailStore',
    nothing,
    loadQuestion,
    ['getQuestion_init', 'getQuestion_finish'],
    ['getQuestion_init', 'getQuestion_finish'],
    () => useQuestionDetailStore.getState().questionDetail,
  ],
  [
    'useQuestionDetailStore deleteQuestion',
    'useQuestionDetailStore',
    loadQuestion,
    () => useQuestionDetailStore.getState().deleteQuestion(),
    ['deleteQuestion_init', 'deleteQuestion_success'],
    ['deleteQuestion_init', 'deleteQuestion_error'],
    null,
  ],
  [
    'useSignUpStore signUp',
    undefined,
    nothing,
    () =>
      useSignUpStore
        .getState()
        .signUp({ ...form, firstname: 'A', lastname: 'B', password: 'x', tyc: 'true', securedPassword: 'true' }),
    ['postSignup', 'postSignUpOk'],
    ['postSignup', 'postSignUpError'],
    null,
  ],
];

// Each row is spread over the parameters in the order of Case, and %s prints its title. A row
// gives two tests, each with its own preparation.
describe.each(CASES)('%s', (_case, storeName, prepare, run, answered, failed, slice) => {
  it('names its steps as the inspector shows them, under its store name', async () => {
    const steps = await stepsOf(prepare, run, false);
    // Compares the whole list, so an extra, missing or reordered step fails as well. sortTags, for
    // example, must give its one outcome step and no loading step.
    expect(steps.map((step) => step.title)).toEqual(answered);
    // Expects the name once per step. For stores listed with undefined, the bridge leaves the key
    // out of the record and reading it gives undefined, so two steps compare as two undefined
    // values.
    expect(steps.map((step) => step.storeName)).toEqual(answered.map(() => storeName));
  });

  // The titles alone do not always show a failure: getQuestion ends in getQuestion_finish either
  // way, so there the slice check below makes the difference.
  it('ends a failed request in its failure step', async () => {
    const steps = await stepsOf(prepare, run, true);
    expect(steps.map((step) => step.title)).toEqual(failed);
    // Rows with null stop after the titles. A failed further page of shop orders, for instance,
    // keeps the rows and sets moreError, so its orders slice still reads as ok; the sign-up store
    // keeps its outcome in top-level fields, not in a slice.
    if (!slice) return;
    // The failure is kept whole: why, the status, and the failure the client gave.
    expect(slice()).toMatchObject({ ok: false, loading: false, problem: 'SERVER_ERROR', status: 500 });
    // Checks the class separately, because toMatchObject compares only the listed fields and a
    // plain object holding the same reason and status would pass it.
    expect(slice().originalError).toBeInstanceOf(ApiError);
    expect(slice().originalError).toMatchObject({ reason: 'server-error', status: 500 });
  });
});
