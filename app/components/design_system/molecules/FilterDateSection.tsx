import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import Text from '../atoms/Text';

/** The "Fecha" row of a filter sheet: the title on the left, the date fields it is given on the right. */
export default function FilterDateSection({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text size="ms" color="GREY_DARK" style={styles.title}>
        {t.t('Fecha')}
      </Text>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 20, paddingHorizontal: Theme.Spacing.xl },
  // Level with the middle of a 42-high date field, whatever shows under the fields (an error).
  title: { flex: 3, paddingTop: 12 },
  fields: { flex: 10 },
});
