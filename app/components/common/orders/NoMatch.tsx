import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** A sales list whose search or filters match nothing: what it says, and how to see every sale again. */
export default function NoMatch({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.noMatch} testID={testID}>
      <Text size="ms" style={styles.centered}>
        {title}
      </Text>
      <Text size="ms" color="GREY_MEDIUM" style={styles.centered}>
        {t.t('Borrá la búsqueda o tocá “Limpiar filtros” en los filtros para ver todas tus ventas.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noMatch: { paddingTop: Theme.Spacing.xl },
  centered: { textAlign: 'center' },
});
