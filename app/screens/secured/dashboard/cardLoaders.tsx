// The cards' skeletons: grey bars in the shape of the card they stand for, shown while its figures load.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Card, Row, ShimmerPlaceHolder, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import TileRow from './TileRow';

/** One tile of figures: a short bar over a taller one. */
export function InfoCardLoader() {
  // The bars have fixed widths, but the card takes its width from where it is placed: inside a
  // TileRow, two of these share the row equally.
  return (
    <Card paddingSize="s">
      <ShimmerPlaceHolder width={70} height={10} />
      <Spacing spacing="xs" />
      <ShimmerPlaceHolder width={110} height={20} />
    </Card>
  );
}

/**
 * Four tiles in two rows, the same arrangement TodayActivity uses for its real figures, so the
 * tiles keep their places when the figures arrive. The activity and reputation skeletons share it.
 */
function TileRows() {
  return (
    <>
      <TileRow>
        <InfoCardLoader />
        <InfoCardLoader />
      </TileRow>
      <Spacing spacing="s" />
      <TileRow>
        <InfoCardLoader />
        <InfoCardLoader />
      </TileRow>
    </>
  );
}

export function ActivityLoader() {
  // The space under the card belongs to the skeleton itself, so whoever stacks these loaders gets
  // a gap after each without adding one.
  return (
    <View testID="activity-loader">
      <Card>
        <ShimmerPlaceHolder width={150} height={16} />
        <Spacing spacing="m" />
        <TileRows />
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

export function ReputationLoader() {
  // Differs from the activity skeleton by a second, thinner bar under the title, which pushes the
  // tiles further down.
  return (
    <View testID="reputation-loader">
      <Card>
        <ShimmerPlaceHolder width={120} height={16} />
        <Spacing spacing="xs" />
        <ShimmerPlaceHolder width={230} height={12} />
        <Spacing spacing="m" />
        <TileRows />
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

/** A label over its value. */
export function LabelValueLoader() {
  // The vertical padding is part of the block, so stacked blocks keep their distance from the
  // lines drawn between them.
  return (
    <View style={styles.labelValue}>
      <ShimmerPlaceHolder width={90} height={10} />
      <Spacing spacing="xs" />
      <ShimmerPlaceHolder width={70} height={18} />
    </View>
  );
}

function Separator({ strong = false }: { strong?: boolean }) {
  return <View style={strong ? styles.strongLine : styles.thinLine} />;
}

/** Three labels over their values, a thin line between them. */
function ThreeFigures() {
  // The line goes before each block except the first, so three blocks get two lines and none at
  // the top or bottom. The index is a fit key because the list is fixed.
  return [0, 1, 2].map((index) => (
    <View key={index}>
      {index > 0 ? <Separator /> : null}
      <LabelValueLoader />
    </View>
  ));
}

export function PerformanceLoader() {
  // The strong line parts the heading from the figures; ThreeFigures draws no line above its first
  // block, so the two never double up.
  return (
    <View testID="performance-loader">
      <Card>
        <ShimmerPlaceHolder width={130} height={16} />
        <Spacing spacing="xs" />
        <ShimmerPlaceHolder width={90} height={10} />
        <Spacing spacing="m" />
        <Separator strong />
        <ThreeFigures />
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

export function MPLoader() {
  // No spacing is needed between the 24-high bar and the first figure, since each figure block
  // brings its own top padding.
  return (
    <View testID="mp-loader">
      <Card>
        <ShimmerPlaceHolder width={92} height={24} />
        <ThreeFigures />
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

export function ResponseLoader() {
  // Mirrors a value on the left, a vertical rule, and two lines of text on the right. The rule is
  // 1 wide with a margin of 16 on each side, so it takes 33 of the row, and the text column grows
  // into what the left bar and the rule leave.
  return (
    <View testID="response-loader">
      <Card>
        <ShimmerPlaceHolder width={160} height={16} />
        <Spacing spacing="m" />
        <Row>
          <ShimmerPlaceHolder width={90} height={24} />
          <View style={styles.verticalLine} />
          <View style={styles.grow}>
            <ShimmerPlaceHolder width={150} height={12} />
            <Spacing spacing="xs" />
            <ShimmerPlaceHolder width={100} height={12} />
          </View>
        </Row>
        <Spacing spacing="m" />
        <ShimmerPlaceHolder width={260} height={10} />
        <Spacing spacing="xs" />
        <ShimmerPlaceHolder width={180} height={10} />
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

/** The shipping card while its period loads: its frame, and a grey ring with a spinner where the chart stands. */
export function ShippingLoader() {
  // The ring is a filled 156 by 156 circle centred in a box 220 high, which leaves 32 above and
  // below it. The three bars under it stand for the rows per shipping mode, whose real number is
  // not known until the data arrives. The spinner's label gives screen readers something to
  // announce, since the grey shapes carry no text.
  return (
    <View testID="shipping-loader">
      <Card>
        <ShimmerPlaceHolder width={100} height={16} />
        <Spacing spacing="m" />
        <Row>
          <ShimmerPlaceHolder width={80} height={28} />
          <Spacing spacing="xxl_5" horizontal />
          <ShimmerPlaceHolder width={140} height={28} />
        </Row>
        <View style={styles.ringBox}>
          <View style={styles.ring}>
            <ActivityIndicator size="small" color="#4194D8" accessibilityLabel={t.t('Cargando')} />
            <Text size="ms" style={styles.centred}>
              {t.t('Obteniendo información')}
            </Text>
          </View>
        </View>
        {[0, 1, 2].map((index) => (
          <View key={index}>
            <ShimmerPlaceHolder width={240} height={12} />
            <Spacing spacing="m" />
          </View>
        ))}
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

/** An evolution page while its series load: six still bars standing on a chart's axes. */
export function EvolutionLoader() {
  // The heights are fixed shapes, not data. The axes box is 260 high and aligns its children to
  // the bottom, so the bars rise from the lower border and the tallest, at 200, stays inside. Any
  // new height has to stay below 260. This skeleton brings no card or bottom space of its own.
  return (
    <View testID="evolution-loader">
      <View style={styles.axes}>
        {[100, 130, 60, 190, 200, 130].map((height, index) => (
          <ShimmerPlaceHolder key={index} width={20} height={height} autoRun={false} />
        ))}
      </View>
      <Spacing spacing="m" />
      <Row style={styles.spread}>
        <LabelValueLoader />
        <LabelValueLoader />
        <LabelValueLoader />
      </Row>
    </View>
  );
}

/**
 * The whole dashboard as skeletons, card under card. The cards each draw their own skeleton while they load, so
 * the screen itself does not draw this one.
 */
export function Loader() {
  // Between two cards the gap is the loader's own bottom space of 'm' plus the 'ms' added here.
  // The evolution skeleton comes without a frame, so it is wrapped in a Card at this point.
  return (
    <ScrollView testID="dashboard-loader" contentContainerStyle={styles.page}>
      <ActivityLoader />
      <Spacing spacing="ms" />
      <ReputationLoader />
      <Spacing spacing="ms" />
      <PerformanceLoader />
      <Spacing spacing="ms" />
      <MPLoader />
      <Spacing spacing="ms" />
      <ResponseLoader />
      <Spacing spacing="ms" />
      <Card>
        <EvolutionLoader />
      </Card>
    </ScrollView>
  );
}

/**
 * The ring is round only while its radius is half its side (78 of 156), so the three numbers must
 * change together. Its padding of 16 on each side leaves 124 for the spinner and the text.
 */
const styles = StyleSheet.create({
  page: { padding: Theme.Spacing.m },
  labelValue: { paddingVertical: Theme.Spacing.s },
  strongLine: { height: 2, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
  verticalLine: { width: 1, height: 60, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginHorizontal: 16 },
  grow: { flex: 1 },
  ringBox: { height: 220, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 156,
    height: 156,
    borderRadius: 78,
    backgroundColor: Theme.ColorsDS.GREY_LIGHTER,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  centred: { textAlign: 'center' },
  axes: {
    height: 260,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.ColorsDS.GREY_LIGHT,
  },
  spread: { justifyContent: 'space-evenly' },
});
