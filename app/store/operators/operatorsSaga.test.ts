/*
 * Runs the operators saga in a real store over a fake server and reads the outcome from the slice.
 * `setUp` gives each test its own store and holds list and edit requests open in `lists` and
 * `edits`, so a test decides when and in which order they are answered. Deletes and permission
 * requests answer by themselves, and a create is refused. After an answer, `flush` has to be
 * awaited before the slice is read.
 */
import type { Operator, OperatorsPage } from '@/api/operators/operatorRecords';
import type { OperatorsServer } from '@/api/operators/OperatorsApi';
import { ApiError } from '@/core/http/ApiError';
import { deferred } from '@/test/deferred';

import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga, perAccount } from '../rootSaga';
import {
  fetchAddOperatorsRequest,
  fetchDeleteOperatorsRequest,
  fetchEditOperatorsRequest,
  fetchOperatorsRequest,
  refreshOperators,
} from './operatorsActions';
import { createOperatorsSaga } from './operatorsSaga';

const operator = (id: number): Operator => ({
  id,
  username: `op${id}@example.com`,
  first_name: 'Operador',
  last_name: 'Demo',
  last_login: null,
  permissions: [{ key: 'has_sales_access', value: true, label: 'Ventas' }],
});

/**
 * The text sits under `operators.custom_error` in the body of a 400, and the tests expect it back
 * as `errorText`.
 */
const refusal = (customError: string) => ApiError.answered(400, { operators: { custom_error: customError } });

function setUp() {
  // In the order of the calls, so `lists[0]` is the first list request, whichever action caused
  // it.
  const lists: ReturnType<typeof deferred<OperatorsPage>>[] = [];
  // Typed `never`, so a test has no value to resolve an edit with and can only reject it.
  const edits: ReturnType<typeof deferred<never>>[] = [];
  const api: OperatorsServer = {
    fetchOperatorsRequest: vi.fn(() => {
      const wait = deferred<OperatorsPage>();
      lists.push(wait);
      return wait.promise;
    }),
    fetchEditOperatorsRequest: vi.fn(async (payload) => {
      const wait = deferred<never>();
      edits.push(wait);
      await wait.promise;
      return { id: payload.id as number, username: String(payload.username) };
    }),
    fetchDeleteOperatorsRequest: vi.fn(async ({ id }) => id),
    fetchOperatorsPermissionsRequest: vi.fn(async () => ({ permissions: [] })),
    fetchAddOperatorsRequest: vi.fn(async () => {
      throw refusal('User already exists');
    }),
  };
  // Run as the root watcher runs it: afresh for each account.
  const store = configureStore(rootReducer, createRootSaga([['operatorsSaga', perAccount(createOperatorsSaga(api))]]));
  const slice = () => store.getState().operatorsReducer;
  // A zero timeout fires after the promise callbacks already queued, which gives the saga time to
  // take an answer and dispatch its outcome.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { api, store, slice, lists, edits, flush };
}

describe('operatorsSaga', () => {
  it('loads the list, then follows a delete without asking again', async () => {
    const { store, slice, lists, flush, api } = setUp();
    store.dispatch(fetchOperatorsRequest());
    lists[0].resolve({ objects: [operator(1), operator(2)], meta: { next: null } });
    await flush();
    store.dispatch(fetchDeleteOperatorsRequest({ id: 1 }));
    await flush();
    expect(slice().display.data.map((entry) => entry.id)).toEqual([2]);
    expect(api.fetchDeleteOperatorsRequest).toHaveBeenCalledWith({ id: 1 });
    // Still the one call from the start: the row left through the reducer, not through a second
    // load.
    expect(api.fetchOperatorsRequest).toHaveBeenCalledTimes(1);
  });

  it("turns a refused create into the server's text", async () => {
    const { store, slice, flush } = setUp();
    store.dispatch(fetchAddOperatorsRequest({ username: 'op1@example.com' }));
    await flush();
    expect(slice().display.add).toEqual({
      loading: false,
      problem: 'invalid-request',
      errorText: 'User already exists',
    });
  });

  it('a newer edit replaces one still in flight: only its outcome lands', async () => {
    const { store, slice, edits, flush } = setUp();
    store.dispatch(fetchOperatorsRequest());
    // The list request stays open for the whole test, as the status of an edit does not depend on
    // it.
    await flush();
    store.dispatch(fetchEditOperatorsRequest({ id: 1, username: 'first@example.com' }));
    store.dispatch(fetchEditOperatorsRequest({ id: 1, username: 'second@example.com' }));
    // The newer edit is answered first and the older one afterwards. If the older were still being
    // followed, its "late" error would overwrite the refusal checked below.
    edits[1].reject(refusal('User already exists'));
    await flush();
    edits[0].reject(new Error('late'));
    await flush();
    expect(slice().display.edit).toEqual({
      loading: false,
      problem: 'invalid-request',
      errorText: 'User already exists',
    });
  });

  it.each([
    ['a first load', fetchOperatorsRequest],
    ['a refresh', refreshOperators],
  ])("drops %s answered after the account changed: the next account's list loads afresh", async (_case, request) => {
    const { store, slice, lists, flush } = setUp();
    store.dispatch(request());
    // The reset has to come between the request and its answer: `lists[0]` is resolved only
    // afterwards, when its account is gone.
    store.dispatch({ type: RESET_STATE });
    lists[0].resolve({ objects: [operator(1)], meta: { next: null } });
    await flush();
    // `firstTime` is true again although the request had cleared it, and operator 1 never reached
    // the list.
    expect(slice().display).toMatchObject({ firstTime: true, data: [], loading: false, refreshing: false });

    // This request reaches `lists[1]` only if the watcher runs again after the reset. The list
    // then holds 5 alone, with nothing of the earlier account.
    store.dispatch(fetchOperatorsRequest());
    lists[1].resolve({ objects: [operator(5)], meta: { next: null } });
    await flush();
    expect(slice().display.data.map((entry) => entry.id)).toEqual([5]);
  });

  it('a failed list request is the error state, and a failed request of the list never stops the watcher', async () => {
    const { store, slice, lists, flush } = setUp();
    store.dispatch(fetchOperatorsRequest());
    lists[0].reject(new ApiError('offline', { problem: 'UNKNOWN_ERROR', reason: 'no-connection' }));
    await flush();
    expect(slice().display.problem).toBe('no-connection');
    // Without a living watcher there would be no `lists[1]` to resolve, so this line also shows
    // that the failure before it did not end the saga.
    store.dispatch(refreshOperators());
    lists[1].resolve({ objects: [operator(3)], meta: { next: null } });
    await flush();
    expect(slice().display).toMatchObject({ problem: null, refreshing: false });
    expect(slice().display.data).toHaveLength(1);
  });
});
