import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Notice } from '@/api/notices/noticeRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import PagedListFooter from '@/components/common/PagedListFooter';
import type { FailureReason } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';

import { NoticeBox } from './components';

type Props = {
  notices: Notice[];
  /** The last page's link to the following one; empty on the last page. */
  next: string;
  /** Why the following page failed: the notices stay, with the failure under them. */
  moreProblem: FailureReason | null;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: () => void;
  onEndReached: () => void;
  /** Asks for the failed page again; absent where asking again cannot end otherwise. */
  onRetryMore?: () => void;
};

const keyOf = (notice: Notice) => String(notice.id);
const renderNotice: ListRenderItem<Notice> = ({ item }) => <NoticeBox notice={item} />;

function Empty() {
  return (
    <View style={styles.empty}>
      <EmptyMessage type="Info" text={t.t('Todavía no tenés ninguna notificación')} />
    </View>
  );
}

/** The notices, virtualized, with a spinner under them while further pages remain, or the failure of the next. */
export default function NoticesList({
  notices,
  next,
  moreProblem,
  refreshing,
  onRefresh,
  onScroll,
  onEndReached,
  onRetryMore,
}: Props) {
  return (
    <FlatList
      testID="notices-list"
      // Its rows take no focus: the list itself does, so that the keyboard can scroll it.
      focusable
      data={notices}
      keyExtractor={keyOf}
      renderItem={renderNotice}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Theme.ColorsDS.KL_GREEN_MAIN}
          testID="notices-refresh"
        />
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReached={onEndReached}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      ListEmptyComponent={Empty}
      ListFooterComponent={
        moreProblem ? (
          <PagedListFooter
            error
            errorText={failureText(moreProblem) ?? t.t('No pudimos cargar más notificaciones.')}
            loading={false}
            onRetry={onRetryMore}
            testIDPrefix="notices"
          />
        ) : next ? (
          <View testID="notices-more">
            <KLActivityIndicator containerStyle={styles.more} />
          </View>
        ) : null
      }
      contentContainerStyle={notices.length === 0 ? styles.fill : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { padding: Theme.Spacing.m },
  more: { height: 64, flexGrow: 0 },
});
