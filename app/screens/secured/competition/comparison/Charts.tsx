/*
 * Compares the sales of the user and a competitor over a date range, as two collapsible line
 * charts and two blocks of totals. On mount it requests the charts for a default range and the
 * versus data, which here supplies only the user's own reputation. Both answers are read back from
 * the competitor's entry in the store, and `comparisonOf` turns the charts answer into something
 * drawable or null. Picking a range stores it locally and requests the charts again; the versus
 * request is repeated only on retry.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ChartSeries, TargetCharts, TotalMetrics } from '@/api/competition/competitionRecords';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { Collapsible, Icon, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { pendingChartsFetchRequest, pendingVersusFetchRequest } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';
import type { RootState } from '@/store/globalStore';

import { selectUser, targetById } from '../competitionHooks';
import { defaultChartsRange, mapLevel, medalOf, orderedRange, roundHalfUp, toXandY } from '../competitionRules';
import RangeHeader from '../components/RangeHeader';
import ComparedSeller from './ComparedSeller';
import NumberWithLabel from './NumberWithLabel';

/**
 * Loads the chart module when a chart first renders. `lazy` expects a default export, so the named
 * `LineChart` is wrapped as one; the `Suspense` in `AccordionContent` covers the wait.
 */
const LineChart = lazy(() => import('@/components/charts').then((charts) => ({ default: charts.LineChart })));

/**
 * The format in which range dates are sent with the charts request.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Picked by position: index 0 paints the user and index 1 the competitor, in the legend and the
 * lines alike.
 */
const COLOURS = [Theme.Colors.Blue, Theme.Colors.Green, Theme.Colors.Danger];
/**
 * The fields are also the property names read from the answer, and `as const` keeps them literal
 * so that `Field` is derived from this list. A new section also needs its series in
 * `comparisonOf`.
 */
const SECTIONS = [
  { field: 'gmv', title: 'Facturación' },
  { field: 'unit_sold', title: 'Unidades vendidas' },
] as const;
type Field = (typeof SECTIONS)[number]['field'];

/** What the tab can draw of an answer: both sides' series and totals, or null when any is missing. */
export function comparisonOf(data: TargetCharts | Record<string, never>, targetId: Target['id']) {
  // The competitor's figures sit under a key built from its id, so id 123 is read from
  // `target-123`, while the user's sit under `me`.
  const key = `target-${String(targetId)}`;
  // The store may hold an empty object instead of an answer, so each field is treated as possibly
  // absent.
  const charts = data as Partial<TargetCharts>;
  const me = charts.total_metrics?.me;
  const them = charts.total_metrics?.[key];
  // Returns the pair in a fixed order, user first, which the names and colours rely on. One
  // missing side makes the whole pair null.
  const series = (field: Field): [ChartSeries, ChartSeries] | null => {
    const measure = charts[field];
    return measure?.me && measure[key] ? [measure.me, measure[key]] : null;
  };
  const gmv = series('gmv');
  const units = series('unit_sold');
  // All or nothing: with both totals and the `gmv` series present but one side of `unit_sold`
  // missing, the result is still null and the caller shows an error instead of half a comparison.
  if (!me || !them || !gmv || !units) return null;
  return { me, them, series: { gmv, unit_sold: units } };
}

/**
 * `names` and `data` are matched by index, so both must list the user first and the competitor
 * second; swapping just one would label the lines wrongly.
 */
function AccordionContent({ names, data }: { names: [string, string]; data: [ChartSeries, ChartSeries] }) {
  return (
    <View style={styles.section}>
      {names.map((name, index) => (
        <View key={name} style={styles.legend}>
          <View style={[styles.square, { backgroundColor: COLOURS[index] }]} />
          <Text size="s" color="GREY_DARK">
            {name}
          </Text>
        </View>
      ))}
      <Spacing spacing="s" />
      <Suspense fallback={<KLActivityIndicator />}>
        <LineChart
          height={220}
          xAxis={{ type: 'date' }}
          datasets={data.map((series, index) => ({ values: toXandY(series), color: COLOURS[index] }))}
        />
      </Suspense>
    </View>
  );
}

/** A side's totals: its name, mark and reputation over its billing, units and average ticket. */
function TotalMetricsSalesComparison({
  nickname,
  unit_sold,
  average_ticket,
  gmv,
  reputation_level,
  reputation_medal,
  showSignalPlus = false,
  isOficialStore,
  testID,
}: TotalMetrics & {
  nickname: string;
  reputation_level?: string;
  reputation_medal?: string;
  /**
   * Turned on for the competitor's block only; the user's own totals carry no plus.
   */
  showSignalPlus?: boolean;
  isOficialStore?: boolean;
  testID: string;
}) {
  // Strictly above 5: a value of 5 gets no sign, 6 does, and a missing figure never does.
  const plus = (value: number | undefined) => showSignalPlus && value !== undefined && value > 5;
  // A missing ticket stays undefined, so `NumberWithLabel` draws its dash. The rounded value
  // serves both the display and the plus test, so the sign agrees with the number shown.
  const ticket = average_ticket === undefined ? undefined : roundHalfUp(average_ticket);
  return (
    <ComparedSeller
      nickname={nickname}
      isOfficialStore={isOficialStore}
      reputationLevel={reputation_level}
      reputationMedal={reputation_medal}
      testID={testID}
    >
      <NumberWithLabel label={t.t('Facturación')} type="money" value={gmv} plusSing={plus(gmv)} />
      <Spacing spacing="m" />
      <View style={styles.pair}>
        <NumberWithLabel label={t.t('Unidades vendidas')} value={unit_sold} plusSing={plus(unit_sold)} />
        <NumberWithLabel label={t.t('Ticket promedio')} type="money" value={ticket} plusSing={plus(ticket)} />
      </View>
    </ComparedSeller>
  );
}

