/*
 * Drives the login screen on the app's global store, with the navigation and session calls
 * replaced by spies. Failures are dispatched straight into the store, and the tests then look at
 * the route taken or the message shown. The store is shared by all the tests here, so an error
 * stays in it until the screen clears it on leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { FailureReason } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import SessionService from '@/session/SessionService';
import { splashState } from '@/session/splashState';
import { storeSignInFailure } from '@/store/auth/authActions';
import { globalStore } from '@/store/globalStore';

import { LoginScreen } from './LoginScreen';

function renderLogin() {
  return render(
    <Provider store={globalStore}>
      <LoginScreen componentId="LOGIN" />
    </Provider>,
  );
}

// With prepareSignIn stubbed, mounting the screen or focusing a field does not load the signed-in
// code, and its calls can be counted.
beforeEach(() => {
  vi.spyOn(Navigation, 'setRoot').mockResolvedValue('common');
  vi.spyOn(Navigation, 'showTopBar').mockImplementation(() => {});
  vi.spyOn(SessionService, 'prepareSignIn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('login screen', () => {
  it.each([
    ['admin_error', { stack: { id: 'common', children: [{ component: { name: 'FutScreen' } }] } }],
    [
      'welcome_sync',
      { stack: { id: 'common', children: [{ component: { name: 'SIGN_UP', passProps: { initialStep: 1 } } }] } },
    ],
  ])('routes the refusal %s to its screen', (error, root) => {
    renderLogin();
    // Dispatched after the render, so the route comes from the effect that watches the error. The
    // void makes the callback return nothing, which keeps act synchronous.
    act(() => void globalStore.dispatch(storeSignInFailure({ error })));
    expect(Navigation.setRoot).toHaveBeenCalledWith({ root });
  });

  // The reason counts only for "unexpected": a timeout and a missing connection have their own
  // texts, while a server error or no reason gets the general one. A string given to
  // toHaveTextContent matches a part, so the first row needs only the start of the longer message.
  it.each<[string, FailureReason | undefined, string]>([
    ['other', undefined, 'El email y/o contraseña son incorrectos'],
    ['unexpected', undefined, 'Ocurrió un error inesperado. Por favor intentalo nuevamente.'],
    ['unexpected', 'server-error', 'Ocurrió un error inesperado. Por favor intentalo nuevamente.'],
    ['unexpected', 'timeout', 'Se está perdiendo la conexión'],
    ['unexpected', 'no-connection', 'Revisá tu conexión a internet'],
  ])('tells the failure %s (%s)', (error, problem, text) => {
    renderLogin();
    act(() => void globalStore.dispatch(storeSignInFailure({ error, problem })));
    expect(screen.getByTestId('login-error')).toHaveTextContent(text);
    expect(Navigation.setRoot).not.toHaveBeenCalled();
  });

  it('clears the refusal when the screen goes, so a return does not route again', () => {
    const { unmount } = renderLogin();
    act(() => void globalStore.dispatch(storeSignInFailure({ error: 'admin_error' })));
    // Unmounting runs the effect's cleanup, which puts the error back to false, the value that
    // routes nowhere.
    unmount();
    expect(globalStore.getState().authReducer.store.error).toBe(false);
  });

  it('loads the signed-in code while the form is shown, once the start-up splash has gone', async () => {
    // Marked as shown before the render, so the screen's wait for the splash stays pending. The
    // empty async act lets settled promises run, so the first check would catch a call made too
    // early.
    splashState.shown();
    renderLogin();
    await act(async () => {});
    expect(SessionService.prepareSignIn).not.toHaveBeenCalled();
    splashState.hidden();
    await act(async () => {});
    expect(SessionService.prepareSignIn).toHaveBeenCalledTimes(1);
  });

  it('asks for both fields before signing in, and sends the e-mail as typed', async () => {
    const login = vi.spyOn(SessionService, 'login').mockResolvedValue();
    renderLogin();
    // One press on an untouched form brings up both messages, since submitting marks both fields
    // as touched.
    fireEvent.click(screen.getByText('Ingresar'));
    expect(screen.getAllByText('Este campo no puede quedar vacío.')).toHaveLength(2);
    expect(login).not.toHaveBeenCalled();

    // The capitals in the address would reveal any change of case on the way to the login call.
    fireEvent.change(screen.getByTestId('login-email'), { target: { value: 'Vendedor@Example.com' } });
    fireEvent.change(screen.getByTestId('login-password'), { target: { value: 'demo-password' } });
    fireEvent.click(screen.getByText('Ingresar'));
    expect(login).toHaveBeenCalledWith({ username: 'Vendedor@Example.com', password: 'demo-password' });
  });
});
