/*
 * Lists both screens for registration, each with a loader that imports its module only when called
 * and picks the component from it.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen } from '@/screens/screenRegistration';

/** The password recovery and the new password. */
export const passwordScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.RECOVERY_PASSWORD,
    atStart: true,
    load: () => import('./RecoveryPassword').then((m) => m.RecoveryPassword),
  },
  { name: ScreenIds.NEW_PASSWORD, atStart: true, load: () => import('./NewPassword').then((m) => m.NewPassword) },
];
