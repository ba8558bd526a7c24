/**
 * Feeds links to DeepLinking through a fake platform module and checks which navigation call, if
 * any, comes out. This object holds the fake's state: the launch link, the registered listeners
 * and a count of address clearings. It is hoisted because the module mock that uses it is set up
 * before the imports run. Each test sets the launch link, permissions and session first, runs
 * DeepLinking, and then delivers a link to the listeners. Navigation is replaced by spies, so no
 * screen really opens.
 */
const fake = vi.hoisted(() => ({
  launch: null as string | null,
  cleared: 0,
  listeners: [] as ((event: { url: string }) => void)[],
}));

vi.mock('@/platform/deepLinks', () => ({
  incomingLinks: {
    getInitialURL: async () => fake.launch,
    addEventListener: (listener: (event: { url: string }) => void) => {
      // The returned remove does nothing, so only removeAllListeners can take a listener off this
      // list.
      fake.listeners.push(listener);
      return { remove: () => {} };
    },
    removeAllListeners: () => {
      fake.listeners = [];
    },
    clearAddress: () => {
      fake.cleared += 1;
    },
  },
}));

import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { useCurrentScreen } from '@/store/useCurrentScreen';
import { permissionsWith } from '@/test/permissions';

import { DeepLinking } from './DeepLinking';
import { Linking } from './Linking';

const setCurrentScreen = (screen: string) => useCurrentScreen.getState().setCurrentScreen(screen);
/**
 * Sales and questions are open to this user and the dashboard is not, so a dashboard link serves
 * as the refused case.
 */
const SELLER = permissionsWith({ has_sales_access: true, has_questions_access: true, has_dashboard_access: false });
/**
 * Calls the listeners directly, so the effects of a link can be checked on the next line without
 * waiting.
 */
const open = (url: string) => fake.listeners.forEach((listener) => listener({ url }));

let goToScreen: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.launch = null;
  fake.listeners = [];
  fake.cleared = 0;
  LocalStorage.clearAll();
  useCurrentScreen.setState({ currentScreen: 'Questions' });
  goToScreen = vi.spyOn(Navigation, 'goToScreen').mockResolvedValue('App');
  push = vi.spyOn(Navigation, 'push').mockResolvedValue('NEW_PASSWORD');
});

describe('module links while signed in', () => {
  // Runs after the outer beforeEach has cleared the storage, so the token is still there when the
  // test starts.
  beforeEach(() => LocalStorage.set('kl-session-token', '1001:demo-token'));

  it('makes the module the only screen of the main stack and the current root module', async () => {
    await DeepLinking('App', SELLER, setCurrentScreen);
    open('https://mla.kovrel.test/app/sales/');
    expect(goToScreen).toHaveBeenCalledWith('Sales');
    expect(useCurrentScreen.getState().currentScreen).toBe('Sales');
  });

  it.each([
    ['the seller', SELLER, 'Questions'],
    [
      'an operator of sales and messages',
      permissionsWith({ has_sales_access: true, has_messaging_access: true }),
      'Sales',
    ],
    ['a user who may open no module', permissionsWith({}), 'MaintenanceScreen'],
  ])('leads %s to the first module they may open for a module they may not', async (_name, permissions, first) => {
    // Starts on a screen that no row expects; with the default Questions, the seller's row would
    // pass even if the current screen were never updated.
    useCurrentScreen.setState({ currentScreen: 'OrdersScreen' });
    await DeepLinking('App', permissions, setCurrentScreen);
    open('https://mla.kovrel.test/app/dashboard/');
    expect(goToScreen).toHaveBeenCalledWith(first);
    expect(useCurrentScreen.getState().currentScreen).toBe(first);
  });

  // Every module flag on but the one named; the first module of the menu opens in place of a refused one.
  const allBut = (refused: string) =>
    permissionsWith(
      Object.fromEntries(
        Object.keys(permissionsWith({}))
          .filter((flag) => /^has_.*_access$/.test(flag))
          .map((flag) => [flag, flag !== refused]),
      ),
    );

  // The last column is the module opened when the link's own is refused. It is Questions in each
  // row but that of questions itself, where the next choice is DASHBOARD.
  describe.each([
    ['orders', 'has_messaging_access', 'OrdersScreen', 'Questions'],
    ['questions', 'has_questions_access', 'Questions', 'DASHBOARD'],
    ['dashboard', 'has_dashboard_access', 'DASHBOARD', 'Questions'],
    ['sales', 'has_sales_access', 'Sales', 'Questions'],
    ['competence', 'has_competition_access', 'Competencia', 'Questions'],
    ['listing', 'has_listings_access', 'Listings', 'Questions'],
    ['blockUsers', 'has_blocking_access', 'BlockedUsers', 'Questions'],
    ['autoMessaging', 'has_automessaging_settings_access', 'AutoMessaging', 'Questions'],
  ])('the link to "%s", for %s', (key, flag, module, instead) => {
    const link = `https://mla.kovrel.test/app/${key}/`;

    // The first case shows that the flag is enough by itself, the last that no other flag can
    // stand in for it.
    it.each([
      ['with its own permission alone', module, () => permissionsWith({ [flag]: true })],
      ['with every permission', module, () => allBut('')],
      ['with every permission but its own', instead, () => allBut(flag)],
    ])('%s opens %s', async (_case, opened, permissions) => {
      useCurrentScreen.setState({ currentScreen: 'NoticesScreen' });
      await DeepLinking('App', permissions(), setCurrentScreen);
      open(link);
      expect(goToScreen).toHaveBeenCalledWith(opened);
      expect(useCurrentScreen.getState().currentScreen).toBe(opened);
    });
  });

  // "constructor" is a name that plain objects inherit, so a key must not be found through the
  // prototype. The script and data links end in /app/sales/ like a valid one, so the ending alone
  // does not decide.
  it.each([
    ['without the final "/"', 'https://mla.kovrel.test/app/sales'],
    ['with an unknown key', 'https://mla.kovrel.test/app/constructor/'],
    ['with a query after the key', 'https://mla.kovrel.test/app/sales/?next=/logout'],
    ['that is a script', 'javascript:alert(document.cookie)//app/sales/'],
    ['that embeds data', 'data:text/html,<script>1</script>/app/sales/'],
  ])('ignores a link %s', async (_name, link) => {
    await DeepLinking('App', SELLER, setCurrentScreen);
    open(link);
    expect(goToScreen).not.toHaveBeenCalled();
    expect(useCurrentScreen.getState().currentScreen).toBe('Questions');
  });

  // The fake returns the same launch link on both runs, so the second run must know that it was
  // already followed. One remaining listener shows that the second run replaced the first one's;
  // otherwise each later link would be handled twice.
  it('follows the launch link once, however many times the flows run again', async () => {
    fake.launch = 'https://mla.kovrel.test/app/questions/';
    await DeepLinking('App', SELLER, setCurrentScreen);
    await DeepLinking('App', SELLER, setCurrentScreen);
    expect(goToScreen).toHaveBeenCalledTimes(1);
    expect(fake.listeners).toHaveLength(1);
  });
});

