import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/globalStore';
import { useShopSummaryStore } from '@/store/shopOrders/useShopSummaryStore';

const selectShopId = (state: RootState) => state.authReducer.user?.shopId;

/**
 * Loads the shop's totals whenever both days are set, and again when a day or the shop changes; the store is
 * cleared before each such change and when the screen closes. Returns the load, for a retry.
 */
export function useGetSummary({ date_from, date_to }: { date_from?: string; date_to?: string }) {
  const shopId = useSelector(selectShopId);
  const getSummary = useShopSummaryStore((state) => state.getSummary);
  const clearData = useShopSummaryStore((state) => state.clearData);

  const load = useCallback(() => {
    if (date_from && date_to) void getSummary({ date_from, date_to }, shopId);
  }, [date_from, date_to, getSummary, shopId]);

  useEffect(() => {
    load();
    return clearData;
  }, [load, clearData]);

  return load;
}
