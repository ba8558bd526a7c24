/*
 * Draws a fixed title and a reset text at the two ends of one row. The reset text stays mounted in
 * both states, so the row does not shift: `clearButton` switches its colour, its press handler and
 * its accessibility state together, and without it a tap reaches no handler.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';

type Props = { clearButton: boolean; handleReset: () => void };

/** The header of the filter sheets: "Filtrar", and "Limpiar filtros" while something differs from the defaults. */
export default function Title({ clearButton, handleReset }: Props) {
  return (
    <View style={styles.row}>
      <Text size="ms" type="Semibold" color="GREY_DARK">
        {t.t('Filtrar')}
      </Text>
      <Text
        size="ms"
        color={clearButton ? 'BLUE_MAIN' : 'GREY_MAIN'}
        onPress={clearButton ? handleReset : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !clearButton }}
        testID="filters-clear"
      >
        {t.t('Limpiar filtros')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 16 },
});
