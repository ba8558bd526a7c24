/*
 * Shows one competitor's activity from the store and asks for it page by page. On the first show
 * an effect requests the default filters, and reaching the end of the list requests the next
 * offset. The applied filters live in the store next to the notices, and the filter modal receives
 * them as props and dispatches its own request. Loading and a failed first page replace the whole
 * screen, while a failed later page keeps the list and changes its footer. Leaving the screen
 * dispatches a clean-up for this competitor.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TargetNotice } from '@/api/competition/competitionRecords';
import { Images } from '@/assets/img';
import { Button, Card, GenericError, Shimmer, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';
import { pendingActivityFetchRequest, sellerActivityClean } from '@/store/competition/competitionActions';
import type { ActivityState, Target } from '@/store/competition/competitionReducer';
import type { RootState } from '@/store/globalStore';

import { targetById } from '../competitionHooks';
import { ACTIVITY_PAGE_SIZE, defaultActivityFilters, hasMoreNotices } from '../competitionRules';
import NoticeCard from './NoticeCard';

/**
 * Built once for the module; the numbers serve as keys for the nine loading cards.
 */
const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index);

function LoadingCard() {
  return (
    <View style={styles.loadingCard}>
      <Shimmer width={30} height={30} />
      <View style={styles.loadingBody}>
        <Shimmer width={120} height={16} />
        <Spacing spacing="xs" />
        <Shimmer width={180} height={16} />
        <Spacing spacing="xs" />
        <Card paddingSize="s">
          <View style={styles.row}>
            <Shimmer width={60} height={60} />
            <Spacing spacing="s" horizontal />
            <View>
              <Shimmer width={110} height={16} />
              <Spacing spacing="xs" />
              <Shimmer width={180} height={16} />
            </View>
          </View>
        </Card>
        <Spacing spacing="s" />
        <Shimmer width={120} height={16} />
      </View>
    </View>
  );
}

function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.filterBar}>
      <Text size="ms" style={styles.fill}>
        {t.t('Podés filtrar por tipo de actividad y fecha.')}
      </Text>
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID="activity-filter">
        <Text size="ms" color="BLUE_DARK" type="Semibold">
          {t.t('Filtrar')}
        </Text>
      </Pressable>
    </View>
  );
}

function Empty() {
  return (
    <View style={styles.empty} testID="activity-empty">
      <Image accessibilityIgnoresInvertColors source={Images.EmptyCompetitionActivity} style={styles.emptyImage} />
      <Spacing spacing="m" />
      <Text style={styles.centred}>{t.t('No encontramos resultados que coincidan con tu búsqueda.')}</Text>
    </View>
  );
}

/**
 * The state assumed while the store holds no activity for the competitor. Its `firstTime: true` is
 * what sets off the first request.
 */
const NO_ACTIVITY = (filters: ActivityState['filters']): ActivityState => ({
  firstTime: true,
  loading: false,
  loadingMoreData: false,
  problem: null,
  moreError: false,
  filters,
  data: [],
});

