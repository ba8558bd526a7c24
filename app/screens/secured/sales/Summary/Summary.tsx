/*
 * Shows the sales of a date range and asks the store for them again when the range or the search
 * changes. A choice becomes a request action, the summary slice takes the answer, and the screen
 * draws from that slice; the text being typed is the one piece of it kept in local state. Refs
 * hold what must survive renders without causing one: the search timer, the height already paged
 * at and whether the export sheet is open. Unmounting cancels the timer and resets the slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import PagedListFooter from '@/components/common/PagedListFooter';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import SummaryItem from '@/components/design_system/molecules/SummaryItem';
import DateRangePickerFullScreen from '@/components/design_system/organims/DateRangePickerFullScreen';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { dayRange, localDay, readFigure } from '@/core/utils';
import { useNavigationButtonPress } from '@/platform/navigation';
import { type ScrollRest, useScrollSettled } from '@/platform/scrollSettled';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import { fetchSaleDetailTabRequest, fetchSalesDetailMoreData, resetSummaySales } from '@/store/sales/salesActions';

import LoadingItem from '../../../../components/common/orders/LoadingItem';
import ActivityCard from './ActivityCard';
import { EXPORT_BUTTON, optionsScreen, shouldPage } from './summaryRules';
import { useSetMergeOptions } from './useSetMergeOptions';

/**
 * Counted from the last keystroke: typing seven letters quickly sends one request, a second after
 * the seventh.
 */
export const SUMMARY_SEARCH_WAIT_MS = 1000;

const selectSummary = (state: RootState) => state.salesSummaryReducer;

const PLACEHOLDERS = [0, 1, 2, 3];

