/*
 * Lists the dashboard screen and the bottom sheets its cards open, as entries for the screen
 * registration. Each entry ties a screen id to a loader, a set of wrappers and its navigation
 * settings. The ids are what the cards pass to showOverlay, so an id used there needs an entry
 * here.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { drawerRoot, type FeatureScreen, PRESETS, SHEET_OPTIONS } from '@/screens/screenRegistration';

/** The dashboard and its sheets. */
export const dashboardScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.DASHBOARD_SCREEN,
    // The import sits inside a function, so the module is requested when load is called and not
    // when this list is read. The then step picks the component out of the module.
    load: () => import('./Dashboard').then((m) => m.default),
    wrappers: PRESETS.dashboardRoot,
    options: drawerRoot('Indicadores', { topBarNoBorder: true }),
  },
  {
    name: ScreenIds.BOTTOM_SHEET_MP_INFO,
    load: () => import('./BottomSheetMPInfo').then((m) => m.default),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.BOTTOM_SHEET_RESPONSE_TIME_FILTER,
    // Three entries load the same periodSheets module and differ in the named export they take, so
    // renaming one of those sheets means changing its entry here.
    load: () => import('./periodSheets').then((m) => m.BottomSheetFilter),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.BOTTOM_SHEET_PERFORMANCE_INFO,
    load: () => import('./BottomSheetPerformanceInfo').then((m) => m.default),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.BOTTOM_SHEET_SHIPPING_FILTER,
    load: () => import('./periodSheets').then((m) => m.BottomSheetShippingFilter),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.BOTTOM_SHEET_SHIPPING_FILTER_TYPE,
    load: () => import('./periodSheets').then((m) => m.BottomSheetShippingFilterType),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
];
