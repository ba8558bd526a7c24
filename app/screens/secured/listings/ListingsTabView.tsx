/*
 * Hosts the seller's listing list and joins it to two navigation events: the screen appearing and
 * the sort button being pressed. The first appearance starts the information request, and the
 * button opens a picker filled from the filters in the store. A choice goes back out as a new
 * listings request, and the order it sets returns through the store as the picker's selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sortOptionsOf } from '@/api/listings/listingRecords';
import { Theme } from '@/core/theme';
import { useNavigationButtonPress, useNavigationComponentDidAppear } from '@/platform/navigation';
import ComboSelect, { type ComboOption } from '@/screens/secured/messaging/ComboSelect/ComboSelect';
import { GoogleAnalyticsService, IntercomService } from '@/services';

import { selectListings } from './listingsSelectors';
import { useListingsSenders } from './listingsSenders';
import MyListings from './MyListings';

/**
 * The top bar's button must carry this id, because presses with another id are ignored below.
 */
export const SORT_BUTTON = 'orderListings';

type Props = { componentId: string };

/** The screen "Publicaciones": the seller's listings with their search, and the sort picker of the top bar. */
export default function ListingsTabView({ componentId }: Props) {
  const { _informationFetchListings, _listingsSomeFilterFetchRequest } = useListingsSenders();
  const { tabs, filters } = useSelector(selectListings);
  const [openSortModal, setOpenSortModal] = useState(false);
  const [availableSortOptions, setAvailableSortOptions] = useState<ComboOption[]>([]);

  // Once `firstTime` is no longer set, coming back to the screen neither repeats the request nor
  // logs another view.
  useNavigationComponentDidAppear(() => {
    if (!tabs.information.firstTime) return;
    _informationFetchListings();
    GoogleAnalyticsService.trackView('Publicaciones');
    IntercomService.logEvent('Showed pending questions');
  }, componentId);

  // The options are copied at the moment of the press, so the open picker keeps the same rows even
  // if the filters change meanwhile.
  useNavigationButtonPress((event) => {
    if (event.buttonId !== SORT_BUTTON) return;
    setAvailableSortOptions(sortOptionsOf(filters.data).map(({ label, value }) => ({ label, value })));
    setOpenSortModal(true);
  }, componentId);

  // The picker starts from the order in force, whatever was chosen in an earlier visit or before a reload.
  const selectSortOption = tabs.listings.filter.orderBy;
  // Passing the current `filterBy` along keeps an active search when only the order changes. The
  // picker may hand over a number, hence the conversion to text.
  const choose = (value: string | number) => {
    setOpenSortModal(false);
    _listingsSomeFilterFetchRequest(String(value), tabs.listings.filter.filterBy);
  };

  return (
    <View style={styles.screen} testID="listings-screen">
      <MyListings />
      {/* No title of its own: the picker's is "Ordenar". */}
      <ComboSelect
        visible={openSortModal}
        options={availableSortOptions}
        selected={selectSortOption}
        onChange={choose}
        onCancel={() => setOpenSortModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
