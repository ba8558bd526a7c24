/*
 * Checks which rows the settings menu shows for each kind of user, and what a tap on a row reports
 * and opens. Every case differs only in the permissions given to `mount`, which signs the user in
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';

import GeneralSettings from './GeneralSettings';

/**
 * `permissions` are handed to `profileWith`, so a test names only the ones it cares about. The
 * dispatch comes before the render because the rows are worked out from the signed-in user.
 */
function mount(permissions: Record<string, unknown>) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    setContext({ token: '1001:demo-token', status: 'success', user: { permissions: profileWith(permissions) } }),
  );
  render(
    <Provider store={store}>
      <GeneralSettings componentId="GENERAL_SETTINGS" />
    </Provider>,
  );
}

// The row's chevron is a glyph of the icon font, a character of its private range.
const rows = () => screen.getAllByRole('button').map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

afterEach(() => vi.restoreAllMocks());

describe('GeneralSettings', () => {
  it.each([
    [
      'a seller with a linked account',
      { has_meli: true },
      ['Datos de mi cuenta', 'Notificaciones', 'Emails', 'Acerca de'],
    ],
    ['a seller without one', { has_meli: false }, ['Datos de mi cuenta', 'Email', 'Acerca de']],
    ['an operator with a linked account', { has_meli: true, is_operator: true }, ['Notificaciones', 'Acerca de']],
    ['an operator without one', { has_meli: false, is_operator: true }, ['Acerca de']],
  ])('shows %s their rows', (_case, permissions, labels) => {
    mount(permissions);
    // Comparing the full array checks the order of the rows as well, and that no further button is
    // on the screen.
    expect(rows()).toEqual(labels);
  });

  it('reports the row and pushes its screen without the side menu and with a bare back button', () => {
    // The mock has to return a promise, since the screen chains a `catch` on the result of `push`.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('EMAIL_CONFIG_SETTINGS');
    // No implementation is given, so the spy records the call and still lets it through.
    const track = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent');
    mount({ has_meli: true });
    fireEvent.click(screen.getByText('Emails'));
    // The screen names only the action; the first argument is added on the way by `trackSettings`.
    expect(track).toHaveBeenCalledWith('Ajustes_generales', 'ajustes_emails');
    expect(push).toHaveBeenCalledWith('GENERAL_SETTINGS', {
      component: {
        name: 'EMAIL_CONFIG_SETTINGS',
        options: { sideMenu: { left: { enabled: false } }, topBar: { backButton: { title: '', showTitle: false } } },
      },
    });
  });
});
