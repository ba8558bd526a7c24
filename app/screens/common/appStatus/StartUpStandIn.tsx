import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';

/** What a screen that is not built yet shows, instead of failing. */
export function NotAvailableYet() {
  return (
    <View style={styles.center} testID="not-available-yet">
      <Text size="m" style={styles.centered}>
        {t.t('Esta sección todavía no está disponible.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, backgroundColor: '#fff' },
});
