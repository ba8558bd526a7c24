/*
 * Checks the operators slice with a table of rows, each applying one action to a prepared state
 * and comparing the part it is about. The slice has two halves: `display` holds the list and the
 * statuses of the writes, and the top-level `add` holds the permission list a form loads. The
 * states are prepared by running earlier actions through the reducer itself. The account reset
 * goes through the root reducer.
 */
import type { Operator } from '@/api/operators/operatorRecords';

import { RESET_STATE } from '../ACTIONS';
import { rootReducer } from '../features';
import {
  clearFormsOperators,
  fetchAddOperatorsFail,
  fetchAddOperatorsRequest,
  fetchAddOperatorsSuccess,
  fetchDeleteOperatorsFail,
  fetchDeleteOperatorsSuccess,
  fetchEditOperatorsFail,
  fetchEditOperatorsSuccess,
  fetchOperatorsFail,
  fetchOperatorsPermissionsFail,
  fetchOperatorsPermissionsRequest,
  fetchOperatorsPermissionsSuccess,
  fetchOperatorsRequest,
  fetchOperatorsSuccess,
  operatorsLoadingMoreDataFetchRequest,
  refreshOperators,
} from './operatorsActions';
import { operatorsInitialState, operatorsReducer, type OperatorsState } from './operatorsReducer';

/**
 * Permissions are given as pairs of key and value; by default the operator has one, switched on.
 */
const operator = (id: number, permissions: [string, boolean][] = [['has_sales_access', true]]): Operator => ({
  id,
  username: `op${id}@example.com`,
  first_name: 'Operador',
  last_name: `Demo ${id}`,
  last_login: null,
  permissions: permissions.map(([key, value]) => ({ key, value, label: key })),
});

/**
 * A last page has `next` null, which ends up in `display.nextUrl`.
 */
const page = (records: Operator[], next: string | null = null) => ({ objects: records, meta: { next } });

/**
 * Two permissions on and one off, so that an edit answer naming just the third has to change all
 * of them.
 */
const SALES = operator(1, [
  ['has_sales_access', true],
  ['has_sales_detail_access', true],
  ['has_questions_access', false],
]);
/**
 * A finished first load with operators 1 and 2 and a further page to ask. Many rows start from
 * this one object, so the reducer must not change it in place.
 */
const loaded: OperatorsState = operatorsReducer(
  operatorsReducer(operatorsInitialState, fetchOperatorsRequest()),
  fetchOperatorsSuccess(page([SALES, operator(2)], 'next-page')),
);
/**
 * The whole status of a failed further page: unlike the write statuses, it has no `errorText`.
 */
const failed = { loading: false, problem: 'server-error' };

/**
 * Title, state before, action, the part of the new state to look at, and the value expected there.
 */
type Row = [string, OperatorsState, { type: string; payload?: unknown }, (state: OperatorsState) => unknown, unknown];

