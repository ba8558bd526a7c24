/*
 * Lays out an info icon and one translated sentence in a row, with no props or state; the
 * date-range picker shows it above its presets for one category only.
 */
import { StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** The competition's note on how far back competitors' sales can be seen. */
export default function TooltipFooterCompetition() {
  return (
    <View style={styles.row}>
      <Spacing horizontal />
      <IconDS name="info" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
      <Spacing spacing="xs" horizontal />
      <Text size="s" style={styles.text}>
        {t.t(
          'Podés ver las ventas de tus competidores desde 2 semanas antes de empezar a seguirlos y hasta hace 2 días.',
        )}
      </Text>
      <Spacing spacing="xs" horizontal />
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left by the icon and the spacings, so the long sentence
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  text: { flex: 1 },
});
