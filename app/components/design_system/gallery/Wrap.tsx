import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

/** Examples side by side, wrapping onto more lines as they need. */
export default function Wrap({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.Spacing.xs } });
