/*
 * Lays out the question history and picks what stands under the search field. State, requests and
 * timers live in the hook; this component reads the result and hands the callbacks to the search
 * bar, the error view and the list. A failed first load replaces the whole screen, search field
 * included, while a failed further page is left to the list's footer.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import List from './List';
import LoadingSkeleton from './LoadingSkeleton';
import { useQuestionHistory } from './useQuestionHistory';

/**
 * Ties the hook to this screen's top bar: it sets the filter button and receives its presses under
 * this id.
 */
type Props = { componentId: string };

/** Answered and deleted questions, searchable by asker or listing number and narrowed by the filter sheet. */
export default function QuestionHistory({ componentId }: Props) {
  const {
    history,
    objects,
    text,
    filtersActive,
    loadingMore,
    moreFailed,
    onChangeText,
    onClear,
    reload,
    onEndReached,
    onRetryMore,
  } = useQuestionHistory(componentId);

  let body;
  // Tested first, because while a load runs an empty result says nothing yet about matches. The
  // no-match text needs a search text or a labelled filter; the default date range has labels too,
  // so an empty default week also shows it.
  if (history.loading) body = <LoadingSkeleton />;
  else if ((text || filtersActive) && objects.length === 0) {
    body = (
      <Text size="m" style={styles.noMatch} testID="question-history-no-match">
        {t.t('No encontramos preguntas que coincidan con tu búsqueda.')}
      </Text>
    );
  } else {
    body = (
      <List
        data={objects}
        loadingMore={loadingMore}
        moreFailed={moreFailed}
        onEndReached={onEndReached}
        onRetryMore={onRetryMore}
      />
    );
  }

  // The error waits for the load to end, so a retry shows the skeleton instead of the old failure.
  return (
    <View style={styles.screen} testID="question-history">
      <HasError error={!history.loading && !history.ok} retry={reload}>
        <View style={styles.search}>
          <SearchBar
            value={text}
            onChangeText={onChangeText}
            onClear={onClear}
            placeholder={t.t('Buscá por usuario o número de publicación.')}
            hidePlaceholderOnFocus
            inputExtraProps={{ testID: 'question-history-search' }}
          />
        </View>
        {body}
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
  search: { backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.s },
  noMatch: { textAlign: 'center', padding: Theme.Spacing.xl },
});
