import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, PRESETS, SHEET_OPTIONS } from '@/screens/screenRegistration';

/** The own shop's summary, order detail, pictures and filters. */
export const shopOrdersScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.SHOP_SALES_SUMMARY,
    load: () => import('./ShopSummary').then((m) => m.default),
    wrappers: PRESETS.shopScreen,
  },
  {
    name: ScreenIds.ORDER_DETAIL_SHOP,
    load: () => import('./Details/Details').then((m) => m.default),
    wrappers: PRESETS.shopScreen,
  },
  {
    name: ScreenIds.PICTURE_SLIDER,
    load: () => import('./Details/PictureSlider').then((m) => m.default),
    wrappers: PRESETS.localizedSheet,
  },
  {
    name: ScreenIds.BOTTOM_SHEET_FILTERS_SALES_SHOP,
    load: () => import('./BottomSheetFiltersShop/BottomSheetFiltersShop').then((m) => m.default),
    wrappers: PRESETS.localizedSheet,
    navigationOptions: { ...SHEET_OPTIONS, modalPresentationStyle: 'overCurrentContext' },
  },
];
