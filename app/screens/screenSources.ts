import type { ScreenId } from '@/core/navigation/ScreenIds';

import type { AnyScreen } from './lazyScreen';
import type { FeatureScreen, Registration, ScreenLoader } from './screenRegistration';
import { accountsScreens } from './secured/accounts/accountsScreens';
import { accountSettingsScreens } from './secured/accountSettings/accountSettingsScreens';
import { automessagingScreens } from './secured/automessaging/automessagingScreens';
import { blockedScreens } from './secured/blocked/blockedScreens';
import { competitionScreens } from './secured/competition/competitionScreens';
import { dashboardScreens } from './secured/dashboard/dashboardScreens';
import { drawermenuScreens } from './secured/drawermenu/drawermenuScreens';
import { listingsScreens } from './secured/listings/listingsScreens';
import { messagingScreens } from './secured/messaging/messagingScreens';
import { noticesScreens } from './secured/notices/noticesScreens';
import { operatorsScreens } from './secured/operators/operatorsScreens';
import { questionDetailScreens } from './secured/questionDetail/questionDetailScreens';
import { questionsScreens } from './secured/questions/questionsScreens';
import { quickAnswersScreens } from './secured/quickAnswers/quickAnswersScreens';
import { salesScreens } from './secured/sales/salesScreens';
import { settingsScreens } from './secured/settings/settingsScreens';
import { shopOrdersScreens } from './secured/shopOrders/shopOrdersScreens';
import { staffScreens } from './secured/staff/staffScreens';
import { tagsScreens } from './secured/tags/tagsScreens';
import { authScreens } from './unsecured/auth/authScreens';
import { passwordScreens } from './unsecured/password/passwordScreens';
import { signupScreens } from './unsecured/signup/signupScreens';

/*
 * The code of every screen built so far, by name, as loaders, and the features' registrations. This module is not
 * part of the start-up script: it loads with what the first screen waits for, so the page's first frames do not
 * wait for some ninety loaders. A registered name without a loader is not built yet. A new feature adds its table
 * of screens (<feature>Screens.ts, beside them) to FEATURE_SCREENS.
 */

/** Every feature's screens, from its own table. */
export const FEATURE_SCREENS: readonly FeatureScreen[] = [
  ...authScreens,
  ...signupScreens,
  ...passwordScreens,
  ...drawermenuScreens,
  ...accountsScreens,
  ...staffScreens,
  ...questionsScreens,
  ...questionDetailScreens,
  ...quickAnswersScreens,
  ...tagsScreens,
  ...blockedScreens,
  ...messagingScreens,
  ...automessagingScreens,
  ...dashboardScreens,
  ...noticesScreens,
  ...settingsScreens,
  ...accountSettingsScreens,
  ...salesScreens,
  ...shopOrdersScreens,
  ...competitionScreens,
  ...operatorsScreens,
  ...listingsScreens,
];

/** The features' screens that register on first use. */
export const FEATURE_REGISTRATIONS: readonly Registration[] = FEATURE_SCREENS.flatMap((screen) =>
  'atStart' in screen ? [] : [screen],
);

/** The code of the app's own screens (the start-up's and the app's states), by name. */
const APP_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  UPDATE_LOADING: () => import('./common/appStatus/UpdateLoading').then((m) => m.UpdateLoading),
  LOGOUT_SPLASH_SCREEN: () => import('@/session/LogoutSplashScreen').then((m) => m.LogoutSplashScreen),
  OVERLAY_LOGOUT: () => import('@/components/design_system/atoms/LogOutLoader').then((m) => m.default),
  NO_CONNECTION: () => import('./common/appStatus/IssueConnection').then((m) => m.IssueConnection),
  MaintenanceScreen: () => import('./common/appStatus/MaintenanceScreen').then((m) => m.MaintenanceScreen),
  UpdateVersionScreen: () => import('./common/appStatus/NeedUpdateVersion').then((m) => m.NeedUpdateVersion),
  WHATS_NEW: () => import('./common/appStatus/WhatsNew').then((m) => m.WhatsNew),
  DATE_PICKER_OVERLAY: () => import('@/components/common/DatePickerOverlayiOS').then((m) => m.default),
};

/** The screens built so far, by name. */
export const SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  ...APP_SCREENS,
  ...Object.fromEntries(FEATURE_SCREENS.map((screen) => [screen.name, screen.load])),
};

/** The stand-in of a screen not built yet. */
export const loadNotBuilt: ScreenLoader = () =>
  import('./common/appStatus/StartUpStandIn').then((m) => m.NotAvailableYet);

export const loadToast: ScreenLoader = () =>
  import('@/screenWrappers/toasts/Toast').then((m) => m.Toast as unknown as AnyScreen);

/** The code of a registered screen: its own, or the stand-in of a screen not built yet. */
export const loadScreen = (name: ScreenId): Promise<AnyScreen> => (SCREENS[name] ?? loadNotBuilt)();
