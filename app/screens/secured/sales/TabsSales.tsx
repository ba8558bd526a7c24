/*
 * Chooses the body of the sales screen from the user in the store, and with two bodies keeps the
 * top bar in step with the open tab. Both bodies receive the same componentId and so share one top
 * bar, which is why a tab press merges new buttons as well as changing the index.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import TabView, { type TabRoute } from '@/components/common/TabView';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootState } from '@/store/globalStore';

import SalesShop, { shopSummaryButtons } from '../shopOrders/SalesShop';
import SalesMeli from './SalesMeli';
import { summaryButtons } from './useSalesMeli';

type Props = { componentId: string };

const selectUser = (state: RootState) => state.authReducer.user;

/** The sales screen: the marketplace sales, the own shop's orders, or both under two tabs. */
export default function TabsSales({ componentId }: Props) {
  const user = useSelector(selectUser);
  // A missing user or permission counts as not allowed.
  const summaryAllowed = user?.permissions?.has_sales_detail_access === true;
  const [index, setIndex] = useState(0);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'first', title: t.t('Mercado Libre') },
      { key: 'second', title: t.t('Tienda') },
    ],
    [],
  );

  const onTabPress = useCallback(
    (position: number) => {
      // Position 1 is the shop, matching the order of the routes. Reordering them means changing
      // this test and the keys in renderScene together.
      const rightButtons = position === 1 ? shopSummaryButtons() : summaryButtons(summaryAllowed);
      Navigation.mergeOptions(componentId, { topBar: { rightButtons } });
      setIndex(position);
    },
    [componentId, summaryAllowed],
  );

  const renderScene = useCallback(
    (route: TabRoute) =>
      route.key === 'first' ? <SalesMeli componentId={componentId} /> : <SalesShop componentId={componentId} />,
    [componentId],
  );

  // Tabs need both a marketplace account and a shop. A user with neither, or no user yet, falls
  // through to the shop's body.
  if (user?.hasMeli && user.shopId) {
    return (
      <TabView routes={routes} index={index} onTabPress={onTabPress} renderScene={renderScene} testID="sales-tabs" />
    );
  }
  if (user?.hasMeli) return <SalesMeli componentId={componentId} />;
  return <SalesShop componentId={componentId} />;
}
