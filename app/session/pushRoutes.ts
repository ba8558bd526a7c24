import type { UnknownAction } from 'redux';

import type { Permissions } from '../api/auth/authRecords';
import type { PushPayload } from '../api/push/pushRecords';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { firstModule, mayOpenModule } from '../services/navigation/ListModules';
import type { PushRoute } from '../services/PushService';
import { ACTIONS } from '../store/ACTIONS';

/** The module whose item each kind of push names. */
const MODULE_OF_PUSH: Partial<Record<string, string>> = {
  updateQuestions: 'Questions',
  updateSales: 'Sales',
  newOrder: 'Sales',
  updateOrders: 'OrdersScreen',
};

/** A push about an item of a module the user may not open is no business of theirs. */
const mayOpenItemOf = (payload: PushPayload, permissions: Permissions): boolean => {
  const module = payload.function === undefined ? undefined : MODULE_OF_PUSH[payload.function];
  return module === undefined || mayOpenModule(module, permissions);
};

/**
 * What a push that arrives changes: the refresh of the item it names (of a module the user may open), or a restart
 * for new permissions.
 */
export function refreshOfPush(payload: PushPayload, permissions: Permissions): UnknownAction | 'restart' | undefined {
  const { question_id: questionId, order_id: orderId } = payload;
  if (!mayOpenItemOf(payload, permissions)) return undefined;
  switch (payload.function) {
    case 'updateQuestions':
      return questionId ? { type: ACTIONS.QUESTIONS.PENDING.UPDATE.FETCH, payload: questionId } : undefined;
    case 'updateSales':
      return orderId
        ? { type: ACTIONS.SALES.OPENED.UPDATE.FETCH, payload: { orderId, open: payload.open } }
        : undefined;
    case 'updateOrders':
      return orderId ? { type: ACTIONS.MESSAGING.ORDERS.UPDATE.FETCH, payload: { orderId } } : undefined;
    case 'updatePermissions':
      return 'restart';
    default:
      return undefined;
  }
}

/**
 * Where a tapped push leads; one about an item of a module the user may not open leads to the first module they
 * may, as the signed-in root does.
 */
export function routeOfPush(
  payload: PushPayload,
  screenShown: string | undefined,
  permissions: Permissions,
): PushRoute | undefined {
  const route = itemRouteOfPush(payload, screenShown);
  if (!route || mayOpenItemOf(payload, permissions)) return route;
  const first = firstModule(permissions);
  return { kind: 'stack', rootModule: first, screens: [{ name: first, passProps: {} }] };
}

function itemRouteOfPush(payload: PushPayload, screenShown: string | undefined): PushRoute | undefined {
  const { question_id: questionId, order_id: orderId } = payload;
  if (questionId && payload.function === 'updateQuestions') {
    if (screenShown === ScreenIds.QUESTION_DETAIL) return { kind: 'showQuestion', questionId };
    return {
      kind: 'stack',
      rootModule: 'Questions',
      screens: [
        { name: 'Questions', passProps: {} },
        { name: ScreenIds.QUESTION_DETAIL, passProps: { id: questionId } },
      ],
    };
  }
  if (orderId && payload.function === 'updateOrders') {
    return {
      kind: 'stack',
      rootModule: 'OrdersScreen',
      screens: [
        { name: 'OrdersScreen', passProps: {} },
        { name: 'OrderScreen', passProps: { orderId, fromPush: true } },
      ],
    };
  }
  if (orderId && payload.function === 'newOrder') {
    return {
      kind: 'stack',
      rootModule: 'Sales',
      screens: [
        { name: 'Sales', passProps: {} },
        { name: ScreenIds.ORDER_DETAIL, passProps: { orderId, fromPush: true } },
      ],
    };
  }
  return undefined;
}
