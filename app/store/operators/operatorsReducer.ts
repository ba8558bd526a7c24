/*
 * Turns the operators' request, success and failure actions into one slice of state. `display`
 * holds the list together with the status of its loads and writes, and `add` holds the permissions
 * offered to a new operator. A request action marks its part as loading, and the success or
 * failure that follows ends that mark. The cases assign to an immer draft, so the state passed in
 * stays untouched, and an action without a case gets the same object back.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { Operator, OperatorEditAnswer, OperatorPermission, OperatorsPage } from '@/api/operators/operatorRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, CLEAR_FORMS_OPERATORS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';

const { OPERATORS } = ACTIONS;

/**
 * The status of a write request: why it last failed, and `errorText`, the server's text for that failure (null: a
 * create without one).
 */
export interface WriteStatus {
  loading: boolean;
  problem: FailureReason | null;
  errorText: string | null;
}

const writeStatus = (): WriteStatus => ({ loading: false, problem: null, errorText: '' });

/**
 * `idleRequest()` is spread into `display`, so its fields sit directly there, while
 * `loadingMoreData` has a status of its own. That split lets a further page load or fail without
 * marking the list itself as loading or failed.
 */
export const operatorsInitialState = {
  display: {
    /** No list request was sent yet for this account. */
    firstTime: true,
    ...idleRequest(),
    data: [] as Operator[],
    edit: writeStatus(),
    delete: writeStatus(),
    add: writeStatus(),
    nextUrl: null as string | null,
    loadingMoreData: idleRequest(),
    refreshing: false,
  },
  /** The permissions a new operator is offered, with their defaults. */
  add: {
    ...idleRequest(),
    data: {} as { permissions?: OperatorPermission[] },
  },
};

/**
 * Derived from the initial value, so a field added there is in the type at once. The casts above
 * widen the empty array and the null, which would otherwise be typed too narrowly.
 */
export type OperatorsState = typeof operatorsInitialState;

/**
 * Compares as text, so a numeric 7 in the list matches a "7" from a payload.
 */
const sameId = (a: unknown, b: unknown) => a !== '' && String(a) === String(b);

type Action = UnknownAction & { payload?: unknown };

