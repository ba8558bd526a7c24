// @vitest-environment node
import type { FastifyInstance, HTTPMethods, InjectOptions } from 'fastify';

import { buildServer } from './app';
import type { AccessFlag, DemoAccount } from './demo/accounts';
import { operatorAccount } from './demo/operators';
import { MODULE_ROUTES, modulesOfRoute } from './moduleAccess';
import { pendingQuestionsOf, questionsOf } from './state/questions';
import { notesOfSale, salesOf } from './state/sales';

/**
 * The whole body is compared, not just the status, because a read-only session is refused with 403
 * too but under another code.
 */
const REFUSAL = { error: { code: 'module_not_allowed', message: '¡Ups! No tenés permiso para hacer esta acción' } };
const SELLER = 'Basic 1001:demo-token';
// The demo operators of the Argentine seller: sales and messages; questions, their history and blocked buyers.
const SALES_OPERATOR = 'Basic 1002:demo-token-operador';
const QUESTIONS_OPERATOR = 'Basic 1020:demo-token-operador-1020';
/**
 * The key under which the tests read the Argentine seller's questions and sales straight from the
 * server's state, to confirm that a refused request changed nothing.
 */
const PROFILE = { profileId: 5001, siteId: 'MLA' } as const;

// The routes of the API that belong to no module: every signed-in user reaches them (the session and its push
// token, the badges, the associated accounts, the start-up checks, staff tools, sign-up and password recovery).
const EVERY_USERS_ROUTES = [
  '/api/v3/health/',
  '/api/v3/event/track/',
  '/api/v3/mobile_associated_accounts/',
  '/api/v3/associated_accounts_badges/',
  '/api/v3/current_user_badges/',
  '/api/v2/impersonate/',
  '/api/v2/impersonate/impersonate_user',
  '/api/v2/account/account_signup/',
  '/api/v2/mobile_user/account_login/',
  '/api/v2/mobile_user/permissions/',
  '/api/v2/mobile_user/logout/',
  '/api/v2/mobile_user/update_mobile_token/',
  '/api/v2/mobile_user/notifications/',
  '/api/v2/account/is_promoter/',
  '/api/v2/mobile_user/intercom_identity_verification/',
  '/api/v2/mobile_commons/version_validator/',
  '/api/v2/mobile_user/status_verificator/',
  '/api/v2/badge/mobile_badges/',
  '/api/v2/mobile_commons/common_settings/',
  '/api/v2/mobile_user/multiaccount/',
  '/api/v2/mobile_user/impersonate_associated_account/',
  '/api/v2/mobile_product_updates/',
];

// Every flag that opens a module, each given alone to an operator of its own.
const MODULE_FLAGS: AccessFlag[] = [
  ...new Set(
    MODULE_ROUTES.flatMap(({ requires }) =>
      [requires].flat().filter((requirement): requirement is AccessFlag => requirement !== 'not_operator'),
    ),
  ),
];

let app: FastifyInstance;
let routes: { method: HTTPMethods; url: string }[];

// The order matters. Fastify calls an `onRoute` hook only for routes registered after it was
// added, so the hook goes in before `ready()` loads the plugins that are still waiting. The
// operators are added last, to the state of the server just built, so each test starts with the
// same accounts and none left from the one before.
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
  routes = [];
  app.addHook('onRoute', ({ method, url }) => {
    // A route may declare one method or several, so both shapes are flattened to one entry per
    // method. HEAD is left out because Fastify can add it by itself next to a GET.
    for (const one of [method].flat()) if (one !== 'HEAD') routes.push({ method: one, url });
  });
  await app.ready();
  const seller = app.state.accounts.find((account) => account.id === 1001)!;
  // The leading null gives id 9000 to an operator with no permission at all; the flags follow from
  // 9001 in the order of MODULE_FLAGS. `operatorWith` computes the same ids, so the two must
  // change together.
  [null, ...MODULE_FLAGS].forEach((flag, index) => addOperator(seller, 9000 + index, flag ? [flag] : []));
});

afterEach(() => app.close());

/**
 * An operator needs both writes: the account that holds the granted flags, and the session that
 * ties the token to the id. The id must be new, since the account is pushed without looking for
 * one that has it already; 8999 and the numbers from 9000 on are taken by these tests.
 */
