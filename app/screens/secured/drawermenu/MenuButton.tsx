import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { services } from '@/session/platformServices';
import type { SessionUser } from '@/store/auth/authReducer';
import type { RootState } from '@/store/globalStore';

import { getCurrentBadgesQuantity } from './sideMenuModel';

const MAX_ICON_BADGE = 99;

const currentCountOf = (state: RootState) =>
  getCurrentBadgesQuantity(state.settingsReducer.accounts.data.associated_accounts_badges);

interface Props {
  user?: SessionUser;
  fetchAccountsBadges?: (flush?: 'true' | 'false') => void;
}

/** The top bar's drawer button: opens the side menu, refreshes the counts and keeps the app icon's badge. */
export function MenuButton({ user, fetchAccountsBadges }: Props) {
  const count = useSelector(currentCountOf);

  // Set again whenever the count changes; a push message may set the icon by its own rule in between.
  useEffect(() => {
    services.push.setBadge(Math.min(count, MAX_ICON_BADGE));
  }, [count]);

  const open = () => {
    Keyboard.dismiss();
    Navigation.openDrawerMenu();
    // Only marketplace accounts have counts to refresh; the server's cache is skipped for fresh ones.
    if (user?.hasMeli) fetchAccountsBadges?.('true');
  };

  return (
    <Touchable
      onPress={open}
      testID="DrawerMenuButton"
      accessibilityRole="button"
      accessibilityLabel={t.t('Abrir menú')}
      style={styles.button}
    >
      <View style={styles.glyph}>
        <Icon name="Menu" size={24} color={Theme.Header.ButtonColors} />
        {count > 0 ? <View style={styles.dot} testID="DrawerMenuButton-dot" /> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  // Sized to the glyph, so the dot sits on its corner however wide the top bar makes the button.
  glyph: { alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Theme.ColorsDS.RED_MAIN,
  },
});
