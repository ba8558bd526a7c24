/*
 * Lists this feature's screens as data for registration: a name, a loader, the wrappers and the
 * header options. The detail and the search term screens share one wrapper preset, so a change to
 * it reaches both.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { drawerRoot, type FeatureScreen, HEADER_ICONS, iconButton, PRESETS, t } from '@/screens/screenRegistration';

/** The listings, a listing's detail and a tracked term's results. */
export const listingsScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.LISTINGS,
    // The import sits inside a function, so the screen's module is requested when load is called,
    // not when this list is read.
    load: () => import('./ListingsTabView').then((m) => m.default),
    wrappers: PRESETS.listingsRoot,
    options: drawerRoot('Publicaciones', {
      topBarNoBorder: true,
      rightButtons: [iconButton('orderListings', HEADER_ICONS.Ordenamiento, t('Ordenar'))],
    }),
  },
  {
    name: ScreenIds.LISTINGS_DETAIL,
    load: () => import('./ListingDetail').then((m) => m.default),
    wrappers: PRESETS.listingDetail,
    options: { title: t('Detalle'), topBarNoBorder: false },
  },
  {
    name: ScreenIds.SEARCH_TERM_DETAIL,
    load: () => import('./SearchTermDetail').then((m) => m.default),
    wrappers: PRESETS.listingDetail,
    options: { title: 'Detalle de búsqueda', topBarNoBorder: false },
  },
];
