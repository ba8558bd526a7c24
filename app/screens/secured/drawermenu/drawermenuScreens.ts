import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen } from '@/screens/screenRegistration';

/** The side menu and its drawer button. */
export const drawermenuScreens: readonly FeatureScreen[] = [
  { name: ScreenIds.SIDEMENU, atStart: true, load: () => import('./SideMenu').then((m) => m.SideMenu) },
  { name: ScreenIds.MENUBUTTON, atStart: true, load: () => import('./MenuButton').then((m) => m.MenuButton) },
];
