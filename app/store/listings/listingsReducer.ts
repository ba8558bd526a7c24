import { placeholderReducer } from '../placeholders';

export const listingsInitialState = {
  tabs: {
    information: {
      firstTime: true,
      loading: false,
      error: false,
      refreshing: false,
      data: { listing_info: { my_listings: [] as unknown[] } },
    },
    listings: {
      firstTime: true,
      loading: false,
      error: false,
      refreshing: false,
      data: [] as unknown[],
      filter: { orderBy: '-sold_quantity', filterBy: '' as string | null },
      next: '' as string | null,
      total_count: 0,
      loadingMoreData: false,
      filtering: false,
      details: { searches: [] as unknown[] },
    },
  },
  filters: { loading: false, error: false, data: {} as unknown },
};

export type ListingsState = typeof listingsInitialState;

export const listingsReducer = placeholderReducer<ListingsState>(listingsInitialState);
