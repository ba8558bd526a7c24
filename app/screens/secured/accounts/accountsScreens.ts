/*
 * Lists the two account overlays for registration; each `load` imports its module when called and
 * resolves to the component itself, not the module.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen } from '@/screens/screenRegistration';

/** The account-switching overlays. */
export const accountsScreens: readonly FeatureScreen[] = [
  { name: ScreenIds.MULTI_ACCOUNT, atStart: true, load: () => import('./MultiAccount').then((m) => m.MultiAccount) },
  {
    name: ScreenIds.SWITCHING_ACCOUNT,
    atStart: true,
    load: () => import('./SwitchingAccount').then((m) => m.SwitchingAccount),
  },
];
