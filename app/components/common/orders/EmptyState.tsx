import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import Spacing from '@/components/design_system/atoms/Spacing';

/** The sales lists' empty state: the picture of no sales over the caller's texts. */
export default function EmptyState({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.column} testID="sales-empty">
      <Spacing spacing="xxl_16" />
      <Image accessibilityIgnoresInvertColors source={Images.SinVentas} style={styles.picture} resizeMode="contain" />
      <Spacing spacing="xl" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 210, height: 185 },
});
