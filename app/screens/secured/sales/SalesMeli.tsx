/*
 * Lays out the sales tab and leaves its state and requests to `useSalesMeli`. The hook's values
 * feed the search bar, the loading view and the list, and their events go back to its handlers.
 * The same `refresh` serves the retry of the error state and the pull of the list.
 */
import { StyleSheet, View } from 'react-native';

import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import Loading from '../../../components/common/orders/Loading';
import SearchBarSales from '../../../components/common/orders/SearchBarSales';
import ListSales from './components/ListSales';
import { filterCounter } from './components/salesFilters';
import { useSalesMeli } from './useSalesMeli';

type Props = { componentId: string };

/** The marketplace account's open or closed sales: search, filters, list, refresh and paging. */
export default function SalesMeli({ componentId }: Props) {
  const { orders, applied, status, textFilter, broken, onChangeText, onClear, onSubmitEditing, openFilters, refresh } =
    useSalesMeli(componentId);

  // The search bar stays outside the loading switch, so it remains mounted, with its text and
  // focus, while a search replaces the list by the loading view.
  return (
    <View style={styles.tab} testID="sales-meli">
      <HasError error={broken} retry={refresh}>
        <SearchBarSales
          placeholder={t.t('Buscar por usuario o publicación')}
          value={textFilter}
          onChangeText={onChangeText}
          onClear={onClear}
          onSubmitEditing={onSubmitEditing}
          onPressFilter={openFilters}
          filterCounter={filterCounter(applied)}
        />
        {orders.loading ? (
          <Loading />
        ) : (
          <ListSales textFilter={textFilter} onRefresh={refresh} status={status} componentId={componentId} />
        )}
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.WHITE },
});
