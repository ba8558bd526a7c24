/*
 * Lists the notices screen and its settings screen for registration, each with a loader that
 * imports its module on demand, the wrappers it is given and its navigation options.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { drawerRoot, type FeatureScreen, PRESETS } from '@/screens/screenRegistration';

/** Notices and their settings. */
export const noticesScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.NOTICES_SCREEN,
    load: () => import('./NoticesScreen').then((m) => m.default),
    wrappers: PRESETS.messagingRoot,
    options: drawerRoot('Notificaciones'),
  },
  {
    name: ScreenIds.NOTICES_SETTINGS,
    load: () => import('./NoticesSettings/NoticesSettings').then((m) => m.default),
    wrappers: PRESETS.form,
    options: drawerRoot('Notificaciones'),
  },
];
