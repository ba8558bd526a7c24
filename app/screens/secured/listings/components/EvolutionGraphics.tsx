/*
 * Shows a listing's charts for a date range, with a tab for each chart the server returned. The
 * range and the selected tab are local state, while the charts come in through the listing, so a
 * dispatched request shows up here as a change of that prop. Requests start in three places: when
 * a listing is first shown, when the picker gives a different range, and when the seller retries
 * after an error.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ListingChart } from '@/api/listings/listingRecords';
import { BarChart } from '@/components/charts';
import ErrorMessage from '@/components/common/ErrorMessage';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import DateRangePickerFullScreen from '@/components/design_system/organims/DateRangePickerFullScreen';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { listingChartsFetchRequest } from '@/store/listings/listingsActions';
import type { Listing } from '@/store/listings/listingsReducer';

import { animationConfig, chartOf, markerConfig, xAxisConfig, yAxisConfig } from './listingChartConfig';

/**
 * Ranges are held as day strings in this form, so they carry no time of day and can be compared
 * with plain equality.
 */
const DAY = 'YYYY-MM-DD';
const CHART_HEIGHT = 300;

/** The range the card starts with: the fourteen days up to yesterday. */
export function initialRange(today = new Date()) {
  // Both ends count: on the 15th of a month this gives the 1st to the 14th, which is fourteen
  // days.
  return {
    from: dayjs(today).subtract(14, 'day').format(DAY),
    to: dayjs(today).subtract(1, 'day').format(DAY),
  };
}

/**
 * Holds no selection itself: a press only reports the index, and the parent's state decides which
 * tab is marked. The index in each key keeps two charts with the same label apart.
 */
function ListTypes({
  data,
  currentIndex,
  onPress,
}: {
  data: ListingChart[];
  currentIndex: number;
  onPress: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      accessibilityRole="tablist"
    >
      {data.map((chart, index) => (
        <Pressable
          key={`${index}-${chart.label}`}
          onPress={() => onPress(index)}
          style={[styles.tab, index === currentIndex ? styles.activeTab : null]}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === currentIndex }}
        >
          <Text size="ms">{chart.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Graphics({ data, currentIndex }: { data: ListingChart[]; currentIndex: number }) {
  // The labels are spread in after the shared axis settings, so they win over a formatter set
  // there.
  const { labels, datasets } = chartOf(data[currentIndex]);
  return (
    // A new tab draws a new chart, whose bars grow again.
    <BarChart
      key={currentIndex}
      height={CHART_HEIGHT}
      datasets={datasets}
      xAxis={{ ...xAxisConfig, valueFormatter: labels }}
      yAxis={yAxisConfig}
      animation={animationConfig}
      marker={markerConfig}
      testID="listing-evolution-chart"
    />
  );
}

type Props = { listing: Listing };

/** The listing's day-by-day evolution for a range the seller picks, one chart per tab. */
export default function EvolutionGraphics({ listing }: Props) {
  const dispatch = useDispatch();
  // React calls initialRange once, at mount and without an argument, so its default of the current
  // day applies. The range stays when another listing is passed in.
  const [range, setRange] = useState(initialRange);
  const [currentIndex, setCurrentIndex] = useState(0);
  const charts = listing.charts;

  // Asked when the listing has none, or when its last request failed; once per listing shown, as a new range asks
  // by itself.
  const askCharts = useEffectEvent(() => {
    // Reading the range inside an effect event gives its latest value without making it a
    // dependency, so changing the range does not fire this request on top of the one from
    // onChange.
    if (!charts || (charts.problem && !charts.loading)) {
      dispatch(listingChartsFetchRequest(listing.id, range.from, range.to));
    }
  });
  useEffect(() => askCharts(), [listing.id]);

  const onChange = (from: Date, to: Date) => {
    const next = { from: dayjs(from).format(DAY), to: dayjs(to).format(DAY) };
    // Picking the same days again, even at another hour, asks for nothing.
    if (next.from === range.from && next.to === range.to) return;
    setRange(next);
    // The request takes next and not range, since range keeps its old value until the next render.
    dispatch(listingChartsFetchRequest(listing.id, next.from, next.to));
  };

  // The data may come in a shape without a charts field; the list is then empty and no tab is
  // drawn.
  const list = charts?.data && 'charts' in charts.data ? charts.data.charts : [];
  let body;
  // Loading is tested before the problem, so a retry shows the spinner even if the old problem is
  // still stored.
  if (!charts || charts.loading) {
    body = (
      <View style={[styles.chartBox, styles.centred]} testID="listing-evolution-loading">
        <ActivityIndicator size="small" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
      </View>
    );
  } else if (charts.problem) {
    body = (
      <ErrorMessage
        problem={charts.problem}
        onRefresh={() => dispatch(listingChartsFetchRequest(listing.id, range.from, range.to))}
      />
    );
  } else {
    body = <Graphics data={list} currentIndex={currentIndex} />;
  }

  // The picker stands outside the body, so another range can be chosen while charts load or after
  // they failed.
  return (
    <Card testID="listing-evolution">
      <Text size="m" type="Semibold">
        {t.t('Evolución')}
      </Text>
      <Spacing />
      <DateRangePickerFullScreen
        dateFrom={dayjs(range.from, DAY).toDate()}
        dateTo={dayjs(range.to, DAY).toDate()}
        onChange={onChange}
        component="Publicaciones"
        minDateDefault={dayjs().subtract(2, 'year').toDate()}
        maxDateDefault={dayjs().subtract(1, 'day').toDate()}
        countClosedDay
      />
      <Spacing />
      <ListTypes data={list} currentIndex={currentIndex} onPress={setCurrentIndex} />
      <Spacing />
      {body}
    </Card>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Theme.ColorsDS.GREY_MAIN },
  tab: {
    marginRight: Theme.Spacing.xl,
    paddingVertical: Theme.Spacing.s,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Theme.ColorsDS.BLUE_MAIN },
  chartBox: { height: CHART_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
