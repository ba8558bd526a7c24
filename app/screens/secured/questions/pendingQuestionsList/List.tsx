import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '@/api/questions/questionRecords';
import type { PageMeta } from '@/api/shared/page';
import { ListCell } from '@/platform/listCell';

import EmptyList from '../../../../components/common/EmptyList';
import Item from './Item';
import Loading from './Loading';

type Props = {
  data: QuestionRecord[];
  meta: PageMeta | undefined;
  loading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressItem: (question: QuestionRecord) => void;
};

const keyOf = (question: QuestionRecord) => String(question.id);
const Gap = () => <View style={styles.gap} />;

/** The pending questions, virtualized: only the rows near the visible window are drawn. */
export default function List({ data, meta, loading, onRefresh, onEndReached, onPressItem }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: QuestionRecord }) => <Item question={item} onPress={onPressItem} />,
    [onPressItem],
  );
  return (
    <FlatList
      testID="pending-questions-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      CellRendererComponent={ListCell}
      refreshing={loading}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      // A phone's screen of rows first (eight rows of 98 px fill a 390 × 844 one), then small batches: each stays a
      // short task on a slow phone. Fewer than four at a time fall behind a fast scroll of these short rows.
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      ListEmptyComponent={EmptyList}
      ListFooterComponent={<Loading show={!loading && meta?.next != null} />}
      contentContainerStyle={data.length === 0 ? styles.empty : undefined}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 4 }, empty: { flexGrow: 1 } });
