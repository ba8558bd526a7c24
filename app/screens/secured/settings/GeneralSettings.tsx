/*
 * Lists the entries of the settings menu and opens the screen behind the one tapped.
 * `settingsRows` decides from two facts about the user which rows exist, and the component only
 * draws them. A tap goes through `open`, which reports the row's action and then pushes its
 * screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Item } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { type SettingsAction, trackSettings } from '@/store/accountSettings/settingsAnalytics';
import type { RootState } from '@/store/globalStore';

type Props = { componentId: string };

/**
 * `screen` is the name pushed to the navigation and also the row's React key and part of its test
 * ID, so two rows must not share one.
 */
interface MenuRow {
  label: string;
  screen: string;
  action: SettingsAction;
}

const userSelector = (state: RootState) => state.authReducer.user;

/** The rows a user sees: operators neither change the account's data nor its e-mails; pushes need the marketplace. */
export function settingsRows(isOperator: boolean, hasMeli: boolean): MenuRow[] {
  // Each condition leaves `false` in the place of a row that is not shown, which keeps the display
  // order readable in one list. An operator without a linked account gives `[false, false, false,
  // row]`, and one row is left after the filter.
  const rows: (MenuRow | false)[] = [
    !isOperator && { label: t.t('Datos de mi cuenta'), screen: ScreenIds.ACCOUNT_SETTINGS, action: 'ajustes_datos' },
    hasMeli && {
      label: t.t('Notificaciones'),
      screen: ScreenIds.PUSH_NOTIFICATIONS_SETTINGS,
      action: 'ajustes_notificaciones',
    },
    !isOperator && {
      label: hasMeli ? t.t('Emails') : t.t('Email'),
      screen: ScreenIds.EMAIL_CONFIG_SETTINGS,
      action: 'ajustes_emails',
    },
    { label: t.t('Acerca de'), screen: ScreenIds.ABOUT_SETTINGS, action: 'ajustes_acerca' },
  ];
  // The type guard is what lets the result count as `MenuRow[]`; a plain boolean test may leave
  // `false` in the element type.
  return rows.filter((row): row is MenuRow => row !== false);
}

/** The entry to the account's own settings. */
export default function GeneralSettings({ componentId }: Props) {
  const user = useSelector(userSelector);
  // Both facts are compared with `true`, so a missing value counts as not an operator and as no
  // linked account.
  const rows = settingsRows(user.permissions.is_operator === true, user.hasMeli === true);

  // The action is reported before the push, so a tap is counted even when the navigation fails.
  // The empty `catch` ends such a failure here instead of leaving an unhandled rejection.
  const open = ({ screen, action }: MenuRow) => {
    trackSettings(action);
    void Navigation.push(componentId, {
      component: {
        name: screen,
        options: { sideMenu: { left: { enabled: false } }, topBar: { backButton: { title: '', showTitle: false } } },
      },
    }).catch(() => {});
  };

  // The border separates rows, so the last one has none: with four rows the indexes 0 to 2 get it.
  // It follows the filtered list, so it stays right whichever rows are hidden.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="general-settings">
      {rows.map((row, index) => (
        <Item
          key={row.screen}
          label={row.label}
          textStyle={styles.label}
          border={index < rows.length - 1}
          onPress={() => open(row)}
          testID={`general-settings-${row.screen}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingTop: Theme.Spacing.xs },
  label: { fontFamily: Theme.Fonts.SemiBold },
});