/** A competitor's activity, 20 notices a page, filtered by range and category. */
export default function Notices({ target }: { target: Target }) {
  const dispatch = useDispatch();
  // Computed once per mount. A new object on each render would give `load` a new identity and
  // re-run the effect that depends on it.
  const [defaults] = useState(() => defaultActivityFilters());
  const inList = useSelector((state: RootState) => targetById(state.competitionReducer.data, target.id));
  // Three cases: stored activity is used as it is; a listed competitor without activity gets the
  // empty state, which triggers a load; a competitor not in the list gets `firstTime: false` and a
  // problem, so no request starts and the error is shown.
  const activity: ActivityState = inList
    ? (inList.activity ?? NO_ACTIVITY(defaults))
    : { ...NO_ACTIVITY(defaults), firstTime: false, problem: 'invalid-request' };

  // Without an argument this goes back to the default filters, so a caller that wants the applied
  // ones must pass them. Handlers wrap it as `() => load()`, since passing it directly could hand
  // it an event in place of filters.
  const load = useCallback(
    (filters = defaults) => dispatch(pendingActivityFetchRequest(target.id, filters)),
    [dispatch, target.id, defaults],
  );

  // Depends on the flag and not on the `activity` object, because the fallback state is rebuilt on
  // each render and would re-run the effect every time.
  useEffect(() => {
    if (activity.firstTime) load();
  }, [activity.firstTime, load]);

  // The effect does nothing on mount and returns the clean-up. It runs on unmount, and also for
  // the old id if the screen is given another competitor.
  useEffect(() => () => void dispatch(sellerActivityClean(target.id)), [dispatch, target.id]);

  const more = hasMoreNotices(activity.filters);
  const onEndReached = () => {
    // The list can report its end several times, so a page already on its way is not asked for
    // again. After a failed page, scrolling stays quiet and the footer's button is the way to go
    // on.
    if (!more || activity.loadingMoreData || activity.moreError) return;
    // The offset moves by a whole page and the other filters stay: with a page of 20, an offset of
    // 20 becomes 40.
    load({ ...activity.filters, offset: activity.filters.offset + ACTIVITY_PAGE_SIZE });
  };

  // The modal gets the filters as they stand when it opens, so its draft starts from what the list
  // shows.
  const openFilters = () =>
    void Navigation.showModal({
      component: {
        id: ScreenIds.FILTERS_ACTIVITY_COMPETITION,
        name: ScreenIds.FILTERS_ACTIVITY_COMPETITION,
        passProps: { filters: activity.filters, target },
        // Drawn without a top bar: the title names the dialog.
        options: { topBar: { title: { text: t.t('Filtrar') } } },
      },
    });

  // Keeps one identity across renders, so the list does not see a new `renderItem` each time the
  // store changes.
  const renderItem = useCallback(({ item }: { item: TargetNotice }) => <NoticeCard notice={item} />, []);

  if (activity.loading) {
    return (
      <View style={styles.screen} testID="activity-loading">
        {PLACEHOLDERS.map((index) => (
          <LoadingCard key={index} />
        ))}
      </View>
    );
  }
  // Reached after the loading check, so a retry in progress shows the placeholders and not the old
  // error.
  if (activity.problem) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <GenericError error retry={() => load()} />
      </View>
    );
  }
  // The error is tested before `more`, because after a failed page there may still be more to load
  // and the spinner would hide the button. The retry sends the stored filters as they stand,
  // without adding a page to the offset.
  const footer = activity.moreError ? (
    <View style={styles.footer}>
      <Text size="ms" color="GREY_MEDIUM" style={styles.centred}>
        {t.t('No pudimos cargar más actividad.')}
      </Text>
      <Spacing spacing="xs" />
      <Button outline label={t.t('Reintentar')} onPress={() => load(activity.filters)} />
    </View>
  ) : more ? (
    <View style={styles.spinner}>
      <ActivityIndicator color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
    </View>
  ) : null;
  // Rows are keyed by position, which holds while pages are appended at the end; a notice inserted
  // at the front would shift the keys of those after it.
  return (
    <View style={styles.screen} testID="activity">
      <FilterButton onPress={openFilters} />
      <FlatList
        testID="activity-list"
        // Its rows take no focus: the list itself does, so that the keyboard can scroll it.
        focusable
        data={activity.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={Empty}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  centre: { justifyContent: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingCard: {
    height: 240,
    flexDirection: 'row',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  loadingBody: { flex: 1, marginLeft: 20 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.s,
    backgroundColor: Theme.ColorsDS.GREY_LIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center', padding: Theme.Spacing.xl },
  emptyImage: { height: 200, width: 240, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  spinner: { height: 80, justifyContent: 'center' },
  footer: { padding: Theme.Spacing.m },
});