/** The seller's billing and units against the competitor's over a range, with both sides' totals. */
export default function Charts({ target }: { target: Target }) {
  const dispatch = useDispatch();
  // Prefers the store's entry, where the charts and versus answers arrive, and falls back to the
  // prop when the list does not hold this competitor.
  const current = useSelector((state: RootState) => targetById(state.competitionReducer.data, target.id)) ?? target;
  const me = useSelector(selectUser).nickname ?? '';
  // The initialiser runs once, so a later change of `data_available_since` does not move a range
  // already on screen.
  const [range, setRange] = useState(() => {
    const [from, to] = defaultChartsRange(current.data_available_since);
    return { from, to };
  });
  const [selected, setSelected] = useState<Field | null>(null);
  const since = current.data_available_since;

  const getCharts = useCallback(
    (targetId: Target['id'], from: string, to: string) => dispatch(pendingChartsFetchRequest(targetId, from, to)),
    [dispatch],
  );
  const getVersus = useCallback((targetId: Target['id']) => dispatch(pendingVersusFetchRequest(targetId)), [dispatch]);

  // Dates may come in either order; `orderedRange` settles it before they are stored and sent.
  // State and request take the same pair, which keeps the header in step with the data asked for.
  const _filterCharts = useCallback(
    (a: Date, b: Date) => {
      const [from, to] = orderedRange(a, b);
      setRange({ from, to });
      getCharts(target.id, dayjs(from).format(DAY), dayjs(to).format(DAY));
    },
    [getCharts, target.id],
  );

  // A snapshot of the opening range that is never set again. If the effect below depended on
  // `range`, each pick would send a second charts request, ask for the versus data again and log
  // another view.
  const [firstRange] = useState(range);
  // Runs on mount and again if the competitor's id changes, each time with the opening range.
  useEffect(() => {
    const { from, to } = firstRange;
    getCharts(target.id, dayjs(from).format(DAY), dayjs(to).format(DAY));
    getVersus(target.id);
    GoogleAnalyticsService.trackView('Competencia');
    IntercomService.logEvent("Showed target's detail");
  }, [firstRange, getCharts, getVersus, target.id]);

  // Drops the range the user had picked. It asks from the first day with data, or from the opening
  // start when that is unknown, up to two days ago: on the 20th, the range ends on the 18th.
  const retry = () => {
    _filterCharts(since ? dayjs(since).toDate() : firstRange.from, dayjs().subtract(2, 'day').toDate());
    getVersus(target.id);
  };
  // A single `selected` field means at most one section is selected: tapping it again clears it,
  // and tapping the other replaces it.
  const _handleCollapsable = (field: Field) => setSelected((open) => (open === field ? null : field));
  const renderHeaderAccordion = (title: string, open: boolean, field: Field) => (
    <View style={styles.header} testID={`chart-section-${field}`}>
      <Text color="GREY_DARK">{t.t(title)}</Text>
      <Icon name={open ? 'ChevronToUp' : 'ChevronToDown'} size={16} />
    </View>
  );

  // The returns below depend on the request's state, so hooks have to stay above them.
  const charts = current.charts;
  // No entry yet means the first request has not reached the store, which is shown like loading.
  // Loading is tested before the problem, so a retry shows the spinner and not the old error.
  if (!charts || charts.loading) return <KLActivityIndicator />;
  if (charts.problem) return <ErrorMessage problem={charts.problem} onRefresh={retry} />;
  const compared = comparisonOf(charts.data, target.id);
  // The request succeeded but lacks a side or a series, so there is no `problem` to pass on and a
  // fixed text is used.
  if (!compared) {
    return <ErrorMessage text={t.t('No pudimos comparar las ventas de este período.')} onRefresh={retry} />;
  }
  // Its loading and failure are not checked: the charts appear without waiting for it, and the
  // user's reputation stays undefined until it arrives.
  const versus = current.versus?.data as { me?: { reputation_level?: string; reputation_medal?: string } } | undefined;
  const alias = shownName(current.alias).toUpperCase();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="competitor-charts">
      <RangeHeader title={t.t('Comparación de Ventas')} range={range} since={since} onChange={_filterCharts} />
      <Spacing spacing="m" />
      {SECTIONS.map(({ field, title }) => (
        <Collapsible
          key={field}
          collapsed={selected === field}
          onToggle={() => _handleCollapsable(field)}
          customHeader={renderHeaderAccordion(title, selected === field, field)}
        >
          <AccordionContent names={[me, alias]} data={compared.series[field]} />
        </Collapsible>
      ))}
      <View style={styles.rule} />
      <TotalMetricsSalesComparison
        nickname={me}
        {...compared.me}
        reputation_level={versus?.me?.reputation_level}
        reputation_medal={versus?.me?.reputation_medal}
        testID="totals-me"
      />
      <Spacing spacing="s" />
      <TotalMetricsSalesComparison
        nickname={alias}
        {...compared.them}
        reputation_level={mapLevel(current.reputation)}
        reputation_medal={medalOf(current.reputation)}
        isOficialStore={current.is_official_store}
        showSignalPlus
        testID="totals-target"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Theme.Spacing.m,
    borderTopWidth: 1,
    borderTopColor: Theme.ColorsDS.GREY_LIGHT,
  },
  section: { paddingBottom: Theme.Spacing.m },
  legend: { flexDirection: 'row', alignItems: 'center', gap: Theme.Spacing.xs, marginTop: Theme.Spacing.xxs },
  square: { width: 10, height: 10 },
  rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginVertical: Theme.Spacing.m },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
});
