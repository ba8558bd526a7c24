/*
 * Declares the two messaging screens as data for the screen registration: each entry pairs a
 * screen name with its loader, wrappers and top bar options.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { isIOS } from '@/core/system';
import { drawerRoot, type FeatureScreen, HEADER_ICONS, iconButton, PRESETS, t } from '@/screens/screenRegistration';

/** Post-sale messaging: the conversations and a conversation. */
export const messagingScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.ORDERS_SCREEN,
    // The import sits inside the function, so the screen's module is not loaded until load() is
    // called; then() picks out its default export.
    load: () => import('./OrdersScreen').then((m) => m.default),
    wrappers: PRESETS.messagingRoot,
    options: drawerRoot('Mensajería', {
      topBarNoBorder: false,
      rightButtons: [iconButton('add', HEADER_ICONS.RespuestaInsert, t('Respuestas rápidas'))],
    }),
  },
  {
    name: ScreenIds.ORDER_SCREEN,
    // Loaded on demand like the list above, so reading this array pulls in neither screen.
    load: () => import('./OrderScreen').then((m) => m.default),
    wrappers: PRESETS.conversation,
    options: {
      // The web takes the Android look.
      title: isIOS() ? '' : t('Mensajería'),
      backTitle: t('Mensajería'),
      topBarNoBorder: false,
    },
  },
];
