import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { type ActionCreatorsMapObject, bindActionCreators } from 'redux';

import {
  informationFetchListings,
  listingDetailFetchRequest,
  listingsFetchRequest,
  listingsFetchRequestMoreData,
  listingsSomeFilterFetchRequest,
  listingsSortFetchRequest,
  listingTrendsAddFetchRequest,
  listingTrendsDeleteFetchRequest,
  listingTrendsFetchRequest,
  qualityFecthRequest,
  searchTermFetchRequest,
} from '@/store/listings/listingsActions';

// What each listings screen may send, under the names the screen knows them by: each sends the action its
// creator builds from the same arguments.

const LISTINGS = {
  _informationFetchListings: informationFetchListings,
  _listingsFetchRequest: listingsFetchRequest,
  _listingsFetchRequestMoreData: listingsFetchRequestMoreData,
  _listingsSomeFilterFetchRequest: listingsSomeFilterFetchRequest,
  _listingsSortFetchRequest: listingsSortFetchRequest,
};

const LISTING_DETAIL = {
  _listingDetailFetchRequest: listingDetailFetchRequest,
  _listingTrendsFetchRequest: listingTrendsFetchRequest,
  _listingTrendsAddFetchRequest: listingTrendsAddFetchRequest,
  _listingTrendsDeleteFetchRequest: listingTrendsDeleteFetchRequest,
  _listingQualityFetch: qualityFecthRequest,
};

const SEARCH_TERM_DETAIL = { _searchTermFetchRequest: searchTermFetchRequest };

function useSenders<T extends ActionCreatorsMapObject>(creators: T): T {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(creators, dispatch), [creators, dispatch]);
}

/** The listings screen's senders. */
export const useListingsSenders = () => useSenders(LISTINGS);

/** The listing detail's senders. */
export const useListingDetailSenders = () => useSenders(LISTING_DETAIL);

/** The search-term detail's sender. */
export const useSearchTermDetailSenders = () => useSenders(SEARCH_TERM_DETAIL);