/** The marketplace sales of a chosen range: totals, a search by title and the sold lines, paged as it scrolls. */
export default function Summary({ componentId }: { componentId: string }) {
  const dispatch = useDispatch();
  const { data, problem, loading, loadingList, loadingMore, moreError, filterApplied } = useSelector(selectSummary);
  const error = problem !== null;
  const [text, setText] = useState('');
  // In a ref, so that a later keystroke, a new range or the unmount can cancel the timer set by an
  // earlier render.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The content height at which a page was asked: one end of the content asks once.
  const askedAt = useRef<number | null>(null);
  const exportOpen = useRef(false);
  const { dateFrom, dateTo } = filterApplied;
  // Taken from the total, not from the lines: a search without matches has a total above zero and
  // no lines, and must keep its search bar so that it can be cleared.
  const hasSales = data.total_sales > 0;
  const next = data.meta?.next;

  // The timer is cleared before the reset. A search still waiting would otherwise fire after the
  // screen is gone and load a range into the slice just emptied.
  useEffect(() => {
    GoogleAnalyticsService.trackView('Ventas');
    IntercomService.logEvent("Showed sale's details tab");
    return () => {
      clearTimeout(searchTimer.current);
      // However the summary goes, the next visit starts without a range.
      dispatch(resetSummaySales());
    };
  }, [dispatch]);

  const setMergeOptions = useSetMergeOptions(componentId);
  // Runs again when an error appears or clears and when sales come or go, so the export button is
  // enabled just while there is something to export.
  useEffect(() => {
    setMergeOptions(optionsScreen(!error && hasSales));
  }, [setMergeOptions, error, hasSales]);

  const openExport = () => {
    // Raised before the overlay is asked for, and lowered by the sheet through onClosed. While it
    // is up, the back handler does nothing, so a sheet that closed without calling onClosed would
    // leave back without effect.
    exportOpen.current = true;
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.BOTTOM_SHEET_EXPORT_SALES,
        passProps: { dateFrom, dateTo, onClosed: () => (exportOpen.current = false) },
        options: {
          layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
          statusBar: { drawBehind: true },
        },
      },
    });
  };

  // The top bar's options turn off the automatic pop, so this handler is what makes back leave the
  // screen. Any button other than the export counts as back.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === EXPORT_BUTTON) {
      openExport();
      return;
    }
    // A back press while the export sheet is open closes only the sheet, which hears it itself.
    if (exportOpen.current) return;
    Keyboard.dismiss();
    void Navigation.pop(componentId).catch(() => {});
  }, componentId);

  const load = useCallback(
    (from: string, to: string, query: string | null = null) => {
      // Forgets the last paged height, since a new answer may be as tall as the old one: after
      // paging at 2,000 points, another list of 2,000 would never ask for its second page.
      askedAt.current = null;
      dispatch(fetchSaleDetailTabRequest(from, to, query));
    },
    [dispatch],
  );

  const onRange = (first: Date, last: Date) => {
    const range = dayRange(first, last);
    // A waiting search holds the old dates; firing after this request it would bring the previous
    // range back.
    clearTimeout(searchTimer.current);
    load(range.from, range.to);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    clearTimeout(searchTimer.current);
    // The callback keeps the dates of the render in which the key was pressed. Clearing the field
    // takes this same path with an empty text, and so waits as well.
    searchTimer.current = setTimeout(() => load(dateFrom, dateTo, typed), SUMMARY_SEARCH_WAIT_MS);
  };

  // Shared by the scroll and the footer's retry. The retry skips shouldPage, which refuses for as
  // long as the failure stands. Without a next page it does nothing.
  const askMore = () => {
    if (next) dispatch(fetchSalesDetailMoreData(next));
  };

  const settled = useScrollSettled((rest: ScrollRest) => {
    if (!shouldPage(rest, { next, loadingMore, moreError, askedAt: askedAt.current })) return;
    // Noted before asking, so that resting twice at the same end asks once; the next page makes
    // the content taller and allows another request.
    askedAt.current = rest.contentHeight;
    askMore();
  });

  // A range without sales, or a search that matches no sold listing, says so and how to see more.
  const emptyText =
    loading || loadingList || error || dateFrom === '' || data.objects.length > 0
      ? null
      : !hasSales
        ? 'No tuviste ventas en estas fechas. Elegí otro rango para ver tu actividad.'
        : filterApplied.query
          ? 'Ninguna publicación vendida coincide con tu búsqueda. Borrá la búsqueda para ver todas.'
          : null;

  // A flat list, because the scroll view counts its direct children for the sticky header: the
  // range is 0, the activity 1 and the search 2. A block added before the search moves that index.
  const blocks = [
    <View key="range">
      <Spacing />
      <Text type="Semibold">{t.t('Seleccioná un rango de fechas')}</Text>
      <Spacing spacing="xxs" />
      <Text size="s">{t.t('Podés seleccionar un rango de hasta 90 días.')}</Text>
      <Spacing spacing="s" />
      <DateRangePickerFullScreen
        dateFrom={localDay(dateFrom)}
        dateTo={localDay(dateTo)}
        maxRangeDays={90}
        onChange={onRange}
      />
      <Spacing />
    </View>,
  ];
  // Without sales both blocks are left out, the lines become child 1, and no header is made
  // sticky.
  if (hasSales) {
    blocks.push(
      <View key="activity">
        <ActivityCard />
        <Spacing />
      </View>,
      <View key="search" style={styles.search}>
        <SearchBar
          placeholder={t.t('Filtrar por título de publicación')}
          value={text}
          onChangeText={onChangeText}
          onClear={() => onChangeText('')}
          showFocused
          hidePlaceholderOnFocus
          inputExtraProps={{ testID: 'summary-search', accessibilityLabel: t.t('Filtrar por título de publicación') }}
        />
      </View>,
    );
  }
  // The placeholders replace the lines during a load. The index is part of a line's key because
  // the same listing may appear in more than one line.
  blocks.push(
    <View key="lines" testID="summary-lines">
      {loading || loadingList
        ? PLACEHOLDERS.map((index) => (
            <View key={index}>
              <LoadingItem />
              <Spacing />
            </View>
          ))
        : data.objects.map((line, index) => (
            <View key={`${line.item.item_id}-${index}`} testID="summary-line">
              <SummaryItem item={{ ...line, total_amount: readFigure(line.total_amount) ?? undefined }} />
              <Spacing />
            </View>
          ))}
      {emptyText ? (
        <Text size="ms" color="GREY_MEDIUM" style={styles.empty} testID="summary-empty">
          {t.t(emptyText)}
        </Text>
      ) : null}
      <PagedListFooter
        error={moreError}
        errorText={t.t('No pudimos cargar más ventas.')}
        loading={loadingMore}
        onRetry={askMore}
        testIDPrefix="summary"
      />
      <Spacing spacing="xl" />
    </View>,
  );

  return (
    <View style={styles.screen} testID="sales-summary">
      <HasError error={error} problem={problem} retry={() => load(dateFrom, dateTo)}>
        <ScrollView
          testID="summary-scroll"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={hasSales ? [2] : undefined}
          {...settled}
        >
          {blocks}
        </ScrollView>
      </HasError>
    </View>
  );
}

/**
 * The search block needs its own background: it sticks to the top while the lines scroll beneath
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: Theme.Spacing.m },
  search: { backgroundColor: Theme.ColorsDS.WHITE, paddingBottom: Theme.Spacing.m },
  empty: { textAlign: 'center', paddingVertical: Theme.Spacing.l },
});
