/*
 * Wraps a gallery topic in a view with a semibold heading, a small gap and then whatever children
 * it is given. The bottom margin sits here, so stacked topics stay apart without adding spacing of
 * their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';

/** One topic of the gallery: its title over its examples. */
export default function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text size="l" type="Semibold">
        {title}
      </Text>
      <Spacing spacing="s" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: Theme.Spacing.xl } });
