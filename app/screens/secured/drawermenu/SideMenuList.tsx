import { ScrollView, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { preloadScreens } from '@/core/navigation/screenLoading';
import { Theme } from '@/core/theme';
import { openLink } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { IntercomService } from '@/services/IntercomService';
import type { MenuModule } from '@/services/navigation/ListModules';

import { SideMenuItem } from './SideMenuItem';

interface Props {
  data: MenuModule[];
  onPress: (key: string) => void;
  active: string;
  onLogOut: () => void;
  hasMeli: boolean;
}

// The help centre's Spanish section, for users the support chat does not know (no marketplace account).
export const HELP_CENTRE_URL = 'https://ayuda.kovrel.test/es/';

/**
 * Help: the support chat for marketplace sellers, the help centre's page for everyone else. The menu closes first;
 * where the support chat has no composer (the web), the seller is told so and where else to write.
 */
function openHelp(hasMeli: boolean): void {
  Navigation.closeDrawerMenu();
  if (!hasMeli) {
    void openLink(HELP_CENTRE_URL);
    return;
  }
  if (IntercomService.hasMessageComposer()) {
    IntercomService.displayMessageComposer();
    return;
  }
  Alert.alert(
    t.t('Chat de soporte'),
    t.t('El chat de soporte no está disponible en esta versión. Escribinos a soporte@kovrel.example.com.'),
    [{ text: t.t('Aceptar') }],
  );
}

/** The enabled modules in their fixed order, then settings, help and logout. */
export function SideMenuList({ data, onPress, active, onLogOut, hasMeli }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {data
        .filter((entry) => entry.enabled === true)
        .map((entry) => (
          <SideMenuItem
            key={entry.key}
            icon={entry.icon}
            label={entry.label}
            quantity={entry.quantity}
            active={active === entry.key}
            onPress={() => onPress(entry.key)}
            onPressIn={() => void preloadScreens([entry.key])}
            testID={`side-menu-${entry.key}`}
          />
        ))}
      <View style={styles.separator} />
      <SideMenuItem
        icon="Ajustes_generales_MENU"
        label={t.t('Ajustes generales')}
        active={active === ScreenIds.GENERAL_SETTINGS}
        onPress={() => onPress(ScreenIds.GENERAL_SETTINGS)}
        onPressIn={() => void preloadScreens([ScreenIds.GENERAL_SETTINGS])}
        testID="side-menu-settings"
      />
      <SideMenuItem
        icon="Soporte_MENU"
        iconSize={19}
        label={t.t('¿Necesitás ayuda?')}
        active={false}
        onPress={() => openHelp(hasMeli)}
        testID="side-menu-help"
      />
      <SideMenuItem
        icon="Cerrar_sesion_MENU"
        label={t.t('Cerrar sesión')}
        active={false}
        onPress={onLogOut}
        testID="side-menu-logout"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  separator: { height: 1, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT, marginVertical: 4 },
});
