import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Operator, OperatorPayload, OperatorPermission } from '@/api/operators/operatorRecords';
import type { OperatorsServer } from '@/api/operators/OperatorsApi';
import { ApiError } from '@/core/http/ApiError';
import { AlertHost } from '@/platform/alert';
import { navigationModel } from '@/platform/navigation/layer';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createOperatorsSaga } from '@/store/operators/operatorsSaga';
import { createRootSaga, perAccount } from '@/store/rootSaga';

// What the operators' screen tests share: a real store whose watcher calls a fake server, and the records it holds.

export const permission = (key: string, value: boolean, label = key): OperatorPermission => ({ key, value, label });

export const PERMISSIONS: OperatorPermission[] = [
  permission('has_questions_access', true, 'Preguntas'),
  permission('has_historic_questions_access', true, 'Historial de preguntas'),
  permission('has_sales_access', false, 'Ventas'),
  permission('has_sales_detail_access', false, 'Resumen de ventas'),
  permission('has_products_access', false, 'Productos de la tienda'),
];

export const OPERATOR: Operator = {
  id: 1002,
  username: 'operador@example.com',
  first_name: 'Operador',
  last_name: 'Demo',
  last_login: null,
  permissions: [
    permission('has_questions_access', true, 'Preguntas'),
    permission('has_historic_questions_access', false, 'Historial de preguntas'),
    permission('has_sales_access', true, 'Ventas'),
    permission('has_sales_detail_access', true, 'Resumen de ventas'),
    permission('has_products_access', false, 'Productos de la tienda'),
  ],
};

export const refusal = (customError: string) => ApiError.answered(400, { operators: { custom_error: customError } });

/** What a queued request answers: a value, a refusal, or a promise the test settles later. */
type Answer<T> = T | ApiError | Promise<T>;

/** A fake server whose next answers the test queues; every request it got is kept. */
export function fakeServer() {
  const sent: { operation: string; payload?: OperatorPayload | { id: Operator['id'] } }[] = [];
  const queued: Record<string, Answer<unknown>[]> = {};
  const answer = async <T,>(operation: string, fallback: T): Promise<T> => {
    const next = await (queued[operation]?.shift() ?? fallback);
    if (next instanceof ApiError) throw next;
    return next as T;
  };
  const api: OperatorsServer = {
    fetchOperatorsRequest: async () => {
      sent.push({ operation: 'list' });
      return answer('list', { objects: [OPERATOR], meta: { next: null } });
    },
    fetchOperatorsPermissionsRequest: async () => {
      sent.push({ operation: 'permissions' });
      return answer('permissions', { permissions: PERMISSIONS });
    },
    fetchAddOperatorsRequest: async (payload) => {
      sent.push({ operation: 'add', payload });
      return answer('add', { ...OPERATOR, id: 2001, username: String(payload.username) });
    },
    fetchEditOperatorsRequest: async (payload) => {
      sent.push({ operation: 'edit', payload });
      return answer('edit', { ...payload, id: payload.id as number, username: String(payload.username) });
    },
    fetchDeleteOperatorsRequest: async (payload) => {
      sent.push({ operation: 'delete', payload });
      return answer('delete', payload.id);
    },
  };
  const queue = (operation: string, ...answers: Answer<unknown>[]) => {
    (queued[operation] ??= []).push(...answers);
  };
  return { api, sent, queue, of: (operation: string) => sent.filter((entry) => entry.operation === operation) };
}

/** A fresh store whose operators' watcher calls the given server, afresh for each account as the app runs it. */
export const storeWith = (api: OperatorsServer) =>
  configureStore(rootReducer, createRootSaga([['operatorsSaga', perAccount(createOperatorsSaga(api))]]));

/** Renders a screen over a store (a fresh one by default) with the alert layer. */
export function renderWithStore(screen: ReactElement, api: OperatorsServer, store = storeWith(api)) {
  const view = render(
    <Provider store={store}>
      {screen}
      <AlertHost />
    </Provider>,
  );
  return { ...view, store };
}

/** The switch of a permission, by its name. */
export const switchOf = (label: string) => screen.getByRole('switch', { name: label });

export const pressButton = (componentId: string, buttonId: string) =>
  act(() => navigationModel.pressButton(componentId, buttonId));

/** Lets the watcher's promises settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
