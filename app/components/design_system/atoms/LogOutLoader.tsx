import { ActivityIndicator, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** A small blue spinner centred in the space it fills (also the waiting overlay's content). */
export default function LogOutLoader() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="small" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
