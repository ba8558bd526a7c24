import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AuthApi } from '@/api/auth/AuthApi';
import { SentryService } from '@/services/SentryService';
import { profileWith } from '@/test/permissions';

import { rootReducer } from '../features';
import { saveGreetingAndSignature, setContext, updateMobileToken } from './authActions';
import { createAuthSaga } from './authSaga';

function storeWith(api: Partial<AuthApi>) {
  const watchers = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(watchers));
  watchers.run(createAuthSaga(api as AuthApi));
  store.dispatch(
    setContext({ token: '1:t', status: 'success', user: { permissions: profileWith({ profile_id: 5 }) } }),
  );
  return store;
}

describe('auth watcher', () => {
  it('keeps only the answer of the latest greeting save', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    const patchGreetingAndSignature = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ hello: 'Segundo', signature: 'B' });
    const store = storeWith({ patchGreetingAndSignature });

    store.dispatch(saveGreetingAndSignature(5, 'Primero', 'A'));
    store.dispatch(saveGreetingAndSignature(5, 'Segundo', 'B'));
    await vi.waitFor(() => expect(store.getState().authReducer.user.hello).toBe('Segundo'));
    answerFirst({ hello: 'Primero', signature: 'A' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(patchGreetingAndSignature).toHaveBeenNthCalledWith(1, 5, 'Primero', 'A');
    expect(store.getState().authReducer.user).toMatchObject({ hello: 'Segundo', updateGreetingAndSignatureOk: true });
  });

  it('sends no push-token request while the device has no token, and reports it', async () => {
    const report = vi.spyOn(SentryService, 'captureMessage').mockResolvedValue();
    const updateMobileTokenRequest = vi.fn();
    const store = storeWith({ updateMobileToken: updateMobileTokenRequest });

    store.dispatch(updateMobileToken({ mobile_token: null }));
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Mobile Token Error: /)));

    expect(updateMobileTokenRequest).not.toHaveBeenCalled();
    expect(store.getState().authReducer.user.mobileToken).toBeNull();
  });
});
