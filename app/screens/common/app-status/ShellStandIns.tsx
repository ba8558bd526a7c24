/*
 * Ties a plain menu, its button and a sign-up view to the session, the stores and the navigation.
 * The menu reads the user and permissions from the Redux store and the current module from
 * useCurrentScreen; tapping a row writes the new module there, closes the drawer and navigates.
 * Its last row goes through confirmLogout, which resets what the session left behind before it
 * asks for the log-out splash. The sign-up view marks itself as seen in LocalStorage and can
 * replace its own stack with the login.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Icon from '../../../components/design_system/atoms/IconDS';
import Text from '../../../components/design_system/atoms/Text';
import Touchable from '../../../components/design_system/atoms/Touchable';
import Button from '../../../components/design_system/molecules/Button';
import { constants } from '../../../core/constants';
import t from '../../../core/i18n';
import { Navigation } from '../../../core/navigation/Navigation';
import { ScreenIds } from '../../../core/navigation/ScreenIds';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { Theme } from '../../../core/theme';
import { Alert } from '../../../platform/alert';
import { ListModules } from '../../../session/ListModules';
import type { RootState } from '../../../store/globalStore';
import { useCurrentScreen } from '../../../store/useCurrentScreen';

// Stand-ins for the side menu, its button and the sign-up until those screens are built: just enough to move
// between the modules, sign out, and reach the login from a fresh install.

const permissionsOf = (state: RootState) => state.authReducer.user.permissions;
/**
 * Both selectors return what the store already holds and build no new object, so useSelector draws
 * the menu again only when the store replaces that value.
 */
const userOf = (state: RootState) => state.authReducer.user;

/** The logout step of the side menu: a confirmation, then the log-out splash. */
export function confirmLogout(): void {
  // The drawer closes before the question appears, so "Cancelar" leaves the user on the module
  // they were in, with the menu shut.
  Navigation.closeDrawerMenu();
  Alert.alert(t.t('¿Querés cerrar sesión?'), '', [
    { text: t.t('Cancelar'), style: 'cancel' },
    {
      text: t.t('Sí, cerrar'),
      onPress: () => {
        // Without this the menu would go on marking the module the user signed out from.
        useCurrentScreen.getState().setCurrentScreen('Questions');
        // Written before the splash is asked for, so whatever the splash starts finds the flag
        // already false.
        LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, false);
        // The promise isn't awaited; the catch keeps a failed overlay from becoming an unhandled
        // rejection.
        void Navigation.showOverlay({ component: { name: ScreenIds.LOGOUT_SPLASH_SCREEN } }).catch(() => {});
      },
    },
  ]);
}

/**
 * The highlighted row is the one whose key equals the current screen, so the menu depends on every
 * module change being written to useCurrentScreen.
 */
export function SideMenuStandIn() {
  const permissions = useSelector(permissionsOf);
  const user = useSelector(userOf);
  const current = useCurrentScreen((state) => state.currentScreen);
  // Null or undefined permissions become an empty object. The comparison is strict: an entry whose
  // enabled is undefined, or truthy without being true, gets no row.
  const modules = ListModules([], permissions ?? {}).filter((entry) => entry.enabled === true);
  // The entry's key serves both as the value stored for the highlight and as the screen to go to:
  // an entry with the key 'Questions' stores 'Questions' and then opens the screen of that name.
  // The two uses must stay equal, or the menu would mark one module while showing another.
  const open = (key: string) => {
    useCurrentScreen.getState().setCurrentScreen(key);
    Navigation.closeDrawerMenu();
    void Navigation.goToScreen(key).catch(() => {});
  };
  return (
    <ScrollView style={styles.menu} testID="side-menu">
      <View style={styles.header}>
        <Text type="Semibold">{user.nickname ?? ''}</Text>
        <Text size="ms" color="GREY_MEDIUM">
          {String(user.permissions.customuser_username ?? '')}
        </Text>
      </View>
      {modules.map((entry) => (
        <Touchable key={entry.key} onPress={() => open(entry.key)} style={styles.row}>
          <Icon name={entry.icon} size={20} color={Theme.ColorsDS.GREY_DARK} />
          <Text type={entry.key === current ? 'Semibold' : 'Regular'} style={styles.label}>
            {entry.label}
          </Text>
        </Touchable>
      ))}
      <Touchable onPress={confirmLogout} style={styles.row} testID="side-menu-logout">
        <Icon name="Cerrar_sesion_MENU" size={20} color={Theme.ColorsDS.GREY_DARK} />
        <Text style={styles.label}>{t.t('Cerrar sesión')}</Text>
      </Touchable>
    </ScrollView>
  );
}

/**
 * Only opens the drawer; closing it is left to the menu's rows and to confirmLogout.
 */
export function MenuButtonStandIn() {
  return (
    <Touchable onPress={() => Navigation.openDrawerMenu()} testID="menu-button" style={styles.menuButton}>
      <Icon name="Menu" size={24} color={Theme.Header.ButtonColors} />
    </Touchable>
  );
}

/**
 * componentId tells the navigation which stack to work on. The button sets that stack's root
 * instead of pushing, so the login has no way back to this view.
 */
export function SignUpStandIn({ componentId }: { componentId: string }) {
  // Once the sign-up has been shown, later signed-out starts open the login.
  useEffect(() => LocalStorage.set(constants.FIST_INSTALLATION, true), []);
  return (
    <View style={styles.signUp}>
      <Text size="xl" type="Semibold" style={styles.centered}>
        {t.t('Creá tu cuenta')}
      </Text>
      <Text style={styles.centered}>{t.t('Esta sección todavía no está disponible.')}</Text>
      <Button
        label={t.t('Ya tengo cuenta')}
        onPress={() => void Navigation.setStackRoot(componentId, [{ component: { name: ScreenIds.LOGIN } }])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  header: { padding: Theme.Spacing.l, borderBottomWidth: 2, borderBottomColor: Theme.ColorsDS.KL_GREEN_MAIN },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.Spacing.l, paddingVertical: 14 },
  label: { marginLeft: 12 },
  menuButton: { padding: 8 },
  signUp: {
    flex: 1,
    justifyContent: 'center',
    padding: Theme.Spacing.l,
    gap: Theme.Spacing.l,
    backgroundColor: '#fff',
  },
  centered: { textAlign: 'center' },
});
