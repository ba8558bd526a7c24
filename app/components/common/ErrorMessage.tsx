import { StyleSheet, View } from 'react-native';

import t from '@/core/i18n';

import Button from './Button';
import EmptyMessage from './EmptyMessage';

type Props = { text?: string; onRefresh?: () => void };

/** The older error box, with a retry button when the caller can retry. */
export default function ErrorMessage({ text, onRefresh }: Props) {
  return (
    <View style={styles.column}>
      <EmptyMessage
        type="Error"
        text={text ? text : t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.')}
      />
      {onRefresh ? (
        <View style={styles.retry}>
          <Button block text={t.t('Reintentar')} onPress={onRefresh} style={styles.retryButton} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, minHeight: 180 },
  retry: { marginTop: 8, minHeight: 40 },
  retryButton: { marginLeft: 0, marginRight: 0 },
});
