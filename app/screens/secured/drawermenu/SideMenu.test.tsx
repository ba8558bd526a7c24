/*
 * Tests the side menu and its drawer button against the real root reducer, with navigation,
 * alerts, links and the icon badge replaced by spies. A test fills a store with permissions and,
 * where needed, a badge map, renders, presses something and then checks the spies or the current
 * screen. Overlay names gather in `overlays`, which is emptied before each test along with the
 * shared current screen. The last group runs the menu inside a real navigation host on a driven
 * clock, because preloading starts when the drawer appears and stops when it disappears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { AccountBadges } from '@/api/settings/settingsRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { setScreenPreloader } from '@/core/navigation/screenLoading';
import { Alert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { links } from '@/platform/links';
import type { ScreenComponent } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/host/NavigationHost';
import { NavigationModel } from '@/platform/navigation/NavigationModel';
import { IntercomService } from '@/services/IntercomService';
import { services } from '@/session/platformServices';
import { setContext } from '@/store/auth/authActions';
import { rootReducer } from '@/store/features';
import { fetchAccountsBadgesSuccess } from '@/store/settings/settingsActions';
import { useCurrentScreen } from '@/store/useCurrentScreen';
import { profileWith } from '@/test/permissions';

import { MenuButton } from './MenuButton';
import { SideMenu } from './SideMenu';
import { HELP_CENTRE_URL } from './SideMenuList';

// A row's words, without the icon font's glyph.
const words = (row: HTMLElement) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * Profile 7001 is also the key of this account's entry in the badge maps below, which is how the
 * menu finds its own counts. With the dashboard flag off, "Indicadores" must not be listed.
 */
const SELLER = {
  has_meli: true,
  profile_id: 7001,
  profile_nickname: 'VENDEDOR_DEMO',
  customuser_username: 'vendedor@example.com',
  has_questions_access: true,
  has_sales_access: true,
  has_messaging_access: true,
  has_dashboard_access: false,
  has_multiaccount_access: true,
};

/**
 * `counts` is spread last, so a test names only the numbers it cares about and the rest stay 0.
 * `session` marks the account in use.
 */
const badges = (id: number, counts: Record<string, number>, session: boolean) => ({
  id,
  session,
  questions_quantity: 0,
  messenger_quantity: 0,
  competition_quantity: 0,
  notifications_quantity: 0,
  ...counts,
});

/**
 * Goes through the real actions, so the user and the badges have the shape the reducers give them.
 * Without `map` no badges are dispatched, which stands for the time before the counts have
 * arrived.
 */
function storeWith(permissions: Record<string, unknown>, map?: Record<string, AccountBadges>) {
  const store = createStore(rootReducer);
  store.dispatch(
    setContext({ token: '1001:demo-token', status: 'success', user: { permissions: profileWith(permissions) } }),
  );
  if (map) store.dispatch(fetchAccountsBadgesSuccess({ multiaccounts_badges: map }));
  return store;
}

function renderMenu(permissions: Record<string, unknown>, map?: Record<string, AccountBadges>) {
  const store = storeWith(permissions, map);
  render(
    <Provider store={store}>
      <SideMenu />
    </Provider>,
  );
  return store;
}

let overlays: string[];
beforeEach(() => {
  // Must come first: it undoes the spies of the test before, and would undo the new ones if it ran
  // after them.
  vi.restoreAllMocks();
  overlays = [];
  // Records the overlay's name instead of showing it. It has to return a promise, because
  // `confirmLogout` chains `.catch` on the result.
  vi.spyOn(Navigation, 'showOverlay').mockImplementation(async (layout) => {
    overlays.push(String((layout as { component: { name: string } }).component.name));
    return '';
  });
  vi.spyOn(Navigation, 'goToScreen').mockResolvedValue('');
  vi.spyOn(Navigation, 'closeDrawerMenu').mockImplementation(() => {});
  vi.spyOn(Navigation, 'openDrawerMenu').mockImplementation(() => {});
  // This store lives outside the rendered tree and outlasts a test, so a screen chosen by one test
  // would otherwise be the starting screen of the next.
  useCurrentScreen.getState().setCurrentScreen('Questions');
});

