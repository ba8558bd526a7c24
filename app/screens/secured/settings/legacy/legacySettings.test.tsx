/*
 * Checks the settings screens by rendering them and observing what they show or send out.
 * Components that need Redux get a real store whose dispatch is wrapped to record actions, while
 * the others are rendered on their own with plain props. Toasts are observed either through a spy
 * on the navigation overlay or through a mock passed as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FailureReason } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import type { Layout } from '@/platform/navigation/types';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';

import AccountDetail from './AccountDetail';
import { AppInfo } from './AppInfo';
import { NotificationsSettings } from './NotificationsSettings';

/**
 * Renders the children with a signed-in store and returns the list of actions dispatched from then
 * on. The list is live: actions sent by later clicks appear in the same array.
 */
function withStore(children: ReactNode) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(setContext({ token: '1010:demo-token', status: 'success', user: { permissions: profileWith({}) } }));
  const sent: { type: string; payload?: unknown }[] = [];
  // The original is kept because the replacement calls it; calling store.dispatch there would
  // recurse without end. The context above is set before the swap, so it isn't recorded.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(<Provider store={store}>{children}</Provider>);
  return sent;
}

afterEach(() => vi.restoreAllMocks());

describe('the older settings screens', () => {
  it('the fifth tap on the version shows the build, and the sixth starts counting again', () => {
    const toasts: unknown[] = [];
    // Stands in for the overlay that shows a toast and keeps just its config, so the test can
    // compare the message exactly.
    vi.spyOn(Navigation, 'showOverlay').mockImplementation(async (layout: Layout) => {
      toasts.push('component' in layout ? layout.component.passProps?.config : undefined);
      return 'Toast';
    });
    render(<AppInfo version="0.1.0" username="vendedor@example.com" />);
    const version = screen.getByTestId('legacy-version');
    for (let tap = 0; tap < 4; tap += 1) fireEvent.click(version);
    expect(toasts).toEqual([]);
    fireEvent.click(version);
    expect(toasts).toEqual([{ type: 'info', hideIcon: true, message: `v${__APP_VERSION__}` }]);
    // Taps six to nine bring the restarted count to four, one short of a second toast.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.click(version);
    expect(toasts).toHaveLength(1);
  });

  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
    ['server-error', '¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.'],
  ])('says once why a push switch was not saved: %s', (problem, message) => {
    const showToast = vi.fn();
    const view = (notifications: object) => (
      <NotificationsSettings permissions={notifications} savePushSettings={() => true} showToast={showToast} />
    );
    // The first render has no problem, which gives the component a step from null to a failure to
    // react to.
    const { rerender } = render(view({ loading: true, problem: null }));
    rerender(view({ loading: false, problem }));
    // The same problem again must add no toast; the expected calls hold exactly one.
    rerender(view({ loading: false, problem }));
    expect(showToast.mock.calls).toEqual([[{ type: 'error', message }]]);
  });

  // The two counts sit on either side of the limit: 99 is the last shown as it is, and 100 the
  // first shortened.
  it.each([
    [99, '99'],
    [100, '+99'],
  ])('an account count of %i reads %s', (count, text) => {
    withStore(<AccountDetail account={{ id: 5011, username: 'SUCURSAL_NORTE_DEMO', questions_quantity: count }} />);
    expect(screen.getByText('Preguntas')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers to switch only to an account not in use, and asks the switch with the device', () => {
    const sent = withStore(<AccountDetail account={{ id: 5011, username: 'SUCURSAL_NORTE_DEMO', session: false }} />);
    fireEvent.click(screen.getByText('Cambiar a esta cuenta'));
    // Matches part of the payload, so mobile_token and os_version are left unchecked. The device
    // name is expected in lower case, as switchToAccount sends it.
    expect(sent.at(-1)).toEqual({
      type: 'SETTING_SWITCH_ACCOUNTS_FECTH',
      payload: expect.objectContaining({ profile: 5011, device: 'web', uuid: expect.any(String) }),
    });
  });

  it('has no switch button for the account in use', () => {
    withStore(
      <AccountDetail account={{ id: 5010, username: 'MULTICUENTA_DEMO', session: true, notifications_quantity: 2 }} />,
    );
    // Finding the count row first proves that the screen rendered, so the absent button below is
    // due to session being true and not to an empty screen.
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    expect(screen.queryByText('Cambiar a esta cuenta')).toBeNull();
  });
});
