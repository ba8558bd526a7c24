/*
 * Draws the heading of the filter form and, when the parent's flag is set, a text that clears the
 * filters when pressed. It keeps no state: both the flag and the reset come from the form.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

type Props = { clearButton: boolean; handleReset: () => void };

/** The form's title, with "Limpiar filtros" while the filters differ from the defaults. */
export default function Title({ clearButton, handleReset }: Props) {
  return (
    <View style={styles.title}>
      <Text size="ms" type="Semibold" color="GREY_DARK">
        {t.t('Filtrar')}
      </Text>
      {clearButton ? (
        <Text
          size="ms"
          color="BLUE_MAIN"
          onPress={() => {
            // Tracked before the reset, which can turn `clearButton` false and take this text
            // away.
            GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Filtrar_Limpiar');
            handleReset();
          }}
        >
          {t.t('Limpiar filtros')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 21,
    paddingBottom: 24,
  },
});
