/*
 * Builds the plain actions for the operators: loading the list, editing, creating, deleting, and
 * loading the permissions that can be given. Each operation has a request, a success and a
 * failure, and the failures of the three writes also carry the server's text. The first page, a
 * further page and a refresh differ in their request but share one success and one failure.
 */
import type {
  Operator,
  OperatorEditAnswer,
  OperatorPayload,
  OperatorPermissionsAnswer,
  OperatorsPage,
} from '@/api/operators/operatorRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, CLEAR_FORMS_OPERATORS } from '../ACTIONS';

const { OPERATORS } = ACTIONS;

export const fetchOperatorsRequest = () => ({ type: OPERATORS.FETCH, payload: { nextUrl: null } });
/**
 * Has no success or failure of its own: the reducer tells from its state that a further page was
 * running.
 */
export const operatorsLoadingMoreDataFetchRequest = (nextUrl: string) => ({
  type: OPERATORS.MORE_DATA,
  payload: { nextUrl },
});
/**
 * Unlike `fetchOperatorsRequest`, which keeps what is listed, this empties the list at once.
 */
export const refreshOperators = () => ({ type: OPERATORS.REFRESH, payload: { nextUrl: null } });
export const fetchOperatorsSuccess = (page: OperatorsPage) => ({ type: OPERATORS.SUCCESS, payload: page });
export const fetchOperatorsFail = (problem: FailureReason) => ({ type: OPERATORS.FAIL, payload: { problem } });

export const fetchEditOperatorsRequest = (payload: OperatorPayload) => ({ type: OPERATORS.EDIT.FETCH, payload });
export const fetchEditOperatorsSuccess = (answer: OperatorEditAnswer) => ({
  type: OPERATORS.EDIT.SUCCESS,
  payload: answer,
});
/** `error`: the server's text for the failure, or null when it sent none. */
export const fetchEditOperatorsFail = (problem: FailureReason, error: string | null) => ({
  type: OPERATORS.EDIT.FAIL,
  payload: { problem, error },
});

export const fetchOperatorsPermissionsRequest = () => ({ type: OPERATORS.PERMISSIONS.FETCH });
/**
 * The answer is wrapped in `data` here, while the list, edit and create answers are the payload
 * themselves.
 */
export const fetchOperatorsPermissionsSuccess = (data: OperatorPermissionsAnswer) => ({
  type: OPERATORS.PERMISSIONS.SUCCESS,
  payload: { data },
});
export const fetchOperatorsPermissionsFail = (problem: FailureReason) => ({
  type: OPERATORS.PERMISSIONS.FAIL,
  payload: { problem },
});

export const fetchAddOperatorsRequest = (payload: OperatorPayload) => ({ type: OPERATORS.ADD.FETCH, payload });
export const fetchAddOperatorsSuccess = (operator: Operator) => ({ type: OPERATORS.ADD.SUCCESS, payload: operator });
/** `error`: the server's text for the failure, or null when it sent none. */
export const fetchAddOperatorsFail = (problem: FailureReason, error: string | null) => ({
  type: OPERATORS.ADD.FAIL,
  payload: { problem, error },
});

export const fetchDeleteOperatorsRequest = (operator: { id: Operator['id'] }) => ({
  type: OPERATORS.DELETE.FETCH,
  payload: operator,
});
/**
 * Carries the id alone, which is what the reducer needs to take the operator off the list.
 */
export const fetchDeleteOperatorsSuccess = (id: Operator['id']) => ({ type: OPERATORS.DELETE.SUCCESS, payload: id });
export const fetchDeleteOperatorsFail = (problem: FailureReason, error: string | null) => ({
  type: OPERATORS.DELETE.FAIL,
  payload: { problem, error },
});

/** Sent by the operator forms when they close: the next one opens without the statuses of this one. */
export const clearFormsOperators = () => ({ type: CLEAR_FORMS_OPERATORS });
