/*
 * Describes the competition section's screens as data: an entry joins a screen id with a loader, a
 * wrapper preset and, where needed, options. Nothing is registered or drawn here. The dynamic
 * imports sit inside functions, so importing this list does not by itself run the screens'
 * modules.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { drawerRoot, type FeatureScreen, PRESETS, SHEET_OPTIONS } from '@/screens/screenRegistration';

/** Competition: the followed competitors, a competitor's detail and what opens from it. */
export const competitionScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.COMPETITION,
    // Resolves to the module's default export, so a screen file named in this list has to keep
    // one.
    load: () => import('./SellersScreen').then((m) => m.default),
    wrappers: PRESETS.competitionRoot,
    options: drawerRoot('Competencia'),
  },
  {
    name: ScreenIds.BOTTOM_SHEET_EMPTY_COMPETITION,
    load: () => import('./BottomSheetCompetition').then((m) => m.default),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.ADD_COMPETITOR_SCREEN,
    load: () => import('./add/AddCompetitorScreen').then((m) => m.default),
    wrappers: PRESETS.addCompetitor,
  },
  {
    name: ScreenIds.COMPETITION_DETAIL,
    load: () => import('./TargetDetailTabView').then((m) => m.default),
    wrappers: PRESETS.competitionDetail,
    options: { topBarNoBorder: true },
  },
  {
    name: ScreenIds.FILTERS_ACTIVITY_COMPETITION,
    load: () => import('./notices/Filters').then((m) => m.default),
    wrappers: PRESETS.competitionFilters,
  },
  {
    name: ScreenIds.COMPETITION_CUSTOM_ALIAS,
    load: () => import('./alias/CustomAlias').then((m) => m.default),
    wrappers: PRESETS.competitionAlias,
  },
];