function addOperator(seller: DemoAccount, id: number, granted: AccessFlag[]): void {
  const token = `operador-de-prueba-${id}`;
  const name = { username: `operador.${id}@example.com`, firstName: 'Operador', lastName: `Prueba ${id}` };
  app.state.accounts.push(operatorAccount(seller, { id, token, granted, ...name }));
  app.state.sessions.set(token, id);
}

/**
 * Rebuilds the header of an operator made in beforeEach: null gives 9000, the first flag 9001. The
 * flag has to be in MODULE_FLAGS. For any other, indexOf returns -1 and the sum falls back to
 * 9000, the operator without permissions.
 */
const operatorWith = (flag: AccessFlag | null): string => {
  const id = 9000 + (flag ? MODULE_FLAGS.indexOf(flag) + 1 : 0);
  return `Basic ${id}:operador-de-prueba-${id}`;
};

/** A route's path with a number in every parameter: enough to pass the module check, if not to find a record. */
const concrete = (url: string) =>
  url
    .replace(/:profileId/g, '5001')
    .replace(/:shop/g, '31001')
    .replace(/:\w+/g, '1');

// The routes' methods are typed as the server names them, a wider list than the injector's type: every route here
// uses one of the common ones.
const call = (method: HTTPMethods, url: string, authorization: string, payload?: Record<string, unknown>) =>
  app.inject({
    method: method as InjectOptions['method'],
    url,
    headers: { authorization },
    ...(payload === undefined ? {} : { payload }),
  });

/**
 * Tells which requests carry a body: the tests send an empty object with everything but GET. The
 * permission check is expected to answer before the content matters.
 */
const write = (method: HTTPMethods) => method !== 'GET';

