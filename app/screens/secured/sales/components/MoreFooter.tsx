import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = {
  /** The further page failed: the rows stay and this offers to ask for it again. */
  error: boolean;
  /** A further page is on its way. */
  loading: boolean;
  onRetry: () => void;
  /** "sales" gives "sales-more" and "sales-more-error". */
  testIDPrefix: string;
};

/** The end of a paged sales list: a spinner while a further page loads, or its retry once it failed. */
export default function MoreFooter({ error, loading, onRetry, testIDPrefix }: Props) {
  if (error) {
    return (
      <View style={styles.retry} testID={`${testIDPrefix}-more-error`}>
        <Text size="ms" style={styles.centered}>
          {t.t('No pudimos cargar más ventas.')}
        </Text>
        <Spacing spacing="s" />
        <Button label={t.t('Reintentar')} onPress={onRetry} />
      </View>
    );
  }
  if (!loading) return null;
  return (
    <View style={styles.more} testID={`${testIDPrefix}-more`}>
      <ActivityIndicator size="large" color={Theme.ColorsDS.BLACK} />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 35 },
  retry: { paddingVertical: Theme.Spacing.l, alignItems: 'stretch' },
  centered: { textAlign: 'center' },
});
