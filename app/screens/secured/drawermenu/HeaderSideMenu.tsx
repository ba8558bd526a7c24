/*
 * Draws the top of the side menu with the account's name and login, and turns it into a button
 * when there are several accounts. The height is worked out once, when the module loads, from
 * theme sizes and the status bar, and the status bar part is exported for other screens.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components/design_system';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';

/** The status bar's height, which the iOS header (and screens of other features) keep clear; 0 elsewhere. */
export const STATUS_BAR_HEIGHT = Theme.SystemLooks.headerUnderStatusBar
  ? Navigation.constantsSync().statusBarHeight
  : 0;

const { sideMenuHeader, sideMenuHeaderOverlap } = Theme.SystemSizes;
/**
 * The status bar's height is added so the content clears it, and the overlap is taken off; where
 * STATUS_BAR_HEIGHT is 0, only the two theme sizes count.
 */
const HEIGHT = sideMenuHeader + STATUS_BAR_HEIGHT - sideMenuHeaderOverlap;

interface Props {
  nickname: string;
  username: string;
  isMultiaccount: boolean;
  pedingNotifications: boolean;
}

/**
 * A failed attempt to show the overlay is swallowed, so it causes no unhandled rejection and the
 * menu stays as it was.
 */
const openAccounts = () =>
  void Navigation.showOverlay({
    component: { name: ScreenIds.MULTI_ACCOUNT, options: { statusBar: { drawBehind: true } } },
  }).catch(() => {});

/** The account's name and login; a press opens the account switcher when there are accounts to switch to. */
export function HeaderSideMenu({ nickname, username, isMultiaccount, pedingNotifications }: Props) {
  // isMultiaccount governs the press, the role and the chevron together. The notification dot sits
  // inside the chevron's view, so with a single account it is not drawn even if
  // pedingNotifications is true.
  return (
    <Touchable
      disabled={!isMultiaccount}
      onPress={openAccounts}
      accessibilityRole={isMultiaccount ? 'button' : 'none'}
      style={[styles.header, { height: HEIGHT }]}
      testID="side-menu-header"
    >
      <View style={styles.line}>
        <Text type="Semibold" color="WHITE" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {nickname}
        </Text>
        {isMultiaccount ? (
          <View testID="side-menu-chevron">
            <Icon name="ChevronToDown" size={12} color={Theme.ColorsDS.WHITE} />
            {pedingNotifications ? <View style={styles.dot} testID="side-menu-accounts-dot" /> : null}
          </View>
        ) : null}
      </View>
      <Text size="s" color="WHITE" numberOfLines={1} ellipsizeMode="tail">
        {username}
      </Text>
    </Touchable>
  );
}

/**
 * The title may shrink, so a long nickname is cut with an ellipsis instead of pushing the chevron
 * out. The dot is placed absolutely, so it takes no room in the line.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Theme.ColorsDS.GREY_DARK,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.Spacing.m,
    paddingBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -4,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Theme.ColorsDS.RED_MAIN,
  },
});