describe('module permissions', () => {
  it('names every route of the API as a module’s or as every signed-in user’s, never both', () => {
    // Only the API is held to the rule; routes outside these two prefixes need no entry in either
    // list.
    const api = routes.filter(({ url }) => url.startsWith('/api/') || url.startsWith('/competition/'));
    // A route added to the server but to neither list fails here by name. The comparison is with
    // the registered pattern, character by character, so a missing final slash already makes it a
    // different route.
    const unnamed = api.filter(({ url }) => modulesOfRoute(url).length === 0 && !EVERY_USERS_ROUTES.includes(url));
    expect(unnamed).toEqual([]);
    expect(EVERY_USERS_ROUTES.filter((url) => modulesOfRoute(url).length > 0)).toEqual([]);
    // Every listed route is one the server has.
    const listed = MODULE_ROUTES.flatMap((entry) => entry.routes.filter((route) => !route.endsWith('*')));
    // Entries ending in `*` stand for a group of routes and equal no single registered url, so
    // they were taken out above. What remains must exist, which catches an entry left behind after
    // its route was renamed or removed.
    expect(listed.filter((route) => !api.some(({ url }) => url === route))).toEqual([]);
  });

  // Reads and writes of each module, with the flag that opens it.
  it.each<[string, AccessFlag, HTTPMethods, string]>([
    ['pending questions', 'has_questions_access', 'GET', '/api/v3/question/'],
    ['a question', 'has_questions_access', 'GET', '/api/v3/question/1/'],
    ['an answer', 'has_questions_access', 'POST', '/api/v3/question/answer_question/'],
    ['a question deleted', 'has_questions_access', 'DELETE', '/api/v3/question/1/'],
    ['the listing’s stock', 'has_questions_access', 'GET', '/api/v2/item/1/variations/'],
    ['the shipping cost', 'has_questions_access', 'GET', '/api/v2/mobile_zip_code/get_shipping_info/'],
    ['listing links', 'has_questions_access', 'GET', '/api/v2/question/search_items/'],
    ['greeting and signature', 'has_questions_access', 'PATCH', '/api/v2/update_signature_and_hello/5001/'],
    ['the history', 'has_historic_questions_access', 'GET', '/api/v2/historic_question/'],
    ['the history’s filters', 'has_historic_questions_access', 'GET', '/api/v2/historic_question/custom_filters/'],
    ['quick answers', 'has_questions_access', 'GET', '/api/v2/tag/'],
    ['a quick answer added', 'has_questions_access', 'POST', '/api/v2/tag/'],
    ['a quick answer deleted', 'has_questions_access', 'DELETE', '/api/v2/tag/1/'],
    ['blocked buyers', 'has_blocking_access', 'GET', '/api/v2/blocked_user/blocked_users/'],
    ['a buyer searched', 'has_blocking_access', 'GET', '/api/v2/blocking_search/5001/'],
    ['a buyer unblocked', 'has_blocking_access', 'POST', '/api/v2/blocked_user/unblock_user/'],
    ['sales', 'has_sales_access', 'GET', '/api/v2/order/'],
    ['the sales filters', 'has_sales_access', 'GET', '/api/v2/order/available_filters/'],
    ['a sale', 'has_sales_access', 'GET', '/api/v2/order/1/'],
    ['a sale’s payments', 'has_sales_access', 'GET', '/api/v2/order/1/payments/'],
    ['a sale marked delivered', 'has_sales_access', 'POST', '/api/v2/order/1/status/'],
    ['a sale’s shipping written', 'has_sales_access', 'PUT', '/api/v2/order/1/shipping/'],
    ['a sale’s notes', 'has_sales_access', 'GET', '/api/v2/order/1/notes/'],
    ['a note written', 'has_sales_access', 'POST', '/api/v2/order/1/notes/'],
    ['the buyer’s earlier questions', 'has_sales_access', 'GET', '/api/v2/all_questions/'],
    ['a shipping label', 'has_sales_access', 'GET', '/api/v2/order/get_shipping_labels/'],
    ['the sales summary', 'has_sales_detail_access', 'GET', '/api/v4/orders/sales_summary/'],
    ['the sales export', 'has_sales_detail_access', 'POST', '/api/v1/orders_export/'],
    ['the own shop’s orders', 'has_sales_access', 'GET', '/api/v4/shop/31001/shop_orders_api/shop_orders/'],
    ['an own shop’s order', 'has_sales_access', 'GET', '/api/v4/shop/31001/shop_orders_api/shop_orders/1/'],
    ['conversations', 'has_messaging_access', 'GET', '/api/v3/new_messages/'],
    ['a conversation', 'has_messaging_access', 'GET', '/api/v3/messages/1/'],
    ['a message sent', 'has_messaging_access', 'POST', '/api/v2/order/1/messages/'],
    ['messages marked read', 'has_messaging_access', 'POST', '/api/v3/messages/mark_as_read_from_uuids/'],
    ['an option message', 'has_messaging_access', 'POST', '/api/v2/order/1/message_option/'],
    ['message quick answers', 'has_messaging_access', 'GET', '/api/v2/message_tag/'],
    [
      'automatic messages',
      'has_automessaging_settings_access',
      'GET',
      '/api/v2/automessaging_settings/custom_response/',
    ],
    ['an automatic message saved', 'has_automessaging_settings_access', 'PATCH', '/api/v2/automessaging_settings/1/'],
    ['today’s activity', 'has_dashboard_access', 'GET', '/api/v2/mobile_user/today_activity/'],
    ['the shipments chart', 'has_dashboard_access', 'GET', '/api/v4/profile_shipping_chart_data/'],
    ['listings', 'has_listings_access', 'GET', '/api/v2/item/'],
    ['a listing’s details', 'has_listings_access', 'GET', '/api/v2/listing_info/1/details/'],
    ['a tracked term added', 'has_listings_access', 'POST', '/api/v2/item_search/'],
    ['a tracked term deleted', 'has_listings_access', 'DELETE', '/api/v2/item_search/1/'],
    ['competitors', 'has_competition_access', 'GET', '/competition/target/'],
    ['a competitor followed', 'has_competition_access', 'POST', '/competition/seller/follow/'],
    ['notices', 'has_notifications_access', 'GET', '/api/v3/notice/'],
    ['the notices’ settings', 'has_notifications_access', 'GET', '/api/v2/general_settings/'],
    ['the notices’ settings saved', 'has_notifications_access', 'PATCH', '/api/v2/general_settings/1/'],
  ])('%s: of the operators, only one with %s; and the seller', async (_case, opens, method, url) => {
    const payload = write(method) ? {} : undefined;
    // The operator without permissions comes first, and its whole body is compared: this shows
    // that the refusal comes from the module check and not from something else that answers 403.
    const refused = await call(method, url, operatorWith(null), payload);
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual(REFUSAL);
    for (const flag of MODULE_FLAGS) {
      const answer = await call(method, url, operatorWith(flag), payload);
      // Here `status` is true when the request was refused, so the expected value is true for
      // every flag but the one that opens the module. The flag is put into both objects so that a
      // failure names it.
      expect({ flag, status: answer.statusCode === 403 }).toEqual({ flag, status: flag !== opens });
    }
    // Anything but 403 will do. Record 1 may not exist and the empty body may be invalid, so a 400
    // or a 404 still shows that the seller got past the permission check.
    expect((await call(method, url, SELLER, payload)).statusCode).not.toBe(403);
  });

  it.each<[string, HTTPMethods, string]>([
    ['the e-mail lists', 'GET', '/api/v2/general_settings_account/'],
    ['the e-mail lists saved', 'PATCH', '/api/v2/general_settings_account/1/'],
    ['the own user record', 'GET', '/api/v2/user/1/'],
    ['the own user record saved', 'PATCH', '/api/v2/user/1/'],
  ])('%s: no operator’s, whatever it may open; the seller’s and staff’s', async (_case, method, url) => {
    const payload = write(method) ? {} : undefined;
    // These routes open to no flag, so the loop has no exception, unlike the table above. The null
    // adds the operator with no permissions.
    for (const flag of [null, ...MODULE_FLAGS]) {
      const answer = await call(method, url, operatorWith(flag), payload);
      expect({ flag, status: answer.statusCode }).toEqual({ flag, status: 403 });
    }
    // Being refused must depend on being an operator: the seller and the staff user make the same
    // request and get through.
    for (const user of [SELLER, 'Basic 1003:demo-token-staff']) {
      expect((await call(method, url, user, payload)).statusCode).not.toBe(403);
    }
  });

  it.each<[string, HTTPMethods, string]>([
    ['operators', 'GET', '/api/v2/operators/'],
    ['an operator added', 'POST', '/api/v2/operators/'],
    ['an operator’s rights changed', 'PUT', '/api/v2/operators/1020/'],
    ['an operator deleted', 'DELETE', '/api/v2/operators/1020/'],
  ])('%s: the seller’s alone, never an operator’s, even one given the operators’ flag', async (_case, method, url) => {
    const payload = write(method) ? {} : undefined;
    const seller = app.state.accounts.find((account) => account.id === 1001)!;
    // The strongest operator that can be made from these flags: the operators' own flag plus each
    // one that opens a module. If even this one is refused, the refusal depends on the role and
    // not on what was granted.
    addOperator(seller, 8999, ['has_operators_access', ...MODULE_FLAGS]);
    for (const authorization of [
      operatorWith(null),
      operatorWith('has_sales_access'),
      'Basic 8999:operador-de-prueba-8999',
    ]) {
      const answer = await call(method, url, authorization, payload);
      expect({ authorization, status: answer.statusCode }).toEqual({ authorization, status: 403 });
    }
    // Here 401 is ruled out as well, so a seller's session that was not recognised cannot pass for
    // access.
    expect([401, 403]).not.toContain((await call(method, url, SELLER, payload)).statusCode);
  });

  it('refuses every route of every module to an operator with no permission, and none to the seller', async () => {
    const moduleRoutes = routes.filter(({ url }) => modulesOfRoute(url).length > 0);
    // Guards the loop below: if the hook had collected nothing or the module lookup matched too
    // little, the test would otherwise pass with hardly a request made.
    expect(moduleRoutes.length).toBeGreaterThan(80);
    for (const { method, url } of moduleRoutes) {
      const payload = write(method) ? {} : undefined;
      // Patterns are turned into paths before they are called: `:shop` becomes 31001, `:profileId`
      // 5001 and any other parameter 1. The failure message keeps the pattern, which is what one
      // looks for in the route list.
      const refused = await call(method, concrete(url), operatorWith(null), payload);
      expect({ method, url, status: refused.statusCode }).toEqual({ method, url, status: 403 });
      // The seller's writes really run against this test's server, so a later request may meet a
      // state changed by an earlier one. Only the absence of a 403 is asked for, which holds
      // whether or not the record is found.
      const seller = await call(method, concrete(url), SELLER, payload);
      expect({ method, url, refused: seller.statusCode === 403 }).toEqual({ method, url, refused: false });
    }
  });

  it('lets the question detail block its buyer with the questions alone, or with the blocked buyers alone', async () => {
    for (const flag of MODULE_FLAGS) {
      const answer = await call('POST', '/api/v2/blocked_user/block_user/', operatorWith(flag), {});
      // This route accepts either of two flags. The table above expects a single flag to open each
      // route, so it cannot hold this case, and it is checked here on its own.
      const opens = flag === 'has_questions_access' || flag === 'has_blocking_access';
      expect({ flag, refused: answer.statusCode === 403 }).toEqual({ flag, refused: !opens });
    }
  });

  it('keeps the seller’s questions from the sales operator: no list, no answer, no deletion', async () => {
    // Taken before the requests and compared with a fresh reading after them. The ids come from
    // real pending questions, so if the permission check let the requests through, there would be
    // something to answer and delete.
    const pending = pendingQuestionsOf(questionsOf(app.state, PROFILE));
    const [first, second] = pending;
    expect((await call('GET', '/api/v3/question/', SALES_OPERATOR)).json()).toEqual(REFUSAL);
    // The answer goes out as a form instead of the JSON that `call` sends for an object, with a
    // real id and text, so a refusal cannot be put down to an incomplete body.
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const answered = await app.inject({
      method: 'POST',
      url: '/api/v3/question/answer_question/',
      headers: { authorization: SALES_OPERATOR, ...form },
      payload: `id=${first.id}&text=Hola`,
    });
    expect(answered.statusCode).toBe(403);
    expect((await call('DELETE', `/api/v3/question/${second.id}/?id=${second.id}`, SALES_OPERATOR)).statusCode).toBe(
      403,
    );
    expect(pendingQuestionsOf(questionsOf(app.state, PROFILE))).toEqual(pending);
    // Its own modules still answer it.
    expect((await call('GET', '/api/v2/order/', SALES_OPERATOR)).statusCode).toBe(200);
    // The other half of the rule: the same operator still reaches messages, so the refusals above
    // are not caused by a bad token or an account that is shut out of everything.
    expect((await call('GET', '/api/v3/new_messages/', SALES_OPERATOR)).statusCode).toBe(200);
  });

  it('keeps the seller’s sales from the questions operator: no list, no sale, no note', async () => {
    const sales = salesOf(app.state, PROFILE);
    const [sale] = sales.sales;
    // Copied on purpose. If `notesOfSale` hands out the list kept in the state, a note added to it
    // would show up in both sides of the later comparison, and the test could not notice it.
    const notes = [...notesOfSale(sales, sale)];
    expect((await call('GET', '/api/v2/order/', QUESTIONS_OPERATOR)).json()).toEqual(REFUSAL);
    expect((await call('GET', `/api/v2/order/${sale.id}/`, QUESTIONS_OPERATOR)).statusCode).toBe(403);
    const noted = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${sale.id}/notes/`,
      headers: { authorization: QUESTIONS_OPERATOR, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'note=Escrita+por+quien+no+debe',
    });
    expect(noted.statusCode).toBe(403);
    // The status alone would not show a note that was stored before the refusal was sent, so the
    // list itself is compared.
    expect(notesOfSale(sales, sale)).toEqual(notes);
    expect((await call('GET', '/api/v3/question/', QUESTIONS_OPERATOR)).statusCode).toBe(200);
  });

  it('answers 401 before 403 without a session, and keeps refusing every write of a read-only session', async () => {
    // Sent without an authorization header, so there is no user whose permissions could be
    // checked: the answer has to be 401, not the module's 403.
    expect((await app.inject({ method: 'GET', url: '/api/v3/question/' })).statusCode).toBe(401);
    const staffKey = 'sesion-de-staff';
    // The key needs both entries: the session map makes it a valid session of the seller, and the
    // read-only set limits what it may do. With only the first it would be an ordinary session
    // that can write.
    app.state.sessions.set(staffKey, 1001);
    app.state.readOnlySessions.add(staffKey);
    const readOnly = `Basic 1001:${staffKey}`;
    expect((await call('GET', '/api/v3/question/', readOnly)).statusCode).toBe(200);
    // The seller may write quick answers, so the module check has no reason to refuse this one.
    // The code checked below, `read_only_session`, confirms which of the two rules answered.
    const refused = await call('POST', '/api/v2/tag/', readOnly, {});
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toHaveProperty('error.code', 'read_only_session');
  });
});
