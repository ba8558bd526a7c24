/*
 * Shows a listing's visits, questions and sales with the ratios between them. The default export
 * picks what to draw from the state of the listing's details: a placeholder, an error card or the
 * figures. The figures component gets plain values and knows nothing of loading, and ratios become
 * text through one helper that keeps a missing value apart from a zero.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import IconDS from '@/components/design_system/atoms/IconDS';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { formatCount, formatPercent, readFigure } from '@/core/utils';
import type { Listing } from '@/store/listings/listingsReducer';

/** A ratio as a percentage, `scale` times the value the server sends; a dash when it sent none. */
export function ratioText(value: unknown, scale = 1): string {
  // A missing figure has to stay null: in JavaScript null times 100 is 0, which would read as a
  // real ratio of zero. A true 0 passes the test and is shown as 0. For a value of 0.25 and a
  // scale of 100, formatPercent receives 25.
  const number = readFigure(value);
  return formatPercent(number === null ? null : number * scale);
}

function showPerformanceInfo() {
  // An overlay leaves the listing's screen in place beneath the sheet; the returned promise is not
  // awaited.
  void Navigation.showOverlay({
    component: { name: ScreenIds.BOTTOM_SHEET_PERFORMANCE_INFO, options: { statusBar: { drawBehind: true } } },
  });
}

/**
 * The negative side margin of its style lets the line run past the card's content on both sides.
 */
const Rule = ({ color }: { color: string }) => <View style={[styles.rule, { backgroundColor: color }]} />;

/**
 * Takes text already formatted, so the dash of a missing ratio is drawn like any other value.
 */
function Ratio({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text size="ms">{label}</Text>
      <Text size="xl" type="Semibold">
        {value}
      </Text>
    </View>
  );
}

/**
 * Each field may be missing: a ratio then reads as the dash, while a count goes to formatCount as
 * it is.
 */
type Figures = {
  ratio_questions_over_visits?: number;
  ratio_sales_over_visits?: number;
  ratio_sales_over_questions?: number;
  visits?: number;
  questions?: number;
  sales?: number;
};

/** The listing's performance of the last 90 days: its counts and three conversion ratios. */
export function Performance(figures: Figures) {
  // The translated labels also serve as the keys of the columns, so they have to differ from each
  // other in every language.
  const counts: [string, number | undefined][] = [
    [t.t('Visitas'), figures.visits],
    [t.t('Preguntas'), figures.questions],
    [t.t('Ventas'), figures.sales],
  ];
  // Labels stay untranslated here, where they serve as keys, and are translated when drawn. The
  // first ratio is shown on the scale it arrives in and the two sales ratios are multiplied by
  // 100: 0.25 goes on as 0.25 in the first row and as 25 in the others.
  const ratios: [string, string][] = [
    ['Preguntas / Visitas', ratioText(figures.ratio_questions_over_visits)],
    ['Ventas / Visitas', ratioText(figures.ratio_sales_over_visits, 100)],
    ['Ventas / Preguntas', ratioText(figures.ratio_sales_over_questions, 100)],
  ];
  // One line closes the counts, and a lighter one stands before each ratio except the first, so
  // the first ratio does not get two lines above it.
  return (
    <Card testID="listing-performance">
      <View style={styles.titleRow}>
        <Text size="m" type="Semibold">
          {t.t('Performance')}
        </Text>
        <Pressable onPress={showPerformanceInfo} accessibilityRole="button" accessibilityLabel={t.t('Performance')}>
          <IconDS name="info" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
        </Pressable>
      </View>
      <Spacing spacing="xs" />
      <Text size="s">{t.t('Últimos 90 días')}</Text>
      <Spacing />
      <View style={styles.counts}>
        {counts.map(([label, value]) => (
          <View key={label} style={styles.count}>
            <Text size="s">{label}</Text>
            <Text size="l" type="Semibold">
              {formatCount(value)}
            </Text>
          </View>
        ))}
      </View>
      <Spacing />
      <Rule color={Theme.ColorsDS.GREY_MAIN_LIGHT} />
      {ratios.map(([label, value], index) => (
        <View key={label}>
          {index > 0 ? <Rule color={Theme.ColorsDS.GREY_LIGHT} /> : null}
          <Spacing />
          <Ratio label={t.t(label)} value={value} />
          <Spacing />
        </View>
      ))}
    </Card>
  );
}

export function PerformanceCardPlaceHolder() {
  // Each row pairs a count on the left with a ratio on the right, using the same labels as the
  // loaded card.
  const rows: [string, string][] = [
    ['Visitas', 'Preguntas / Visitas'],
    ['Preguntas', 'Ventas / Visitas'],
    ['Ventas', 'Ventas / Preguntas'],
  ];
  return (
    <Card testID="listing-performance-placeholder">
      <Text size="m" style={styles.grey}>
        {t.t('Performance')}
      </Text>
      <ShimmerPlaceHolder width={50} height={15} />
      <Spacing spacing="l" />
      {rows.map(([left, right]) => (
        <View key={left} style={styles.placeholderRow}>
          <View>
            <ShimmerPlaceHolder width={65} height={24} />
            <Text size="s" style={styles.grey}>
              {t.t(left)}
            </Text>
          </View>
          <View style={styles.end}>
            <ShimmerPlaceHolder width={40} height={25} />
            <Text size="s" style={styles.grey}>
              {t.t(right)}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

type MetricsProps = { listing: Listing; retry: () => void };

/** The performance card: the placeholder while the details load, an error with a retry when they failed. */
export default function Metrics({ listing, retry }: MetricsProps) {
  const details = listing.details;
  // Details not asked for yet look the same as details on their way.
  if (!details || details.loading) return <PerformanceCardPlaceHolder />;
  // The error card appears only when there are no figures to show. If questions is already known,
  // even as 0, a later problem leaves the figures on screen; the details also hold the tracked
  // terms, and a failed delete of one of those sets a problem here too.
  if (details.problem && details.questions === undefined) {
    return (
      <Card testID="listing-performance-error">
        <Text size="m" type="Semibold">
          {t.t('Performance')}
        </Text>
        <Spacing />
        <Text size="ms">{t.t('No pudimos cargar la performance de esta publicación.')}</Text>
        <Spacing />
        <Button label={t.t('Reintentar')} onPress={retry} outline />
      </Card>
    );
  }
  // Visits come from the listing itself, the other figures from its details.
  return (
    <Performance
      visits={listing._visits}
      questions={details.questions}
      sales={details.sales}
      ratio_questions_over_visits={details.ratio_questions_over_visits}
      ratio_sales_over_visits={details.ratio_sales_over_visits}
      ratio_sales_over_questions={details.ratio_sales_over_questions}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { alignItems: 'center', flex: 1 },
  rule: { height: 1, marginHorizontal: -Theme.Spacing.m },
  grey: { color: '#818181' },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Theme.Spacing.m },
  end: { alignItems: 'flex-end' },
});
