import { Navigation } from '@/core/navigation/Navigation';
import type { ScreenComponent } from '@/platform/navigation';
import { globalStore } from '@/store/globalStore';
import type { AccountBadges } from '@/store/settings/settingsReducer';

/** The name the development page gives the older settings page, which the app itself never registers. */
export const LEGACY_SETTINGS = 'LegacySettingsDemo';

/** Once the app's first main screen shows, pushes `name` over it (no screen of the app opens these). */
function pushOverFirstScreen(name: string, passProps: () => Promise<Record<string, unknown>> = async () => ({})) {
  const listener = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    if (componentName !== 'Questions') return;
    listener.remove();
    void passProps()
      .then((props) => Navigation.push('App', { component: { name, passProps: props } }))
      .catch(() => {});
  });
}

const badgeMap = () => globalStore.getState().settingsReducer.accounts.data.associated_accounts_badges;

/** The accounts of the badge map, once the badges have answered. */
function accountsLoaded(): Promise<AccountBadges[]> {
  return new Promise((resolve) => {
    const check = () => {
      const accounts = Object.values(badgeMap());
      if (accounts.length === 0) return false;
      resolve(accounts);
      return true;
    };
    if (check()) return;
    const unsubscribe = globalStore.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Development page (?demo=settings-legacy): the app as it starts, with the older settings page pushed over it. */
export async function registerSettingsLegacyDemo(): Promise<void> {
  await import('@/index');
  const [{ wrapScreen }, { default: Settings }] = await Promise.all([
    import('@/screens/wrapScreen'),
    import('./Settings'),
  ]);
  const wrappers = ['store', 'navigation', 'alerts', 'language', 'base'] as const;
  Navigation.registerComponent(
    LEGACY_SETTINGS,
    () => wrapScreen(Settings, LEGACY_SETTINGS, wrappers, { title: 'Ajustes' }) as ScreenComponent,
  );
  pushOverFirstScreen(LEGACY_SETTINGS);
}

/**
 * Development page (?demo=account-detail): the older detail of an associated account, for the first account of
 * the badge map that is not the one in use (the one in use when it is alone).
 */
export async function registerAccountDetailDemo(): Promise<void> {
  await import('@/index');
  pushOverFirstScreen('AccountDetail', async () => {
    const accounts = await accountsLoaded();
    return { account: accounts.find((account) => account.session !== true) ?? accounts[0] };
  });
}