// A failed list request is one action for both kinds of load, and the state before decides where
// it lands. After a first load it sets `display.problem`; after a further page was asked it sets
// `display.loadingMoreData`, and `display.problem` stays null so the list remains shown.
describe('operatorsReducer', () => {
  // An edit answer has its permissions as plain fields, and a missing one counts as off: SALES
  // goes from true, true, false to false, false, true when the answer holds just
  // `has_questions_access`. A page with 2 and 3 added to 1 and 2 gives 1, 2, 3, while a created
  // operator goes in front: 7, 1, 2. Without a server text, a failed edit stores the empty text
  // but a failed create stores null. `state.display.add` is the status of the create; `state.add`
  // is the permission list, which closing a form leaves alone.
  it.each<Row>([
    [
      'a first load marks the run and keeps what is listed',
      loaded,
      fetchOperatorsRequest(),
      (state) => [state.display.firstTime, state.display.loading, state.display.nextUrl, state.display.data.length],
      [false, true, null, 2],
    ],
    [
      'a list answer is appended without the ids already listed',
      loaded,
      fetchOperatorsSuccess(page([operator(2), operator(3)])),
      (state) => [state.display.data.map((entry) => entry.id), state.display.nextUrl],
      [[1, 2, 3], null],
    ],
    [
      'a failed first load is the error state',
      operatorsReducer(operatorsInitialState, fetchOperatorsRequest()),
      fetchOperatorsFail('server-error'),
      (state) => [state.display.problem, state.display.loading, state.display.firstTime],
      ['server-error', false, false],
    ],
    [
      'a failed further page marks only the further page',
      operatorsReducer(loaded, operatorsLoadingMoreDataFetchRequest('next-page')),
      fetchOperatorsFail('server-error'),
      (state) => [state.display.problem, state.display.loadingMoreData, state.display.data.length],
      [null, failed, 2],
    ],
    [
      'a refresh empties the list and clears a failed edit',
      operatorsReducer(loaded, fetchEditOperatorsFail('invalid-request', 'User already exists')),
      refreshOperators(),
      (state) => [state.display.data, state.display.refreshing, state.display.edit.problem, state.display.nextUrl],
      [[], true, null, null],
    ],
    [
      'an edit answer sets the login and every permission by its key, a missing one off',
      loaded,
      fetchEditOperatorsSuccess({ id: 1, username: 'nuevo@example.com', has_questions_access: true }),
      (state) => [state.display.data[0].username, state.display.data[0].permissions.map((entry) => entry.value)],
      ['nuevo@example.com', [false, false, true]],
    ],
    [
      'an edit answer for an operator not listed changes only the status',
      operatorsReducer(loaded, { type: 'OPERATORS_EDIT_FETCH', payload: {} }),
      fetchEditOperatorsSuccess({ id: 99, username: 'otro@example.com' }),
      (state) => [state.display.data, state.display.edit],
      [loaded.display.data, { loading: false, problem: null, errorText: '' }],
    ],
    [
      'a failed edit keeps the server text, or the empty text',
      loaded,
      fetchEditOperatorsFail('timeout', null),
      (state) => state.display.edit,
      { loading: false, problem: 'timeout', errorText: '' },
    ],
    [
      'a created operator heads the list',
      operatorsReducer(loaded, fetchAddOperatorsRequest({ username: 'a@example.com' })),
      fetchAddOperatorsSuccess(operator(7)),
      (state) => [state.display.data.map((entry) => entry.id), state.display.add.loading],
      [[7, 1, 2], false],
    ],
    [
      'a failed create without a text keeps null',
      loaded,
      fetchAddOperatorsFail('server-error', null),
      (state) => state.display.add,
      { loading: false, problem: 'server-error', errorText: null },
    ],
    [
      'a deleted operator leaves the list',
      loaded,
      fetchDeleteOperatorsSuccess(1),
      (state) => state.display.data.map((entry) => entry.id),
      [2],
    ],
    [
      'a failed delete keeps the operator',
      loaded,
      fetchDeleteOperatorsFail('no-connection', null),
      (state) => [state.display.data.length, state.display.delete.problem],
      [2, 'no-connection'],
    ],
    [
      'asking for the permission list empties the last one',
      operatorsReducer(loaded, fetchOperatorsPermissionsSuccess({ permissions: SALES.permissions })),
      fetchOperatorsPermissionsRequest(),
      (state) => state.add,
      { ...operatorsInitialState.add, loading: true },
    ],
    [
      'a failed permission list leaves no permissions',
      operatorsReducer(loaded, fetchOperatorsPermissionsRequest()),
      fetchOperatorsPermissionsFail('server-error'),
      (state) => [state.add.loading, state.add.problem, state.add.data],
      [false, 'server-error', {}],
    ],
    [
      'closing a form resets the write statuses, not the list nor the permissions',
      operatorsReducer(
        operatorsReducer(loaded, fetchAddOperatorsFail('invalid-request', 'User already exists')),
        fetchOperatorsPermissionsSuccess({ permissions: SALES.permissions }),
      ),
      clearFormsOperators(),
      (state) => [state.display.add, state.display.data.length, state.add.data.permissions?.length],
      [{ loading: false, problem: null, errorText: '' }, 2, 3],
    ],
  ])('%s', (_case, state, action, pick, expected) => {
    // Compares by value, so rows can build their expected lists and statuses afresh.
    expect(pick(operatorsReducer(state, action))).toEqual(expected);
  });

  // Same reference, not just equal content: an action of another feature must not make subscribers
  // of this slice see a change.
  it('returns its very state for an action it does not handle', () => {
    expect(operatorsReducer(loaded, { type: 'QUESTIONS_PENDING_FETCH' })).toBe(loaded);
  });

  it("goes back to its first record on an account reset, so the next account's list loads afresh", () => {
    // Builds the complete root state first, so that only the operators slice has to be swapped for
    // the loaded one.
    const state = rootReducer(undefined, { type: '@@test/INIT' });
    // An unrelated action leaves the loaded list in place, so the emptying below comes from the
    // reset.
    const withList = rootReducer({ ...state, operatorsReducer: loaded }, { type: 'OTHER' });
    const reset = rootReducer(withList, { type: RESET_STATE });
    expect(reset.operatorsReducer).toEqual(operatorsInitialState);
    // It was false in `loaded`, as a first load had started there; back at true, the slice counts
    // as never loaded.
    expect(reset.operatorsReducer.display.firstTime).toBe(true);
  });
});
