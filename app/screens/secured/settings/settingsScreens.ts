/*
 * Lists the general settings screens as registration records: a screen id, a function that imports
 * the component, a wrapper preset and the title options. Because `load` is a function, reading
 * this list imports no screen module; that happens when `load` is called.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { drawerRoot, type FeatureScreen, PRESETS, t } from '@/screens/screenRegistration';

/** The general settings (and the older account detail, which no screen opens: see ?demo=account-detail). */
export const settingsScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.GENERAL_SETTINGS,
    // The `then` unwraps the default export, so the promise gives the component itself and not its
    // module; the other entries do the same.
    load: () => import('./GeneralSettings').then((m) => m.default),
    wrappers: PRESETS.settingsRoot,
    options: drawerRoot('Ajustes generales'),
  },
  {
    name: ScreenIds.PUSH_NOTIFICATIONS_SETTINGS,
    load: () => import('./PushSettings/PushSettings').then((m) => m.default),
    wrappers: PRESETS.form,
    options: { title: t('Notificaciones') },
  },
  {
    name: ScreenIds.EMAIL_CONFIG_SETTINGS,
    load: () => import('./EmailConfigSettings/EmailConfigSettings').then((m) => m.default),
    wrappers: PRESETS.settingsForm,
    options: { title: t('Emails') },
  },
  {
    name: ScreenIds.ABOUT_SETTINGS,
    load: () => import('./AboutSettings').then((m) => m.default),
    wrappers: PRESETS.settingsForm,
    options: { title: t('Acerca de') },
  },
  {
    name: ScreenIds.ACCOUNT_DETAIL,
    load: () => import('./legacy/AccountDetail').then((m) => m.default),
    wrappers: PRESETS.localizedScreen,
    options: { title: 'Detalle de cuenta' },
  },
];