describe('SideMenu', () => {
  it('lists only the modules the permissions allow, with their counts, in order', () => {
    // The 100 questions come out as "+99", while 0 messages draw no box at all, so that row is its
    // label alone.
    renderMenu(SELLER, { 7001: badges(7001, { questions_quantity: 100, messenger_quantity: 0 }, true) });
    expect(screen.getByText('VENDEDOR_DEMO')).toBeInTheDocument();
    expect(screen.getByText('vendedor@example.com')).toBeInTheDocument();
    // The lookahead drops the header and its chevron, which share the prefix; the panel's own id
    // has no trailing dash and never matches. What remains is the rows in document order.
    const rows = screen.getAllByTestId(/^side-menu-(?!header|chevron)/).map(words);
    expect(rows).toEqual([
      'Preguntas+99',
      'Ventas',
      'Mensajería',
      'Ajustes generales',
      '¿Necesitás ayuda?',
      'Cerrar sesión',
    ]);
    expect(screen.queryByText('Indicadores')).not.toBeInTheDocument();
  });

  it('a row opens its module as the only screen of the main stack and closes the drawer', () => {
    renderMenu(SELLER);
    // Nothing is awaited before the checks, so `leaveMainScreen` has to run its callback at once
    // when no screen holds it back.
    fireEvent.click(screen.getByText('Ventas'));
    expect(useCurrentScreen.getState().currentScreen).toBe('Sales');
    expect(Navigation.closeDrawerMenu).toHaveBeenCalled();
    expect(Navigation.goToScreen).toHaveBeenCalledWith('Sales');
    fireEvent.click(screen.getByText('Ajustes generales'));
    expect(Navigation.goToScreen).toHaveBeenLastCalledWith('GENERAL_SETTINGS');
  });

  it('shows the switcher when there are accounts to switch to, with a dot for notices elsewhere', () => {
    // Two entries make switching possible. The other account has one notice and nothing else, so
    // its total is 0 + 1 = 1, enough for the dot, although notices do not count for the drawer
    // button.
    renderMenu(SELLER, {
      7001: badges(7001, {}, true),
      7002: badges(7002, { notifications_quantity: 1 }, false),
    });
    expect(screen.getByTestId('side-menu-accounts-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('side-menu-header'));
    expect(overlays).toEqual(['MULTI_ACCOUNT']);
  });

  it('with one account only, the header has no chevron and does not react', () => {
    // Switching needs more than one entry in the map; the 2 questions belong to the account in use
    // and change nothing here.
    renderMenu(SELLER, { 7001: badges(7001, { questions_quantity: 2 }, true) });
    expect(screen.queryByTestId('side-menu-chevron')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('side-menu-header'));
    expect(overlays).toEqual([]);
  });

  // The questions flag is on here too, yet the row stays hidden: without a marketplace account
  // that flag is not enough. The title falls to the shop's name for the same reason.
  it('a shop-only user sees the shop, sales only, and help opens the help centre', async () => {
    const canOpen = vi.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const openURL = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    renderMenu({
      has_shop: true,
      has_meli: false,
      shop_id: 9,
      shop_name: 'Tienda Demo',
      has_sales_access: true,
      has_questions_access: true,
      has_multiaccount_access: true,
    });
    expect(screen.getByText('Tienda Demo')).toBeInTheDocument();
    expect(screen.queryByText('Preguntas')).not.toBeInTheDocument();
    expect(screen.getByText('Ventas')).toBeInTheDocument();
    fireEvent.click(screen.getByText('¿Necesitás ayuda?'));
    // `openHelp` does not wait for `openLink`, which first asks whether the address can be opened,
    // so the call to `openURL` may come after the click has returned.
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith(HELP_CENTRE_URL));
    expect(canOpen).toHaveBeenCalledWith(HELP_CENTRE_URL);
    expect(Navigation.closeDrawerMenu).toHaveBeenCalled();
  });

  it('a marketplace seller asking for help gets the support chat, where it has a composer', () => {
    vi.spyOn(IntercomService, 'hasMessageComposer').mockReturnValue(true);
    const composer = vi.spyOn(IntercomService, 'displayMessageComposer').mockImplementation(() => {});
    const openURL = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    renderMenu(SELLER);
    fireEvent.click(screen.getByText('¿Necesitás ayuda?'));
    expect(composer).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(Navigation.closeDrawerMenu).toHaveBeenCalled();
  });

  // `hasMessageComposer` is not replaced here, unlike in the test above: its own answer in this
  // environment is false, and that leads to the dialog.
  it('where the support chat has no composer, the seller is told so in a dialog', () => {
    const composer = vi.spyOn(IntercomService, 'displayMessageComposer').mockImplementation(() => {});
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderMenu(SELLER);
    fireEvent.click(screen.getByText('¿Necesitás ayuda?'));
    expect(composer).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Chat de soporte', expect.stringContaining('no está disponible'), [
      { text: 'Aceptar' },
    ]);
    expect(Navigation.closeDrawerMenu).toHaveBeenCalled();
  });

  it('without permissions only the footer shows', () => {
    renderMenu({});
    // The capitals match module keys such as Questions, Sales and OrdersScreen, so a module row
    // shown without permission would lengthen the list and fail the test.
    expect(screen.getAllByTestId(/^side-menu-(settings|help|logout|Q|S|O)/).map(words)).toEqual([
      'Ajustes generales',
      '¿Necesitás ayuda?',
      'Cerrar sesión',
    ]);
  });

  describe('logout', () => {
    let buttons: AlertButton[];
    beforeEach(() => {
      // Keeps the dialog's buttons so that a test can press one. The outer `beforeEach` runs
      // before this one, so its restore does not remove this spy.
      vi.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => (buttons = given ?? []));
    });

    it('"Cancelar" leaves the drawer closed and the session as it was', () => {
      renderMenu(SELLER);
      // Moves away from "Questions", the value that confirming a log-out sets; otherwise an
      // unchanged screen and a reset one would look the same.
      act(() => useCurrentScreen.getState().setCurrentScreen('Sales'));
      fireEvent.click(screen.getByText('Cerrar sesión'));
      expect(Alert.alert).toHaveBeenCalledWith('¿Querés cerrar sesión?', '', expect.any(Array));
      expect(Navigation.closeDrawerMenu).toHaveBeenCalled();
      // This button carries no `onPress`, so the optional call does nothing, and that is the
      // point: cancelling has no effect beyond the drawer already closed.
      act(() => buttons.find((button) => button.text === 'Cancelar')?.onPress?.());
      expect(overlays).toEqual([]);
      expect(useCurrentScreen.getState().currentScreen).toBe('Sales');
    });

    it('"Sí, cerrar" plays the log-out splash, which ends the session', () => {
      renderMenu(SELLER);
      act(() => useCurrentScreen.getState().setCurrentScreen('Sales'));
      fireEvent.click(screen.getByText('Cerrar sesión'));
      act(() => buttons.find((button) => button.text === 'Sí, cerrar')?.onPress?.());
      expect(overlays).toEqual(['LOGOUT_SPLASH_SCREEN']);
      expect(useCurrentScreen.getState().currentScreen).toBe('Questions');
    });
  });
});

