import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { HistoryPage } from '@/api/questions/questionHistoryApi';
import Text from '@/components/design_system/atoms/Text';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { TrackerService } from '@/services/TrackerService';
import { useQuestionHistoryStore } from '@/store/questions/useQuestionHistoryStore';

import { chosenFilters, filtersButtonText } from './historyFilters';
import List from './List';
import LoadingSkeleton from './LoadingSkeleton';

type Props = { componentId: string };

export const SEARCH_DELAY_MS = 1000;
const FILTERS_BUTTON = 'filters';

const store = () => useQuestionHistoryStore.getState();

/** Answered and deleted questions, searchable by asker or listing number and narrowed by the filter sheet. */
export default function QuestionHistory({ componentId }: Props) {
  const history = useQuestionHistoryStore((state) => state.questionsHistoryData);
  const filtersSelected = useQuestionHistoryStore((state) => state.filtersSelected);
  const loadingMore = useQuestionHistoryStore((state) => state.loadingMoreData);
  const [text, setText] = useState('');
  // The held result at the time a further page failed: it stays failed until a page or a new load replaces it.
  const [failedOn, setFailedOn] = useState<unknown>(null);
  const moreFailed = failedOn === history;
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    store().openHistory();
    void store().getQuestionsHistory();
    void TrackerService.sendTracker('viewed-historic-questions');
    return () => {
      clearTimeout(searchTimer.current);
      store().cleanFilters();
    };
  }, []);

  const filterCount = chosenFilters(filtersSelected);
  const filtersActive = filterCount > 0;
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        backButton: { title: '' },
        rightButtons: [{ id: FILTERS_BUTTON, text: filtersButtonText(filterCount) }],
      },
    });
  }, [componentId, filterCount]);

  useNavigationButtonPress((event) => {
    if (event.buttonId !== FILTERS_BUTTON) return;
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Historial_Filtrar');
    Keyboard.dismiss();
    void Navigation.showOverlay({
      component: { name: 'BottomSheetFilters', options: { statusBar: { drawBehind: true } } },
    });
  }, componentId);

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Historial_Buscador');
      void store().getQuestionsHistory(value ? { text: value } : undefined);
    }, SEARCH_DELAY_MS);
  };

  const onClear = () => {
    clearTimeout(searchTimer.current);
    setText('');
    void store().getQuestionsHistory();
  };

  const reload = useCallback(() => void store().getQuestionsHistory(), []);

  const page = history.data as HistoryPage | null | undefined;
  const next = page?.meta?.next;
  const loadMore = useCallback(async () => {
    const { questionsHistoryData, loadingMoreData } = store();
    if (questionsHistoryData.loading || loadingMoreData || !next) return;
    await store().getMoreQuestionsHistory({ nextUrl: next });
    // A page that arrived, or a newer first page, replaces the held result; a failed page leaves it as it was.
    if (store().questionsHistoryData === questionsHistoryData) setFailedOn(questionsHistoryData);
  }, [next]);
  const onEndReached = useCallback(() => {
    if (!moreFailed) void loadMore();
  }, [loadMore, moreFailed]);
  const onRetryMore = useCallback(() => void loadMore(), [loadMore]);

  const objects = page?.objects ?? [];
  let body;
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
