import { useCallback } from 'react';

import type { ShopOrderFilters } from '@/api/shopOrders/shopOrdersRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';

const FADE = { duration: 250 };

/** Shows the own-shop filter sheet over the current screen; it hands the changed filters to `onClose`. */
export function useOpenFilters(onClose: (filters: ShopOrderFilters) => void) {
  return useCallback(
    () =>
      void Navigation.showModal({
        component: {
          name: ScreenIds.BOTTOM_SHEET_FILTERS_SALES_SHOP,
          passProps: { onClose },
          options: {
            modalPresentationStyle: 'overCurrentContext',
            layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
            animations: {
              showModal: { alpha: { from: 0, to: 1, ...FADE } },
              dismissModal: { alpha: { from: 1, to: 0, ...FADE } },
            },
          },
        },
      }),
    [onClose],
  );
}
