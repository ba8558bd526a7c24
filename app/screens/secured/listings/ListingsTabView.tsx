import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sortOptionsOf } from '@/api/listings/listingRecords';
import ModalPicker, { type ComboEntry } from '@/components/design_system/organims/ModalPicker';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useNavigationButtonPress, useNavigationComponentDidAppear } from '@/platform/navigation';
import { GoogleAnalyticsService, IntercomService } from '@/services';
import { informationFetchListings, listingsSomeFilterFetchRequest } from '@/store/listings/listingsActions';

import { selectListings } from './listingsSelectors';
import MyListings from './MyListings';

export const SORT_BUTTON = 'orderListings';

type Props = { componentId: string };

/** The screen "Publicaciones": the seller's listings with their search, and the sort picker of the top bar. */
export default function ListingsTabView({ componentId }: Props) {
  const dispatch = useDispatch();
  const { tabs, filters } = useSelector(selectListings);
  const [openSortModal, setOpenSortModal] = useState(false);
  const [availableSortOptions, setAvailableSortOptions] = useState<ComboEntry[]>([]);

  useNavigationComponentDidAppear(() => {
    if (!tabs.information.firstTime) return;
    dispatch(informationFetchListings());
    GoogleAnalyticsService.trackView('Publicaciones');
    IntercomService.logEvent('Showed pending questions');
  }, componentId);

  useNavigationButtonPress((event) => {
    if (event.buttonId !== SORT_BUTTON) return;
    setAvailableSortOptions(sortOptionsOf(filters.data).map(({ label, value }) => ({ label, value })));
    setOpenSortModal(true);
  }, componentId);

  // The picker starts from the order in force, whatever was chosen in an earlier visit or before a reload.
  const choose = (entry: ComboEntry | null) => {
    setOpenSortModal(false);
    if (!entry) return;
    dispatch(listingsSomeFilterFetchRequest(String(entry.value), tabs.listings.filter.filterBy));
  };

  return (
    <View style={styles.screen} testID="listings-screen">
      <MyListings />
      <ModalPicker
        visible={openSortModal}
        title={t.t('Ordenar')}
        values={availableSortOptions}
        defaultValue={tabs.listings.filter.orderBy}
        onChangeValue={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
