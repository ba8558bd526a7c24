/*
 * Listens for the operators' request actions, calls the server and dispatches the success or
 * failure action that the reducer handles. Each step hands `settle` the call, the action creator
 * for its answer and the one for its failure. The server is a parameter, so the same watcher runs
 * over the real interface, the mock or a test's fake.
 */
import type { UnknownAction } from 'redux';

import type {
  Operator,
  OperatorEditAnswer,
  OperatorPayload,
  OperatorPermissionsAnswer,
  OperatorsPage,
} from '@/api/operators/operatorRecords';
import { operatorErrorText, OperatorsApi, type OperatorsServer } from '@/api/operators/OperatorsApi';
import { OperatorsApiMock } from '@/api/operators/OperatorsApiMock';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeLatest } from '../safeEffects';
import { settle } from '../shared/settle';
import {
  fetchAddOperatorsFail,
  fetchAddOperatorsSuccess,
  fetchDeleteOperatorsFail,
  fetchDeleteOperatorsSuccess,
  fetchEditOperatorsFail,
  fetchEditOperatorsSuccess,
  fetchOperatorsFail,
  fetchOperatorsPermissionsFail,
  fetchOperatorsPermissionsSuccess,
  fetchOperatorsSuccess,
} from './operatorsActions';

const { OPERATORS } = ACTIONS;

type Action = UnknownAction & { payload?: unknown };

/** The watcher over a given server interface (tests hand in a fake). */
export function createOperatorsSaga(api: OperatorsServer) {
  return function* operatorsWatcher() {
    function* list(action: Action) {
      // Serves a first load, a further page and a refresh alike: a `nextUrl` in the payload names
      // the page, and an action without one asks with null.
      const { nextUrl } = payloadOf<{ nextUrl: string | null }>(action);
      yield* settle<OperatorsPage>(
        () => api.fetchOperatorsRequest(nextUrl ?? null),
        fetchOperatorsSuccess,
        fetchOperatorsFail,
      );
    }

    function* edit(action: Action) {
      // The failure creator is wrapped because a write also reports the server's own text, read
      // from the failure. The list and the permissions pass on the reason alone.
      yield* settle<OperatorEditAnswer>(
        () => api.fetchEditOperatorsRequest(action.payload as OperatorPayload),
        fetchEditOperatorsSuccess,
        (problem, failure) => fetchEditOperatorsFail(problem, operatorErrorText(failure)),
      );
    }

    function* permissions() {
      yield* settle<OperatorPermissionsAnswer>(
        () => api.fetchOperatorsPermissionsRequest(),
        fetchOperatorsPermissionsSuccess,
        fetchOperatorsPermissionsFail,
      );
    }

    function* add(action: Action) {
      yield* settle<Operator>(
        () => api.fetchAddOperatorsRequest(action.payload as OperatorPayload),
        fetchAddOperatorsSuccess,
        (problem, failure) => fetchAddOperatorsFail(problem, operatorErrorText(failure)),
      );
    }

    function* remove(action: Action) {
      // The answer is the deleted id itself, which the reducer compares with the rows it holds.
      yield* settle<Operator['id']>(
        () => api.fetchDeleteOperatorsRequest(action.payload as { id: Operator['id'] }),
        fetchDeleteOperatorsSuccess,
        (problem, failure) => fetchDeleteOperatorsFail(problem, operatorErrorText(failure)),
      );
    }

    // The three list kinds run the same step but do not replace one another.
    yield safeTakeLatest(OPERATORS.FETCH, list);
    yield safeTakeLatest(OPERATORS.MORE_DATA, list);
    yield safeTakeLatest(OPERATORS.REFRESH, list);
    // Each write has its own watcher, so a newer edit replaces an edit in flight but leaves a
    // running delete or create alone.
    yield safeTakeLatest(OPERATORS.EDIT.FETCH, edit);
    yield safeTakeLatest(OPERATORS.PERMISSIONS.FETCH, permissions);
    yield safeTakeLatest(OPERATORS.ADD.FETCH, add);
    yield safeTakeLatest(OPERATORS.DELETE.FETCH, remove);
  };
}

/**
 * Chosen once, when the module loads, and only the chosen one is built.
 */
export const operatorsSaga = createOperatorsSaga(__MOCKS__ ? new OperatorsApiMock() : new OperatorsApi());
