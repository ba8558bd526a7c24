/*
 * Describes the automatic messages screen to the navigation layer: name, wrappers and drawer
 * options. Its module is imported only when load is called.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { drawerRoot, type FeatureScreen, PRESETS } from '@/screens/screenRegistration';

/** The automatic messages. */
export const automessagingScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.AUTO_MESSAGING,
    load: () => import('./AutoMessaging').then((m) => m.default),
    wrappers: PRESETS.autoMessagingRoot,
    options: drawerRoot('Mensajes automáticos'),
  },
];
