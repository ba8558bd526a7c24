/*
 * Lists the sign-in screens for registration, each with a loader that imports its module when
 * called; the login alone is marked atStart.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, PRESETS } from '@/screens/screenRegistration';

/** The sign-in and the first-use tour. */
export const authScreens: readonly FeatureScreen[] = [
  { name: ScreenIds.LOGIN, atStart: true, load: () => import('./LoginScreen').then((m) => m.LoginScreen) },
  {
    name: ScreenIds.FUT_SCREEN,
    load: () => import('./FutScreen').then((m) => m.FutScreen),
    wrappers: PRESETS.futScreen,
  },
];
