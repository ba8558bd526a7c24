import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen } from '@/screens/screenRegistration';

/** The sign-up. */
export const signupScreens: readonly FeatureScreen[] = [
  { name: ScreenIds.SIGN_UP, atStart: true, load: () => import('./SignUp').then((m) => m.SignUp) },
];