describe('MenuButton', () => {
  function renderButton(hasMeli: boolean, map?: Record<string, AccountBadges>) {
    const store = storeWith({ ...SELLER, has_meli: hasMeli }, map);
    const refresh = vi.fn();
    render(
      <Provider store={store}>
        <MenuButton user={store.getState().authReducer.user} fetchAccountsBadges={refresh} />
      </Provider>,
    );
    return { store, refresh };
  }

  // The icon number is capped, min(250, 99) = 99, while the dot only asks whether the count is
  // above 0. Notices are left out of that count, so 4 of them give 0 and no dot.
  it.each([
    ['no badges yet', undefined, 0, false],
    ['a count of 250', { 7001: badges(7001, { questions_quantity: 250 }, true) }, 99, true],
    ['notices only', { 7001: badges(7001, { notifications_quantity: 4 }, true) }, 0, false],
  ])('%s: sets the icon badge and its dot', (_case, map, iconBadge, dot) => {
    const setBadge = vi.spyOn(services.push, 'setBadge').mockImplementation(() => {});
    renderButton(true, map);
    expect(setBadge).toHaveBeenLastCalledWith(iconBadge);
    expect(!!screen.queryByTestId('DrawerMenuButton-dot')).toBe(dot);
  });

  it('is read out by its name in the site’s words', () => {
    vi.spyOn(services.push, 'setBadge').mockImplementation(() => {});
    renderButton(true);
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBe(screen.getByTestId('DrawerMenuButton'));
  });

  it('sets the icon badge again when the counts change', () => {
    const setBadge = vi.spyOn(services.push, 'setBadge').mockImplementation(() => {});
    const { store } = renderButton(true, { 7001: badges(7001, { questions_quantity: 1 }, true) });
    expect(setBadge).toHaveBeenLastCalledWith(1);
    // The new map replaces the entry, so the questions go from 1 to 0 and the messages to 5. The
    // count becomes 5, and the effect runs again because its dependency changed.
    act(() => {
      store.dispatch(
        fetchAccountsBadgesSuccess({ multiaccounts_badges: { 7001: badges(7001, { messenger_quantity: 5 }, true) } }),
      );
    });
    expect(setBadge).toHaveBeenLastCalledWith(5);
  });

  // The second value is the full list of argument lists: `[['true']]` is one call with the string
  // "true", not a boolean, and `[]` is no call.
  it.each([
    [true, [['true']]],
    [false, []],
  ])(
    'a press opens the drawer; marketplace account %s refreshes the counts with the cache flushed',
    (hasMeli, calls) => {
      vi.spyOn(services.push, 'setBadge').mockImplementation(() => {});
      const { refresh } = renderButton(hasMeli);
      fireEvent.click(screen.getByTestId('DrawerMenuButton'));
      expect(Navigation.openDrawerMenu).toHaveBeenCalledTimes(1);
      expect(refresh.mock.calls).toEqual(calls);
    },
  );
});

