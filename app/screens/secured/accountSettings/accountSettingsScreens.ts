/*
 * Registers the account data screen with its wrappers and title, for the app's table of feature
 * screens to collect.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, PRESETS, t } from '@/screens/screenRegistration';

/** The account's own data. */
export const accountSettingsScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.ACCOUNT_SETTINGS,
    // The import runs when the loader is called, so the screen's code stays unloaded until then.
    load: () => import('./AccountSettings').then((m) => m.default),
    wrappers: PRESETS.accountForm,
    options: { title: t('Datos de mi cuenta') },
  },
];
