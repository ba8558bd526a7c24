import { StyleSheet, View } from 'react-native';

import type { FailureReason } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';

import Button from './Button';
import EmptyMessage from './EmptyMessage';

type Props = { text?: string; problem?: FailureReason | null; onRefresh?: () => void };

/**
 * The older error box, with a retry button when the caller can retry; it says why the request failed where the
 * reason has words of its own.
 */
export default function ErrorMessage({ text, problem, onRefresh }: Props) {
  return (
    <View style={styles.column}>
      <EmptyMessage
        type="Error"
        text={text || failureText(problem) || t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.')}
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