describe('screen code ahead of the tap', () => {
  let asked: string[][];
  beforeEach(() => {
    asked = [];
    setScreenPreloader(async (names) => {
      // Copies the names, so the record holds what was asked at that moment. Each call stays a
      // separate entry, which shows that modules are asked for one by one.
      asked.push([...names]);
    });
  });
  // The preloader is set for the whole module, so one that does nothing takes its place; real
  // timers return for whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
    setScreenPreloader(() => Promise.resolve());
  });

  // Registers the menu in a real host, since its appear and disappear hooks need a drawer that
  // opens and closes.
  function showMenu(permissions: Record<string, unknown>) {
    const store = storeWith(permissions);
    const model = new NavigationModel();
    model.registerComponent(
      'SIDEMENU',
      () =>
        (() => (
          <Provider store={store}>
            <SideMenu />
          </Provider>
        )) as ScreenComponent,
    );
    model.registerComponent('Questions', () => (() => null) as ScreenComponent);
    // Each component gets its name as its id; layouts without a component, such as the drawer
    // itself, pass through unchanged.
    model.addLayoutProcessor((layout) =>
      'component' in layout ? { component: { ...layout.component, id: layout.component.name } } : layout,
    );
    render(<NavigationHost model={model} onMounted={() => {}} />);
    return model;
  }
  // The menu loads one module a task; the clock is driven, so that every task due has run when the test looks.
  const settle = () => act(() => vi.runAllTimersAsync());

  it('loads the enabled modules while the menu shows, in its order, and stops once it has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const model = showMenu(SELLER);
    await act(async () => {
      // The promise is kept rather than awaited at once: the clock has to be run first, so that
      // any step waiting on a faked timer can finish.
      const shown = model.setRoot({
        root: {
          sideMenu: {
            id: 'drawer',
            left: { component: { name: 'SIDEMENU' } },
            center: { component: { name: 'Questions' } },
          },
        },
      });
      await vi.runAllTimersAsync();
      await shown;
    });
    // The drawer starts closed, so mounting the menu must not load anything.
    expect(asked).toEqual([]);
    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: true } } }));
    await settle();
    // Three enabled modules in menu order, then the settings screen, which `SideMenu` adds at the
    // end.
    expect(asked.flat()).toEqual(['Questions', 'Sales', 'OrdersScreen', 'GENERAL_SETTINGS']);

    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: false } } }));
    await settle();
    asked = [];
    // Shown again for one task only: it closes while modules are still to come.
    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: true } } }));
    // Runs a single timer, so the loop is still between modules when the drawer closes.
    // `preloadModules` asks `wanted` before each key and leaves at the next check, so fewer than
    // the four names are asked for.
    await act(() => vi.advanceTimersToNextTimerAsync());
    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: false } } }));
    await settle();
    expect(asked.flat().length).toBeLessThan(4);
  });

  it('loads a module as soon as its row is pressed, before the press ends', () => {
    renderMenu(SELLER);
    // A key held down starts a press as a finger on the glass does.
    fireEvent.keyDown(screen.getByTestId('side-menu-Sales'), { key: 'Enter' });
    // The key has not been released, so the press is unfinished and navigation must wait, while
    // `onPressIn` has already asked for the row's screen.
    expect(Navigation.goToScreen).not.toHaveBeenCalled();
    expect(asked).toContainEqual(['Sales']);
  });
});
