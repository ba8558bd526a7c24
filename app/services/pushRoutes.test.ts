/*
 * Follows a push from its raw data to its effect: readPayload parses the JSON text, then
 * refreshOfPush gives the store action to dispatch and routeOfPush the screens to open. The two
 * are independent, so one payload may refresh something and open nothing. Bad input is expected to
 * give undefined at each stage rather than an exception.
 */
import { readPayload } from '../api/push/pushRecords';
import { refreshOfPush, routeOfPush } from './pushRoutes';

// Payloads as the server writes them in `data.payload`, read as the push service reads them.
const payload = (fields: unknown) => readPayload({ payload: JSON.stringify(fields) })!;

describe('refreshOfPush', () => {
  // The second case pins the conversion of ids: the text '7' must come out as the number 7. The
  // sale also carries its open flag through to the action.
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
    // Compares only the named fields, so the action may hold others.
    expect(refreshOfPush(payload(fields))).toMatchObject({ type, payload: refreshPayload });
  });

  // Ids must be positive whole numbers or digits alone; '1/../2' starts with a digit yet must be
  // refused as a whole. The last case puts the right name inside an array, which must not be
  // matched by being turned into text.
  it.each([
    ['a question id with a path in it', { function: 'updateQuestions', question_id: '1/../2' }],
    ['a negative id', { function: 'updateQuestions', question_id: -4 }],
    ['an id that is an object', { function: 'updateOrders', order_id: { id: 3 } }],
    ['an unknown function', { function: 'somethingElse', question_id: 3 }],
    ['a function of the wrong kind', { function: ['updateQuestions'], question_id: 3 }],
  ])('refreshes nothing for %s', (_case, fields) => {
    expect(refreshOfPush(payload(fields))).toBeUndefined();
  });

  it('restarts for new permissions', () => {
    // New permissions give the plain word 'restart' instead of an action, so callers must tell the
    // two apart.
    expect(refreshOfPush(payload({ function: 'updatePermissions' }))).toBe('restart');
  });
});

describe('routeOfPush', () => {
  // Each stack starts with the module's root screen, so the detail has something to go back to.
  // The third column is the screen shown when the push is opened; it changes the result for a
  // question when a detail is already up.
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
    expect(routeOfPush(payload(fields), shown)).toMatchObject(route);
  });

  // updateSales does refresh the sales, as tested above, but has no route. 'MLA1' fails because it
  // is not made of digits alone.
  it.each([
    ['a question without an id', { function: 'updateQuestions' }],
    ['a sale update, which opens nothing', { function: 'updateSales', order_id: 5 }],
    ['an order id of the wrong kind', { function: 'newOrder', order_id: 'MLA1' }],
  ])('opens nothing for %s', (_case, fields) => {
    expect(routeOfPush(payload(fields), 'Questions')).toBeUndefined();
  });
});

describe('readPayload', () => {
  // A list is valid JSON but not a record of fields, so it counts as no payload, just like broken
  // text.
  it.each([
    ['no payload', {}],
    ['a payload that is not JSON', { payload: '{oops' }],
    ['a payload that is a list', { payload: '[1]' }],
    ['a payload of another kind', { payload: 5 }],
  ])('reads %s as no payload', (_case, data) => {
    expect(readPayload(data)).toBeUndefined();
  });
});
