import type { RootState } from '@/store/globalStore';
import type { Listing } from '@/store/listings/listingsReducer';

export const selectListings = (state: RootState) => state.listingsReducer;
export const selectListingsList = (state: RootState) => state.listingsReducer.tabs.listings;
export const selectImpersonating = (state: RootState) =>
  state.authReducer.user?.permissions?.has_impersonate_access === true;

/** The listing as the list holds it now (with what its detail loaded), or the one pushed while the list has none. */
export const listingShown = (state: RootState, pushed: Listing): Listing =>
  state.listingsReducer.tabs.listings.data.find((entry) => entry.id === pushed.id) ?? pushed;
