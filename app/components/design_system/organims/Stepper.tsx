/*
 * Draws a row of dots over a grey line, with a blue line laid on the part already covered. The
 * row's measured width gives the distance between neighbouring dots, from which the blue length
 * follows. Steps are counted from 1, so position 0 leaves the dots grey.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorValue } from '../tokens';

/** Dot diameters; each name gives its size and each size its name. */
export enum DotSizesType {
  SMALL = 12,
  DEFAULT = 16,
  MEDIUM = 20,
  BIG = 32,
}

/**
 * `color` is a token name resolved by `colorValue`; an incomplete dot ignores it and is grey.
 */
function Dot({ complete, color, size = DotSizesType.DEFAULT }: { complete: boolean; color: string; size?: number }) {
  return (
    <View
      testID={complete ? 'stepper-dot-complete' : 'stepper-dot'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colorValue(complete ? color : 'GREY_MAIN_LIGHT'),
      }}
    />
  );
}

type Props = { numberSteps?: number; stepPosition?: number };

/** Progress through a few steps: dots joined by a line, blue up to the current step. */
export default function Stepper({ numberSteps = 3, stepPosition = 0 }: Props) {
  // Distance between two dots, 0 until the row is laid out; a single step keeps it at 0, which
  // avoids dividing by zero.
  const [segment, setSegment] = useState(0);
  // In a row 200 wide with 3 steps a segment is 100: position 2 gives a blue line of 100, position
  // 3 gives 200, and position 1 colours the first dot alone.
  const blueLength = stepPosition > 1 ? segment * (stepPosition - 1) : 0;
  return (
    <View
      style={styles.row}
      onLayout={(event) => setSegment(numberSteps > 1 ? event.nativeEvent.layout.width / (numberSteps - 1) : 0)}
    >
      <View style={[styles.line, styles.greyLine]} />
      {blueLength > 0 ? (
        <View testID="stepper-progress" style={[styles.line, styles.blueLine, { width: blueLength }]} />
      ) : null}
      {Array.from({ length: Math.max(0, numberSteps) }, (_, index) => (
        <Dot key={index} complete={index <= stepPosition - 1} color="BLUE_MAIN" />
      ))}
    </View>
  );
}

/**
 * Centres the line, 2 high, on a dot of the default size: 16 / 2 - 1 = 7, so it covers 7 to 9
 * around the middle at 8.
 */
const LINE_TOP = DotSizesType.DEFAULT / 2 - 1;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { position: 'absolute', top: LINE_TOP, height: 2, left: 0 },
  greyLine: { right: 0, backgroundColor: colorValue('GREY_MAIN_LIGHT') },
  blueLine: { backgroundColor: colorValue('BLUE_MAIN') },
});