// The slice follows the writes without asking for the list again: a created operator heads it, an edited one shows
// its new login and rights, a deleted one leaves it. "RESET_STATE" brings it back to its first record, so the next
// account's list is loaded afresh.
export function operatorsReducer(state: OperatorsState = operatorsInitialState, action: Action): OperatorsState {
  // Read ahead of the switch for every action: without a payload this is an empty object, so
  // `failure.error` is undefined instead of a thrown error.
  const failure = payloadOf<{ error: string | null }>(action);
  switch (action.type) {
    case OPERATORS.FETCH:
      return produce(state, (draft) => {
        // Cleared as soon as the request goes out, so a first load that fails counts as sent too.
        draft.display.firstTime = false;
        draft.display.loading = true;
        draft.display.nextUrl = null;
      });
    case OPERATORS.SUCCESS: {
      const page = action.payload as OperatorsPage;
      return produce(state, (draft) => {
        draft.display.loading = false;
        // A record without an id is no record.
        const records = page.objects.filter((operator) => operator.id !== '');
        // The same case ends a first load, a further page and a refresh, so the page is joined to
        // whatever list is on hand. After a refresh that list is empty already.
        draft.display.data = appendNew(state.display.data, records, (operator) => String(operator.id));
        draft.display.nextUrl = page.meta.next ?? null;
        draft.display.loadingMoreData = idleRequest();
        draft.display.refreshing = false;
      });
    }
    case OPERATORS.FAIL:
      return produce(state, (draft) => {
        // This flag is the one sign of which request failed, as all list requests share this
        // action. When a further page fails, the rows stay, the reason goes to `loadingMoreData`
        // and `display.problem` is null; otherwise the reason belongs to the list.
        const further = state.display.loadingMoreData.loading;
        draft.display.problem = further ? null : problemIn(action);
        draft.display.loadingMoreData = further ? failedRequest(problemIn(action)) : idleRequest();
        draft.display.loading = false;
        draft.display.refreshing = false;
      });
    case OPERATORS.MORE_DATA:
      return produce(state, (draft) => {
        draft.display.loadingMoreData = { loading: true, problem: null };
      });
    case OPERATORS.REFRESH:
      return produce(state, (draft) => {
        draft.display.loading = false;
        draft.display.problem = null;
        // Emptied now because SUCCESS adds to the list it finds: with rows 1 and 2 on screen and a
        // refreshed page holding only 3, the result is just 3. A refresh that fails leaves the
        // list empty.
        draft.display.data = [];
        draft.display.edit = writeStatus();
        draft.display.nextUrl = null;
        draft.display.loadingMoreData = idleRequest();
        draft.display.refreshing = true;
      });
    case OPERATORS.EDIT.FETCH:
      return produce(state, (draft) => {
        draft.display.edit = { loading: true, problem: null, errorText: '' };
      });
    case OPERATORS.EDIT.SUCCESS: {
      const answer = action.payload as OperatorEditAnswer;
      return produce(state, (draft) => {
        draft.display.edit = writeStatus();
        const operator = draft.display.data.find((entry) => sameId(entry.id, answer.id));
        // The row may have left the list while the edit was under way, for instance through a
        // refresh. The edit's status is cleared above in either case.
        if (!operator) return;
        operator.username = answer.username;
        // The answer carries its flags under the permission keys. Anything but `true`, a missing
        // key included, switches the permission off.
        for (const permission of operator.permissions) permission.value = answer[permission.key] === true;
      });
    }
    case OPERATORS.EDIT.FAIL:
      return produce(state, (draft) => {
        draft.display.edit = { loading: false, problem: problemIn(action), errorText: failure.error ?? '' };
      });
    case OPERATORS.DELETE.FETCH:
      return produce(state, (draft) => {
        draft.display.delete = { loading: true, problem: null, errorText: '' };
      });
    case OPERATORS.DELETE.SUCCESS:
      return produce(state, (draft) => {
        // The payload is the bare id of the deleted operator, not a record.
        draft.display.data = state.display.data.filter((entry) => !sameId(entry.id, action.payload));
        draft.display.delete = writeStatus();
      });
    case OPERATORS.DELETE.FAIL:
      return produce(state, (draft) => {
        draft.display.delete = { ...state.display.delete, loading: false, problem: problemIn(action) };
      });
    case OPERATORS.PERMISSIONS.FETCH:
      return produce(state, (draft) => {
        draft.add.loading = true;
        // Permissions from an earlier load go as the new request starts, so a failed one leaves
        // none behind.
        draft.add.data = {};
      });
    case OPERATORS.PERMISSIONS.SUCCESS:
      return produce(state, (draft) => {
        draft.add.loading = false;
        draft.add.data = payloadOf<{ data: OperatorsState['add']['data'] }>(action).data ?? {};
      });
    case OPERATORS.PERMISSIONS.FAIL:
      return produce(state, (draft) => {
        draft.add.loading = false;
        draft.add.problem = problemIn(action);
      });
    case OPERATORS.ADD.FETCH:
      return produce(state, (draft) => {
        draft.display.add = { loading: true, problem: null, errorText: '' };
      });
    case OPERATORS.ADD.SUCCESS: {
      const created = action.payload as Operator;
      return produce(state, (draft) => {
        draft.display.add = writeStatus();
        if (created.id === '') return;
        // An entry with the same id is taken out before the new one goes to the head, so no id is
        // listed twice: a created 2 turns [1, 2] into [2, 1].
        draft.display.data = [created, ...state.display.data.filter((entry) => !sameId(entry.id, created.id))];
      });
    }
    case OPERATORS.ADD.FAIL:
      return produce(state, (draft) => {
        draft.display.add = { loading: false, problem: problemIn(action), errorText: failure.error ?? null };
      });
    case CLEAR_FORMS_OPERATORS:
      return produce(state, (draft) => {
        // Just the three write statuses go back to idle; the list, its paging and the offered
        // permissions stay.
        draft.display.edit = writeStatus();
        draft.display.delete = writeStatus();
        draft.display.add = writeStatus();
      });
    default:
      return state;
  }
}
