import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import t from '@/core/i18n';
import { leaveMainScreen } from '@/core/navigation/mainScreenGuard';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { Alert } from '@/platform/alert';
import { useNavigationComponentDidAppear, useNavigationComponentDidDisappear } from '@/platform/navigation';
import { ListModules } from '@/services/navigation/ListModules';
import { useCurrentScreen } from '@/store/useCurrentScreen';

import { accountsSelector, permissionsSelector, userSelector } from '../accounts/selectors';
import { HeaderSideMenu } from './HeaderSideMenu';
import { preloadModules } from './preloadModules';
import { SideMenuList } from './SideMenuList';
import { canSwitchAccounts, menuTitle, otherAccountsCount } from './sideMenuModel';

/** Replaces the main stack by one module; pressing the module shown opens a fresh one. */
export function goToModule(key: string): void {
  Navigation.closeDrawerMenu();
  leaveMainScreen(() => {
    useCurrentScreen.getState().setCurrentScreen(key);
    void Navigation.goToScreen(key).catch(() => {});
  });
}

/**
 * Asks, then signs out behind the log-out splash. The read-only mark of a staff impersonation ends with the
 * local session, so it cannot outlive a sign-out nor end before one.
 */
export function confirmLogout(): void {
  Navigation.closeDrawerMenu();
  Alert.alert(t.t('¿Querés cerrar sesión?'), '', [
    { text: t.t('Cancelar'), style: 'cancel' },
    {
      text: t.t('Sí, cerrar'),
      onPress: () => {
        useCurrentScreen.getState().setCurrentScreen('Questions');
        void Navigation.showOverlay({ component: { name: ScreenIds.LOGOUT_SPLASH_SCREEN } }).catch(() => {});
      },
    },
  ]);
}

/** The side menu's panel: the account, the modules the permissions allow with their counts, and the footer. */
export function SideMenu() {
  const user = useSelector(userSelector);
  const permissions = useSelector(permissionsSelector);
  const map = useSelector(accountsSelector)?.associated_accounts_badges;
  const current = useCurrentScreen((state) => state.currentScreen);
  const own = map?.[String(user.profileId)];
  const modules = ListModules({ ...own }, permissions ?? {});
  // While the menu shows, the screens it offers load ahead of the tap that opens one (in the menu's order).
  const open = useRef(false);
  useNavigationComponentDidAppear(() => {
    open.current = true;
    const keys = modules.filter((entry) => entry.enabled === true).map((entry) => entry.key);
    void preloadModules([...keys, ScreenIds.GENERAL_SETTINGS], () => open.current);
  });
  useNavigationComponentDidDisappear(() => {
    open.current = false;
  });
  return (
    <View style={styles.panel} testID="side-menu">
      <HeaderSideMenu
        nickname={menuTitle(user, permissions)}
        username={String(permissions?.customuser_username ?? '')}
        isMultiaccount={canSwitchAccounts(user, permissions, map)}
        pedingNotifications={otherAccountsCount(map, user.profileId) > 0}
      />
      <View style={styles.brandLine} />
      <SideMenuList
        data={modules}
        active={current}
        onPress={goToModule}
        onLogOut={confirmLogout}
        hasMeli={user.hasMeli === true}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  brandLine: { height: 4, backgroundColor: Theme.ColorsDS.KL_GREEN_MAIN },
});