describe('password-reset links while signed out', () => {
  it('opens the new-password screen with the mobile form of a link of the app server', async () => {
    await DeepLinking('LOGIN', permissionsWith({}), setCurrentScreen);
    // Only the first path part changes, from reset to reset_mobile; the two parts after it reach
    // the screen as they came.
    open('https://mla.kovrel.test/reset/MTAwMQ/abc-123/');
    expect(push).toHaveBeenCalledWith('LOGIN', {
      component: {
        name: 'NEW_PASSWORD',
        passProps: { url: 'https://mla.kovrel.test/reset_mobile/MTAwMQ/abc-123/' },
        options: { topBar: { backButton: { title: '', showTitle: false } } },
      },
    });
    // Read, the token leaves the page's address.
    expect(fake.cleared).toBe(1);
  });

  // The host must match as a whole: the look-alike begins with the right name but continues after
  // it. The last two rows contain "reset" outside the path of a web address, which does not count
  // either.
  it.each([
    ['on another host', 'https://evil.example/reset/MTAwMQ/abc-123/'],
    ['on a look-alike host', 'https://mla.kovrel.test.evil.example/reset/MTAwMQ/abc-123/'],
    ['over plain http', 'http://mla.kovrel.test/reset/MTAwMQ/abc-123/'],
    ['with credentials in it', 'https://someone@mla.kovrel.test/reset/MTAwMQ/abc-123/'],
    ['without the reset path', 'https://mla.kovrel.test/account/?next=reset'],
    ['that is a script', 'javascript:fetch("https://mla.kovrel.test/reset/")'],
  ])('ignores a link %s', async (_name, link) => {
    await DeepLinking('LOGIN', permissionsWith({}), setCurrentScreen);
    open(link);
    expect(push).not.toHaveBeenCalled();
    // The address is cleared for an accepted link only, so an ignored one leaves it alone.
    expect(fake.cleared).toBe(0);
  });

  it('ignores module links', async () => {
    await DeepLinking('LOGIN', permissionsWith({}), setCurrentScreen);
    // The same link opens Sales when a user is signed in; here the LOGIN root and the missing
    // session token rule it out.
    open('https://mla.kovrel.test/app/sales/');
    expect(goToScreen).not.toHaveBeenCalled();
  });
});

describe('opening links outside the app', () => {
  it.each([[''], [42], [undefined], ['javascript:alert(1)']])('refuses %j with false', async (link) => {
    // A refusal arrives as a rejected promise carrying an Error, for non-text values as well as
    // for an unsuitable scheme, so callers need a catch.
    await expect(Linking.canOpenURL(link)).rejects.toBeInstanceOf(Error);
  });

  it('resolves true for a web page', async () => {
    await expect(Linking.canOpenURL('https://www.example.com/')).resolves.toBe(true);
  });
});
