/*
 * Registers the impersonation screen: its navigation id, its top bar and menu button, and the
 * wrappers put around it.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { type FeatureScreen, menuButton, PRESETS } from '@/screens/screenRegistration';

/** The staff impersonation. */
export const staffScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.IMPERSONATE_SCREEN,
    // The module is fetched when `load` is called; `import()` yields the whole module, so the
    // named export is picked from it.
    load: () => import('./ImpersonateScreen').then((m) => m.ImpersonateScreen),
    navigationOptions: {
      topBar: {
        // The screen sets its translated title when it shows.
        title: {
          text: '',
          fontFamily: Theme.Fonts.SemiBold,
          fontSize: Theme.Spacing.m,
          color: Theme.ColorsDS.GREY_DARK,
        },
        leftButtons: [{ id: 'nav', component: { name: ScreenIds.MENUBUTTON } }],
      },
    },
    wrappers: PRESETS.staffRoot,
    options: { title: 'Impersonar', leftButtons: [menuButton] },
  },
];
