/*
 * Tests the two decisions taken about a push: what to refresh when it arrives and where to lead
 * when it is tapped. Fields are written as JSON and pass through readPayload before refreshOfPush
 * or routeOfPush sees them, so the reading of ids and the choice of action or route are tested
 * together. The permission set is the other input, and the same push is tried with users who may
 * and may not open its module. No state is shared between cases. The last group gives readPayload
 * alone the data it must turn down.
 */
import { readPayload } from '../api/push/pushRecords';
import { permissionsWith } from '../test/permissions';
import { refreshOfPush, routeOfPush } from './pushRoutes';

// Payloads as the server writes them in `data.payload`, read as the push service reads them.
const payload = (fields: unknown) => readPayload({ payload: JSON.stringify(fields) })!;

// A seller with every module, and the demo operators: sales and messages; questions and blocked buyers.
const SELLER = permissionsWith({
  has_questions_access: true,
  has_sales_access: true,
  has_messaging_access: true,
  has_dashboard_access: true,
  has_meli: true,
});
/**
 * Has no questions flag, so a question push is turned down for this operator, and the first module
 * to fall back on is Sales.
 */
const SALES_OPERATOR = permissionsWith({
  is_operator: true,
  has_meli: true,
  has_sales_access: true,
  has_messaging_access: true,
});
/**
 * The reverse of the sales operator: sale and order pushes are turned down, and the fallback is
 * Questions.
 */
const QUESTIONS_OPERATOR = permissionsWith({
  is_operator: true,
  has_meli: true,
  has_questions_access: true,
  has_blocking_access: true,
});

describe('refreshOfPush', () => {
  // The expected types are written out as text, so a changed value in ACTIONS fails here too. The
  // id sent as '7' must come out as the number 7: refreshOfPush passes ids on untouched, so
  // readPayload does the conversion.
  it.each([
    ['a question', { function: 'updateQuestions', question_id: 50000022 }, 'QUESTIONS_PENDING_UPDATE_FECTH', 50000022],
    ['a question id as digits', { function: 'updateQuestions', question_id: '7' }, 'QUESTIONS_PENDING_UPDATE_FECTH', 7],
    [
      'a sale',
      { function: 'updateSales', order_id: 9, open: true },
      'SALES_OPENED_UPDATE_FETCH',
      { orderId: 9, open: true },
    ],
    ['an order', { function: 'updateOrders', order_id: 9 }, 'MESSAGING_ORDERS_UPDATE_FETCH', { orderId: 9 }],
  ])('refreshes %s', (_case, fields, type, refreshPayload) => {
    expect(refreshOfPush(payload(fields), SELLER)).toMatchObject({ type, payload: refreshPayload });
  });

  // The ids are valid and the functions are ones that refresh for SELLER, so undefined can only
  // come from the permission check. The last row keeps has_questions_access on and turns has_meli
  // off: the module's own flag is not enough.
  it.each([
    ['a question, for the sales operator', { function: 'updateQuestions', question_id: 7 }, SALES_OPERATOR],
    ['a sale, for the questions operator', { function: 'updateSales', order_id: 9, open: true }, QUESTIONS_OPERATOR],
    ['an order, for the questions operator', { function: 'updateOrders', order_id: 9 }, QUESTIONS_OPERATOR],
    [
      'a question, for a shop-only user',
      { function: 'updateQuestions', question_id: 7 },
      { ...SELLER, has_shop: true, has_meli: false },
    ],
  ])('refreshes nothing of a module the user may not open: %s', (_case, fields, permissions) => {
    expect(refreshOfPush(payload(fields), permissionsWith(permissions))).toBeUndefined();
  });

  // SELLER may open these modules, so here the payload itself is the reason. An id of -4 is truthy
  // and would pass refreshOfPush's own test, so readPayload has to drop it. A list holding one
  // name would turn into that name as a property key, yet it must not count as the function.
  it.each([
    ['a question id with a path in it', { function: 'updateQuestions', question_id: '1/../2' }],
    ['a negative id', { function: 'updateQuestions', question_id: -4 }],
    ['an id that is an object', { function: 'updateOrders', order_id: { id: 3 } }],
    ['an unknown function', { function: 'somethingElse', question_id: 3 }],
    ['a function of the wrong kind', { function: ['updateQuestions'], question_id: 3 }],
  ])('refreshes nothing for %s', (_case, fields) => {
    expect(refreshOfPush(payload(fields), SELLER)).toBeUndefined();
  });

  // updatePermissions has no entry in MODULE_OF_PUSH, so no permission can block it, and it needs
  // no id.
  it('restarts for new permissions', () => {
    expect(refreshOfPush(payload({ function: 'updatePermissions' }), SALES_OPERATOR)).toBe('restart');
  });
});

