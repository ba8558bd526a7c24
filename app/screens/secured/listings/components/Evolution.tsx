/*
 * Draws the position history of one tracked search term from the Redux store. Mounting it
 * dispatches a request if the store has no usable entry for the term, and the entry's changes then
 * move it from spinner to chart, empty message or error with a retry. It keeps no state of its
 * own, so a history already stored shows at once.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchTerm } from '@/api/listings/listingRecords';
import { LineChart } from '@/components/charts';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import type { RootState } from '@/store/globalStore';
import { evolutionFetchRequest } from '@/store/listings/listingsActions';

import { dayLabel } from './listingChartConfig';

const LINE = 'rgba(149, 209, 196, 1)';

/** A tracked term's position over the days: one line, with a gap on each day without a position. */
export default function Evolution({ initialData }: { initialData: SearchTerm }) {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.evolutionReducer.evolutions[String(initialData.id)]);

  // Asked the first time the term opens, and again when its last request failed; once per term opened.
  const askEvolution = useEffectEvent(() => {
    // An entry still loading is left alone, so a term reopened mid-request does not ask twice.
    if (!entry || (entry.problem && !entry.loading)) dispatch(evolutionFetchRequest(initialData.id));
  });
  // Only the id is a dependency: a failure that arrives while the term is open waits for the retry
  // button instead of asking again in a loop.
  useEffect(() => askEvolution(), [initialData.id]);

  // No entry counts as loading, because the first render comes before the effect has dispatched
  // anything.
  if (!entry || entry.loading) return <KLActivityIndicator containerStyle={styles.box} />;
  if (entry.problem) {
    return (
      <View style={styles.error}>
        <ErrorMessage problem={entry.problem} onRefresh={() => dispatch(evolutionFetchRequest(initialData.id))} />
      </View>
    );
  }
  if (entry.data.length === 0) return <EmptyMessage />;
  return (
    <LineChart
      height={220}
      datasets={[{ values: entry.data.map((point) => ({ y: point.y, x: point.x })), color: LINE, circleRadius: 0 }]}
      xAxis={{ valueFormatter: entry.data.map((point) => dayLabel(point.x)), labelCount: 5, textSize: 10 }}
      yAxis={{ textSize: 10 }}
      testID="search-term-history"
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 120, justifyContent: 'center' },
  error: { margin: 16 },
});
