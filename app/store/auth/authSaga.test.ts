/*
 * Runs the auth saga against a real store with the root reducer and a hand-made API object, then
 * checks what ends up in the session slice. Each test makes its own store through `storeWith`,
 * which starts the watchers and signs a user in before any test action is sent. Because the saga
 * answers asynchronously, the tests wait for a visible effect or let a timer turn pass before they
 * check.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AuthApi } from '@/api/auth/AuthApi';
import { okResponse } from '@/core/http/ApiResponse';
import { SentryService } from '@/services/SentryService';
import { profileWith } from '@/test/permissions';

import { rootReducer } from '../features';
import {
  fetchGreetingAndSignature,
  fetchOAuthUrl,
  fetchReprocessingStatus,
  oauth,
  oauthFail,
  oauthSuccess,
  saveGreetingAndSignature,
  setContext,
  signin,
  signinFail,
  signinSuccess,
  updateMobileToken,
} from './authActions';
import { createAuthSaga } from './authSaga';

/**
 * Callers pass just the API methods their actions reach; the cast hides the ones left out.
 */
function storeWith(api: Partial<AuthApi>) {
  const watchers = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(watchers));
  // Has to come after createStore, because redux-saga refuses to run a saga before its middleware
  // is mounted on a store.
  watchers.run(createAuthSaga(api as AuthApi));
  // The greeting actions are ignored for the signed-out user, so without this context those tests
  // would see no change.
  store.dispatch(
    setContext({ token: '1:t', status: 'success', user: { permissions: profileWith({ profile_id: 5 }) } }),
  );
  return store;
}

describe('auth watcher', () => {
  it('keeps only the answer of the latest greeting save', async () => {
    // A placeholder until the first promise is created below; its executor then stores the real
    // resolver, so the test decides when the first save is answered.
    let answerFirst: (value: unknown) => void = () => {};
    const patchGreetingAndSignature = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ hello: 'Segundo', signature: 'B' });
    const store = storeWith({ patchGreetingAndSignature });

    store.dispatch(saveGreetingAndSignature(5, 'Primero', 'A'));
    store.dispatch(saveGreetingAndSignature(5, 'Segundo', 'B'));
    await vi.waitFor(() => expect(store.getState().authReducer.user.hello).toBe('Segundo'));
    // The older save answers last, after "Segundo" is already in the state; its texts must not
    // overwrite the newer ones.
    answerFirst({ hello: 'Primero', signature: 'A' });
    // Gives the late answer time to be processed; without this pause the checks below could pass
    // before a wrong write happened.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(patchGreetingAndSignature).toHaveBeenNthCalledWith(1, 5, 'Primero', 'A');
    expect(store.getState().authReducer.user).toMatchObject({ hello: 'Segundo', updateGreetingAndSignatureOk: true });
  });

  it('sends no push-token request while the device has no token, and reports it', async () => {
    // Replaces the reporting call, so nothing is sent and the call can be checked.
    const report = vi.spyOn(SentryService, 'captureMessage').mockResolvedValue();
    const updateMobileTokenRequest = vi.fn();
    const store = storeWith({ updateMobileToken: updateMobileTokenRequest });

    store.dispatch(updateMobileToken({ mobile_token: null }));
    // Waiting for the report first shows that the saga has handled the action, which gives the
    // check for no request its meaning.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Mobile Token Error: /)));

    expect(updateMobileTokenRequest).not.toHaveBeenCalled();
    expect(store.getState().authReducer.user.mobileToken).toBeNull();
  });
});

describe('the session steps no screen sends', () => {
  it('asks the marketplace sign-in address, the reprocessing state and the greeting again', async () => {
    const api = {
      fetchOAuthUrl: vi.fn(async () => 'https://auth.example.com/authorize'),
      getReprocessingStatus: vi.fn(async () => ({ reprocessing_status: 'done' })),
      getUser: vi.fn(async () =>
        okResponse({ permissions: profileWith({ hello: 'Hola de nuevo', signature: 'Saludos' }) }),
      ),
    };
    const store = storeWith(api as unknown as Partial<AuthApi>);
    store.dispatch(fetchOAuthUrl());
    store.dispatch(fetchReprocessingStatus());
    // The two empty texts are not what ends up in the slice; the texts expected below come from
    // the `getUser` answer.
    store.dispatch(fetchGreetingAndSignature(5, '', ''));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.fetchOAuthUrl).toHaveBeenCalledOnce();
    expect(api.getReprocessingStatus).toHaveBeenCalledOnce();
    // The slice must not hold the address after the run, even though the fake API returns one.
    expect(store.getState().authReducer).toMatchObject({ loading: false, oauthUrl: null, problem: null });
    expect(store.getState().authReducer.user).toMatchObject({ hello: 'Hola de nuevo', signature: 'Saludos' });
  });

  // The Error objects passed in don't reach the slice, which keeps a fixed text for each of the
  // two failures.
  it.each([
    ['its code', oauthSuccess('codigo-demo'), { authorizationCode: 'codigo-demo' }],
    ['its failure', oauthFail(new Error('refused')), { error: 'Auth OAuth failure' }],
    ['the sign-in starting', signin(), { loading: true }],
    ['the sign-in ending', signinSuccess(), { loading: false }],
    ['the sign-in failing', signinFail(new Error('refused')), { loading: false, error: 'KL Auth failure' }],
  ])('the slice keeps %s', (_case, action, expected) => {
    const store = storeWith({});
    store.dispatch(action);
    expect(store.getState().authReducer).toMatchObject(expected);
  });

  it('changes nothing as the marketplace sign-in starts', () => {
    const store = storeWith({});
    const before = store.getState().authReducer;
    store.dispatch(oauth());
    // Compares contents and not identity, since the reducer answers this action with a fresh copy
    // of the same state.
    expect(store.getState().authReducer).toEqual(before);
  });
});
