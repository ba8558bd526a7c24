/*
 * Shows one listing in a two-tab screen, with its cards under the first tab and its tracked search
 * terms under the second. The listing is read from the store through a selector, so an answer that
 * changes it there redraws both tabs. The request senders are bound here to the listing's id and
 * handed down as callbacks; the first card asks for the details when it mounts, and other cards
 * reuse the same callback as their retry.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import TabView, { type TabRoute } from '@/components/common/TabView';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useWithToast } from '@/screenWrappers/toasts';
import { GoogleAnalyticsService, IntercomService, TrackerService } from '@/services';
import type { RootState } from '@/store/globalStore';
import type { Listing } from '@/store/listings/listingsReducer';

import AnswerTime, { NO_ANSWER_TIME } from './components/AnswerTime';
import Details from './components/Details';
import EvolutionGraphics from './components/EvolutionGraphics';
import ItemQuality, { EmptyStateCatalog } from './components/ItemQuality';
import Metrics from './components/Performance';
import Searchings from './components/Searchings';
import Trends from './components/Trends';
import { listingShown, selectImpersonating } from './listingsSelectors';
import { useListingDetailSenders } from './listingsSenders';

type Props = { listing: Listing };

// The kit's card fills its parent: each card stands in a block of its own, as tall as the card's content.
const Block = ({ children }: { children: ReactNode }) => <View style={styles.block}>{children}</View>;

/**
 * The position in this array is the index kept in `activeTab`, and the key `Listing` is what
 * `renderScene` compares, so reordering moves the tabs while renaming that key changes the page
 * drawn.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'Listing', title: 'Publicación' },
  { key: 'Position', title: 'Posicionamiento' },
];

/** One listing under two tabs: the listing with its cards, and its tracked search terms. */
export default function ListingDetail({ listing: pushed }: Props) {
  const {
    _listingDetailFetchRequest,
    _listingTrendsFetchRequest,
    _listingTrendsAddFetchRequest,
    _listingTrendsDeleteFetchRequest,
    _listingQualityFetch,
  } = useListingDetailSenders();
  const showToast = useWithToast();
  // The prop is only an input to the selector. Everything below must read `listing`, not `pushed`,
  // to follow the store.
  const listing = useSelector((state: RootState) => listingShown(state, pushed));
  const impersonating = useSelector(selectImpersonating);
  const [activeTab, setActiveTab] = useState(0);
  const id = listing.id;

  // The empty dependency list reports one view per mount; later store updates or tab changes do
  // not count again.
  useEffect(() => {
    GoogleAnalyticsService.trackView('Detalle de una publicación');
    IntercomService.logEvent("Showed listing's detail");
    void TrackerService.sendTracker('viewed-listing-detail');
  }, []);

  // Bound to the id and memoised, so its identity changes only with the sender or the listing. It
  // serves both the first load and the retries of the figures and search-term cards.
  const getDetails = useCallback(() => _listingDetailFetchRequest(id), [_listingDetailFetchRequest, id]);
  const getTrends = useCallback(() => _listingTrendsFetchRequest(id), [_listingTrendsFetchRequest, id]);
  const addTrend = useCallback(
    (text: string) => _listingTrendsAddFetchRequest(id, text),
    [_listingTrendsAddFetchRequest, id],
  );
  const deleteTrend = useCallback(
    (termId: string | number) => _listingTrendsDeleteFetchRequest(id, termId),
    [_listingTrendsDeleteFetchRequest, id],
  );

  const details = listing.details;
  // True only with loaded details and room left: a maximum of 5 with 3 searches allows more, 5
  // with 5 does not. A missing maximum counts as 0, and the card that adds terms disappears while
  // details reload.
  const mayTrackMore =
    !!details && !details.loading && !!details.searches && (details.max_search_quantity ?? 0) > details.searches.length;

  // Any key other than `Listing` draws the position page. A catalog listing gets a fixed card, so
  // the quality card never mounts for it. The answer time falls back to `NO_ANSWER_TIME` while
  // details load and also when the average is missing or empty.
  const renderScene = (route: TabRoute) =>
    route.key === 'Listing' ? (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="listing-page">
        <Block>
          <Details listing={listing} getDetails={getDetails} />
        </Block>
        <Block>
          {listing.catalog_listing ? (
            <EmptyStateCatalog />
          ) : (
            <ItemQuality listing={listing} getItemQuality={_listingQualityFetch} />
          )}
        </Block>
        <Block>
          <Metrics listing={listing} retry={getDetails} />
        </Block>
        <Block>
          <AnswerTime avgTime={details?.loading ? NO_ANSWER_TIME : details?.avg_answer_time || NO_ANSWER_TIME} />
        </Block>
        <Block>
          <EvolutionGraphics listing={listing} />
        </Block>
      </ScrollView>
    ) : (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="position-page">
        <Block>
          <Searchings listing={listing} deleteTrend={deleteTrend} retry={getDetails} />
        </Block>
        {mayTrackMore ? (
          <Block>
            <Trends
              listing={listing}
              getTrends={getTrends}
              addTrend={addTrend}
              showToast={showToast}
              hasImpersonateAccess={impersonating}
            />
          </Block>
        ) : null}
      </ScrollView>
    );

  // Titles are translated on render, so `ROUTES` can stay a constant holding the translation keys.
  return (
    <TabView
      routes={ROUTES.map((route) => ({ ...route, title: t.t(route.title) }))}
      index={activeTab}
      onTabPress={setActiveTab}
      renderScene={renderScene}
      testID="listing-detail"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: Theme.Spacing.s, paddingTop: Theme.Spacing.m },
  block: { marginBottom: Theme.Spacing.m },
});
