import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { fontFaceName, Theme } from '@/core/theme';
import { TextMeasure, type TextMeasurement } from '@/platform/textMeasure';

import { readMoreView } from './readMore';

const LINES = 2;

/** A text folded to two lines, with "Ver más" and "Ver menos" to unfold and fold it. */
export default function ReadMoreText({ children }: { children: string }) {
  const text = typeof children === 'string' ? children : '';
  const [expanded, setExpanded] = useState(false);
  // How many characters the two lines hold, and whether the text needs more; none until measured.
  const [measurement, setMeasurement] = useState<{ length: number; isTruncatedText: boolean } | null>(null);
  const view = measurement ? readMoreView(text, measurement, expanded) : null;
  const measured = ({ fittingLength, truncated }: TextMeasurement) =>
    setMeasurement({ length: fittingLength, isTruncatedText: truncated });
  return (
    <View style={styles.box} testID="read-more">
      {view ? (
        <Text size="ms" testID="read-more-text">
          {view.text}
          {view.link ? (
            <Text
              size="ms"
              color="BLUE_DARK"
              onPress={() => setExpanded((shown) => !shown)}
              accessibilityRole="button"
              testID="read-more-link"
            >
              {t.t(view.link)}
            </Text>
          ) : null}
        </Text>
      ) : (
        <Text size="ms" numberOfLines={LINES}>
          {text}
        </Text>
      )}
      <TextMeasure text={text} numberOfLines={LINES} style={styles.measured} onMeasured={measured} />
    </View>
  );
}

// The measured copy wraps as the shown text does: the same size and face.
const styles = StyleSheet.create({
  box: { position: 'relative' },
  measured: { fontSize: Theme.Spacing.ms, fontFamily: fontFaceName('Regular') },
});
