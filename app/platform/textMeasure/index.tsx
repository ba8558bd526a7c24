/*
 * Draws a hidden second Text, takes the wrapped lines from its layout event, and hands what
 * fitLines makes of them to onMeasured.
 */
import { StyleSheet, Text } from 'react-native';

import { fitLines } from './fitLines';
import type { TextMeasureProps } from './types';

export type { TextMeasureComponent, TextMeasurement, TextMeasureProps } from './types';

/** Phones lay out an invisible copy of no height and tell its lines. */
export function TextMeasure({ text, numberOfLines, style, onMeasured }: TextMeasureProps) {
  // The copy gets no line limit, since fitLines needs the lines beyond it to see a cut. Its own
  // style comes last to override the caller's position and height.
  return (
    <Text
      style={[style, styles.copy]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onTextLayout={({ nativeEvent }) =>
        onMeasured(
          fitLines(
            nativeEvent.lines.map((line) => line.text),
            numberOfLines,
            text.length,
          ),
        )
      }
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, opacity: 0 },
});
