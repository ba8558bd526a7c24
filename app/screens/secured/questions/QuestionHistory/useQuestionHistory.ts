import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { useOnMount } from '@/hooks';
import { useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { TrackerService } from '@/services/TrackerService';
import { recordOf } from '@/store/shared/requestOutcome';
import { useQuestionsHistoryStore } from '@/store/stores';

import { chosenFilters, filtersButtonText } from './historyFilters';

export const SEARCH_DELAY_MS = 1000;
const FILTERS_BUTTON = 'filters';

const store = () => useQuestionsHistoryStore.getState();

/**
 * The question history's work besides drawing: the opening (the first load and its report) and the filters it
 * drops on leaving, the filter button and its sheet, the search after its pause, reloading, and paging with a
 * failed page held until it is retried.
 */
export function useQuestionHistory(componentId: string) {
  const history = useQuestionsHistoryStore((state) => state.questionsHistoryData);
  const filtersSelected = useQuestionsHistoryStore((state) => state.filtersSelected);
  const loadingMore = useQuestionsHistoryStore((state) => state.loadingMoreData);
  const [text, setText] = useState('');
  // The held result at the time a further page failed: it stays failed until a page or a new load replaces it.
  const [failedOn, setFailedOn] = useState<unknown>(null);
  const moreFailed = failedOn === history;
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useOnMount(() => {
    store().openHistory();
    void store().getQuestionsHistory();
    void TrackerService.sendTracker('viewed-historic-questions');
    return () => {
      clearTimeout(searchTimer.current);
      store().cleanFilters();
    };
  });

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

  const page = recordOf(history);
  const objects = page?.objects ?? [];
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

  return {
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
  };
}
