/*
 * Describes the blocked buyers list, a drawer root, and the sheet that blocks another buyer, each
 * imported when its load runs. The button id blockOtherUser must stay equal to the one
 * BlockedUsersScreen compares in its press handler.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import {
  drawerRoot,
  type FeatureScreen,
  HEADER_ICONS,
  iconButton,
  PRESETS,
  SHEET_OPTIONS,
  t,
} from '@/screens/screenRegistration';

/** The blocked buyers. */
export const blockedScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.BLOCKED_USERS,
    load: () => import('./BlockedUsersScreen').then((m) => m.default),
    wrappers: PRESETS.blockedRoot,
    options: drawerRoot('Bloqueos', {
      rightButtons: [iconButton('blockOtherUser', HEADER_ICONS.Visibilidad, t('Bloquear usuario'))],
    }),
  },
  {
    name: ScreenIds.BLOCK_USER_BOTTOM_SHEET,
    load: () => import('./BlockUserBottomSheet').then((m) => m.default),
    wrappers: PRESETS.sheet,
    navigationOptions: SHEET_OPTIONS,
  },
];
