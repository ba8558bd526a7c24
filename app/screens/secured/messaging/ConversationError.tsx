import { StyleSheet, View } from 'react-native';

import ErrorMessage from '@/components/common/ErrorMessage';
import { canRetry, type FailureReason } from '@/core/http/ApiError';
import t from '@/core/i18n';

type Props = { problem: FailureReason | null | undefined; onRetry: () => void; testID?: string };

/**
 * A conversation or its messages that could not be loaded: a retry where asking again may pass, and where it
 * cannot (the order is not the seller's, or not there at all) only the words that say so.
 */
export default function ConversationError({ problem, onRetry, testID }: Props) {
  const retryable = canRetry(problem);
  return (
    <View style={styles.box} testID={testID}>
      <ErrorMessage
        text={retryable ? undefined : t.t('No encontramos esta conversación.')}
        onRefresh={retryable ? onRetry : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, margin: 12 } });
