/*
 * Draws one of two things from the state usePendingQuestions returns: the placeholder list while
 * loading, or the list inside the error wrapper. The hook owns the data and the actions; this
 * component only passes them on to the list and the retry button.
 */
import { StyleSheet, View } from 'react-native';

import HasError from '@/components/design_system/organims/HasError';
import { canRetry } from '@/core/http/ApiError';
import { Theme } from '@/core/theme';

import { List, LoadingList } from './pendingQuestionsList';
import { usePendingQuestions } from './usePendingQuestions';

type Props = { componentId: string; firstPageAsked?: boolean };

/** The seller's pending questions; a tap opens one to answer it. */
export default function PendingQuestions({ componentId, firstPageAsked = false }: Props) {
  const { data, loading, error, problem, meta, refresh, loadMore, open } = usePendingQuestions(
    componentId,
    firstPageAsked,
  );

  // Loading is tested first, so a reload replaces an earlier error with the placeholder. The retry
  // action is passed only when canRetry accepts the problem.
  return (
    <View style={styles.screen} testID="pending-questions">
      {loading ? (
        <LoadingList />
      ) : (
        <HasError error={error} problem={problem} retry={canRetry(problem) ? refresh : undefined}>
          <List
            data={data}
            meta={meta}
            loading={loading}
            onRefresh={refresh}
            onEndReached={loadMore}
            onPressItem={open}
          />
        </HasError>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT } });
