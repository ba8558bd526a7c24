/*
 * Shows a large spinner or nothing, as a single flag from the caller decides.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** The spinner below the last row while another page exists. */
export default function Loading({ show }: { show: boolean }) {
  // Null drops the box with its padding too, leaving no blank strip.
  if (!show) return null;
  return (
    <View style={styles.box} testID="pending-questions-more">
      <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: Theme.Spacing.m } });
