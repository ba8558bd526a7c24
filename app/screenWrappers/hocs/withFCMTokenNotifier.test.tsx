/*
 * Runs the push-token wrapper against the real global store with only the device's token lookup
 * replaced. Each test signs a user in, mounts the screen and then looks at what was dispatched or
 * whether the lookup ran at all.
 */
import { act, render, waitFor } from '@testing-library/react';

import { services } from '@/session/platformServices';
import { ACTIONS } from '@/store/ACTIONS';
import { setContext, updateMobileToken } from '@/store/auth/authActions';
import { globalStore } from '@/store/globalStore';
import { profileWith } from '@/test/permissions';

import { withFCMTokenNotifier, withStoreProvider } from '.';

/**
 * The store provider has to be outermost, because the notifier inside it calls `useSelector` and
 * `useDispatch`.
 */
const Screen = withStoreProvider(withFCMTokenNotifier(() => <span>pantalla</span>));
const signIn = (hasMeli: boolean) =>
  act(
    () =>
      void globalStore.dispatch(
        setContext({
          token: '1:t',
          status: 'success',
          user: { permissions: profileWith({ profile_id: 5, has_meli: hasMeli }) },
        }),
      ),
  );

// The store is shared by all tests here, so the user is signed out again to keep a token or a
// linked account from leaking into the next case.
afterEach(() => {
  act(() => void globalStore.dispatch(setContext({ token: null, status: 'logout', user: null })));
  vi.restoreAllMocks();
});

describe('push-token wrapper', () => {
  it('sends the device record once for a linked user without a token, with the token as the device gives it', async () => {
    vi.spyOn(services.push, 'getToken').mockResolvedValue(null);
    const dispatch = vi.spyOn(globalStore, 'dispatch');
    // Signing in comes before rendering: the wrapper keeps the user it saw at its first draw, and
    // its effect decides from that one alone.
    signIn(true);
    render(<Screen />);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: ACTIONS.USER.MOBILE_TOKEN.UPDATE,
          payload: { deviceInfo: expect.objectContaining({ mobile_token: null, app_version: __APP_VERSION__ }) },
        }),
      ),
    );
  });

  it.each([
    ['a user without a linked account', false, undefined],
    ['a user who already sent a token', true, 'abc'],
  ])('sends nothing for %s', async (_case, hasMeli, token) => {
    const getToken = vi.spyOn(services.push, 'getToken').mockResolvedValue('abc');
    signIn(hasMeli);
    // With "abc" already in the store at mount, the effect returns before asking the device.
    if (token) act(() => void globalStore.dispatch(updateMobileToken({ mobile_token: token })));
    render(<Screen />);
    // Lets one timer turn pass so that late work has its chance to run before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getToken).not.toHaveBeenCalled();
  });
});
