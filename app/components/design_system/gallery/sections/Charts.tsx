/*
 * Draws the chart components from constant data built once at module load, then a pager driven by
 * a row of buttons. The position-based charts pair values with days by array index, while the
 * dated lines carry their own x. Only the pager has state here: a button asks it to move through
 * the ref, the pager reports the selected page, and that report decides which button looks
 * selected.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarChart, LineChart, RingChart } from '@/components/charts';
import Pager, { type PagerHandle } from '@/components/common/Pager';
import { Button, Row, Spacing, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import Section from '../Section';

/**
 * Used both as the axis labels and inside the bar markers, so it needs one entry for each value in
 * SALES and in each RATIOS series.
 */
const DAYS = ['01/12', '02/12', '03/12', '04/12', '05/12', '06/12', '07/12', '08/12', '09/12', '10/12'];
/**
 * Matched to DAYS by index: the 0 in seventh place belongs to 07/12 and is a real value of zero,
 * unlike the null used for a gap in RATIOS.
 */
const SALES = [3, 7, 2, 9, 12, 5, 0, 8, 11, 6];
/**
 * Each marker joins the value and its day with a line break, so the first bar carries 3 over 01/12
 * and the fifth 12 over 05/12.
 */
const BARS = [
  {
    values: SALES.map((y, index) => ({ y, marker: `${y} \n ${DAYS[index]}` })),
    color: Theme.ColorsDS.BLUE_LIGHT,
    highlightColor: Theme.ColorsDS.BLUE_DARK,
  },
];
/**
 * The null in the second series keeps its place in the array, so the values after it still line up
 * with their days; removing it would shift 08/12 onward one day to the left.
 */
const RATIOS = [
  { color: Theme.ColorsDS.BLUE_LIGHT, values: [0.05, 0.07, 0.04, 0.06, 0.08, 0.05, 0.03, 0.06, 0.07, 0.05] },
  { color: Theme.ColorsDS.KL_GREEN_DARK, values: [0.01, 0.02, 0.01, 0.02, 0.03, 0.02, null, 0.02, 0.02, 0.01] },
  { color: Theme.ColorsDS.ORANGE_DARKER, values: [0.2, 0.28, 0.25, 0.33, 0.37, 0.4, 0.3, 0.33, 0.28, 0.2] },
];
/**
 * A null y gets no marker, since String(null) would otherwise give the text "null". The index sets
 * the style: the first line has circles without a hole, the other two have holes, and only the
 * third is dashed, with strokes of 5 and spaces of 3.
 */
const LINES = RATIOS.map(({ color, values }, index) => ({
  values: values.map((y) => ({ y, marker: y === null ? undefined : String(y) })),
  color,
  circleRadius: 5,
  drawCircleHole: index > 0,
  dashedLine: index === 2 ? { lineLength: 5, spaceLength: 3 } : undefined,
}));
// Two series that do not share their days: the date axis places each point at its own day.
const DATED = [
  {
    color: Theme.Colors.Blue,
    values: ['2026-03-02', '2026-03-05', '2026-03-06', '2026-03-10'].map((x, index) => ({ x, y: [4, 6, 3, 8][index] })),
  },
  {
    color: Theme.Colors.Green,
    values: ['2026-03-03', '2026-03-04', '2026-03-08', '2026-03-12'].map((x, index) => ({ x, y: [2, 5, 7, 4][index] })),
  },
];
/**
 * Order matters because renderLabel receives an index and reads the name and count back from this
 * array. The counts add up to 20, so the first slice, with 9, is 45% of the ring.
 */
const RING = [
  { name: 'Mercado Envíos', y: 9, color: '#236DA9' },
  { name: 'Flex', y: 4, color: '#3C9881' },
  { name: 'Full', y: 6, color: '#FFCC59' },
  { name: 'Otros', y: 1, color: '#F36C00' },
];
/**
 * The const assertion keeps the easing name as a literal type instead of widening it to string.
 */
const GROW = { durationY: 1500, easingY: 'EaseInOutQuart' as const };
/**
 * Shared by the axes of the bar and line charts; those that need more spread it first and then add
 * their own keys, so the shared object is never changed.
 */
const AXIS = { fontFamily: Theme.Fonts.Default, textSize: 10, textColor: '#292828', gridColor: '#EEEEEE' };

/** The chart layer: bars, lines on positions and on dates, a ring, and a pager moved by buttons. */
export default function Charts() {
  // Null until the pager has mounted, which is why the buttons call it with optional chaining.
  const pager = useRef<PagerHandle>(null);
  // Set only by onPageSelected, not by the button press, so the highlight follows the page the
  // pager reports. Swiping is turned off, which leaves the buttons as the way to move.
  const [page, setPage] = useState(0);
  return (
    <Section title="Gráficos">
      <Text size="s" color="GREY_MEDIUM">
        Barras (tocá una barra)
      </Text>
      <BarChart
        testID="gallery-bar-chart"
        height={220}
        datasets={BARS}
        xAxis={{ ...AXIS, valueFormatter: DAYS, labelCount: 6 }}
        yAxis={AXIS}
        animation={GROW}
        marker={{ markerColor: '#292828', textColor: 'white' }}
      />
      <Spacing spacing="s" />
      <Text size="s" color="GREY_MEDIUM">
        Líneas por posición, con un hueco
      </Text>
      <LineChart
        testID="gallery-line-chart"
        height={220}
        datasets={LINES}
        xAxis={{ ...AXIS, valueFormatter: DAYS, labelCount: 6 }}
        yAxis={AXIS}
        animation={GROW}
      />
      <Spacing spacing="s" />
      <Text size="s" color="GREY_MEDIUM">
        Líneas por fecha
      </Text>
      <LineChart testID="gallery-date-chart" height={200} datasets={DATED} xAxis={{ ...AXIS, type: 'date' }} />
      <Spacing spacing="s" />
      <Text size="s" color="GREY_MEDIUM">
        Anillo (tocá una porción)
      </Text>
      <RingChart
        testID="gallery-ring-chart"
        height={260}
        innerRadius={60}
        padAngle={1}
        slices={RING}
        renderLabel={(index) => (
          <View style={styles.label}>
            <Text size="ms" type="Semibold">
              {RING[index].name}
            </Text>
            <Text size="ms">{`${RING[index].y} envíos`}</Text>
          </View>
        )}
      />
      <Spacing spacing="s" />
      <Row>
        {['Uno', 'Dos', 'Tres'].map((label, index) => (
          <Button
            key={label}
            label={label}
            outline
            selected={page === index}
            onPress={() => pager.current?.setPage(index)}
          />
        ))}
      </Row>
      <Pager
        pagerRef={pager}
        scrollEnabled={false}
        onPageSelected={setPage}
        style={styles.pager}
        testID="gallery-pager"
      >
        {['Uno', 'Dos', 'Tres'].map((label) => (
          <View key={label} style={styles.page}>
            <Text>{`Página ${label}`}</Text>
          </View>
        ))}
      </Pager>
    </Section>
  );
}

/**
 * The pager gets a fixed height because its pages use flex: 1 and need a bounded parent to fill.
 */
const styles = StyleSheet.create({
  label: { backgroundColor: Theme.ColorsDS.WHITE, padding: 8, borderRadius: 2, elevation: 2 },
  pager: { height: 60 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.ColorsDS.GREY_LIGHTER },
});