describe('routeOfPush', () => {
  // The third column is the screen shown when the push is tapped. It changes the result only for a
  // question: on QuestionDetail no stack is built and the id alone is handed over.
  it.each([
    [
      'a question from any other screen: the questions, then its detail',
      { function: 'updateQuestions', question_id: 12 },
      'Questions',
      {
        kind: 'stack',
        rootModule: 'Questions',
        screens: [{ name: 'Questions' }, { name: 'QuestionDetail', passProps: { id: 12 } }],
      },
    ],
    [
      'a question while a question detail is shown: that detail shows it',
      { function: 'updateQuestions', question_id: 12 },
      'QuestionDetail',
      { kind: 'showQuestion', questionId: 12 },
    ],
    [
      'an order: the orders, then its conversation',
      { function: 'updateOrders', order_id: 5 },
      'Questions',
      {
        kind: 'stack',
        rootModule: 'OrdersScreen',
        screens: [{ name: 'OrdersScreen' }, { name: 'OrderScreen', passProps: { orderId: 5, fromPush: true } }],
      },
    ],
    [
      'a new sale: the sales, then its detail',
      { function: 'newOrder', order_id: 5 },
      'Questions',
      {
        kind: 'stack',
        rootModule: 'Sales',
        screens: [{ name: 'Sales' }, { name: 'SaleDetail', passProps: { orderId: 5, fromPush: true } }],
      },
    ],
  ])('opens %s', (_case, fields, shown, route) => {
    // toMatchObject lets the rows leave out the empty passProps of the root screen, but the
    // screens list must still have the same length and order.
    expect(routeOfPush(payload(fields), shown, SELLER)).toMatchObject(route);
  });

  // routeOfPush first finds the item's route and then replaces it when the module is closed to the
  // user, so each row needs a valid id to reach the fallback.
  it.each([
    ['a question, for the sales operator', { function: 'updateQuestions', question_id: 12 }, SALES_OPERATOR, 'Sales'],
    ['a new sale, for the questions operator', { function: 'newOrder', order_id: 5 }, QUESTIONS_OPERATOR, 'Questions'],
    [
      'an order, for the questions operator',
      { function: 'updateOrders', order_id: 5 },
      QUESTIONS_OPERATOR,
      'Questions',
    ],
    [
      'a question, for a shop-only user whose flags name the questions',
      { function: 'updateQuestions', question_id: 12 },
      { has_shop: true, has_sales_access: true, has_questions_access: true },
      'Sales',
    ],
    [
      'a question, for a user who may open no module',
      { function: 'updateQuestions', question_id: 12 },
      { is_operator: true, has_meli: true },
      'MaintenanceScreen',
    ],
  ])('leads %s to the first module the user may open, alone', (_case, fields, permissions, first) => {
    // toEqual, unlike toMatchObject, also fails on an extra property, so nothing of the refused
    // item can remain in the route.
    expect(routeOfPush(payload(fields), 'OrdersScreen', permissionsWith(permissions))).toEqual({
      kind: 'stack',
      rootModule: first,
      screens: [{ name: first, passProps: {} }],
    });
  });

  // Here the item's route is showQuestion, which has no stack. The permission check must replace
  // that kind as well, or the open detail would load a question this operator may not see.
  it('does not show the question in a question detail when the user may not open the questions', () => {
    const question = payload({ function: 'updateQuestions', question_id: 12 });
    expect(routeOfPush(question, 'QuestionDetail', SALES_OPERATOR)).toMatchObject({
      kind: 'stack',
      rootModule: 'Sales',
    });
  });

  // Without an item route the result is undefined before permissions are looked at, so no fallback
  // module opens. updateSales refreshes on arrival but has no route; 'MLA1' is not read as an id.
  it.each([
    ['a question without an id', { function: 'updateQuestions' }],
    ['a sale update, which opens nothing', { function: 'updateSales', order_id: 5 }],
    ['an order id of the wrong kind', { function: 'newOrder', order_id: 'MLA1' }],
  ])('opens nothing for %s', (_case, fields) => {
    expect(routeOfPush(payload(fields), 'Questions', SELLER)).toBeUndefined();
  });
});

// Text that does not parse must give undefined, not throw. '[1]' does parse, but only an object
// counts as a payload.
describe('readPayload', () => {
  it.each([
    ['no payload', {}],
    ['a payload that is not JSON', { payload: '{oops' }],
    ['a payload that is a list', { payload: '[1]' }],
    ['a payload of another kind', { payload: 5 }],
  ])('reads %s as no payload', (_case, data) => {
    expect(readPayload(data)).toBeUndefined();
  });
});
