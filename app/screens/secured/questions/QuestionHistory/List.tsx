/*
 * Shows the loaded history records in a virtualized list and reports when its end comes near. It
 * holds no state: the rows, the paging flags and both callbacks come from the parent, and the
 * footer turns the flags into a spinner, a retry offer or plain space.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { HistoricQuestionRecord } from '@/api/questions/questionHistoryApi';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import Item from './Item';

type Props = {
  data: HistoricQuestionRecord[];
  /**
   * Wins over moreFailed in the footer, so a retry under way shows the spinner in place of its
   * button.
   */
  loadingMore: boolean;
  /** The last further page failed: the rows stay and the footer offers to ask for it again. */
  moreFailed: boolean;
  /**
   * May fire again while a page is still on its way, so the receiver has to ignore the repeats.
   */
  onEndReached: () => void;
  /**
   * Kept apart from onEndReached because the parent ignores scrolling after a failure and asks
   * again through this one.
   */
  onRetryMore: () => void;
};

/**
 * Ids must be unique across all loaded pages, since a repeated key would confuse React's matching
 * of rows.
 */
const keyOf = (question: HistoricQuestionRecord) => String(question.id);
const renderItem = ({ item }: { item: HistoricQuestionRecord }) => <Item question={item} />;
/**
 * Defined outside the component to keep one identity; a separator made during render would be a
 * new component type each time and remount between the rows.
 */
const Gap = () => <View style={styles.gap} />;

/** The past questions, virtualized; further pages load as the end comes near. */
export default function List({ data, loadingMore, moreFailed, onEndReached, onRetryMore }: Props) {
  // The list treats this function as a component type, so a new identity remounts the footer.
  // Memoizing limits that to changes of the flags or the retry callback.
  const footer = useCallback(() => {
    if (loadingMore) {
      return (
        <View style={styles.footer} testID="question-history-more">
          <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
        </View>
      );
    }
    if (moreFailed) {
      return (
        <View style={styles.footer} testID="question-history-more-failed">
          <Text size="ms" style={styles.centred}>
            {t.t('No pudimos cargar más preguntas.')}
          </Text>
          <Button outline label={t.t('Reintentar')} onPress={onRetryMore} />
        </View>
      );
    }
    // Leaves room below the last row, which gets no separator after it.
    return <View style={styles.blank} />;
  }, [loadingMore, moreFailed, onRetryMore]);

  return (
    <FlatList
      testID="question-history-list"
      // Its rows take no focus: the list itself does, so that the keyboard can scroll it.
      focusable
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  footer: { padding: Theme.Spacing.m },
  blank: { height: Theme.Spacing.xl },
  centred: { textAlign: 'center', marginBottom: Theme.Spacing.s },
});
