/*
 * Tests what the history hook does on leaving, with the store's actions, the tracker and the
 * navigation replaced by stubs. Fake timers stand in for the search pause, so the test can leave
 * before it ends and then let it run out.
 */
import { act, renderHook } from '@testing-library/react';

import { Navigation } from '@/core/navigation/Navigation';
import { TrackerService } from '@/services/TrackerService';
import { useQuestionHistoryStore } from '@/store/questions/useQuestionHistoryStore';

import { SEARCH_DELAY_MS, useQuestionHistory } from './useQuestionHistory';

const ID = 'HistoricQuestions';
/**
 * Taken on loading, before any stub goes in, so that afterEach can put the real actions back.
 */
const original = useQuestionHistoryStore.getState();
const getQuestionsHistory = vi.fn(async () => {});
const cleanFilters = vi.fn();

beforeEach(() => {
  // The stubs are shared by the module, so their call counts are cleared before each test.
  getQuestionsHistory.mockClear();
  cleanFilters.mockClear();
  useQuestionHistoryStore.setState({ getQuestionsHistory, cleanFilters, openHistory: () => {} });
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
afterEach(() => {
  useQuestionHistoryStore.setState(original);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useQuestionHistory', () => {
  it('leaving drops the chosen filters, and a search still waiting for its pause is never sent', () => {
    // Must come before the text changes; a timer started on the real clock would not answer to the
    // advance below.
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useQuestionHistory(ID));
    // Forgets the load made on mount, so that any call found later can come only from the search.
    getQuestionsHistory.mockClear();
    act(() => result.current.onChangeText('COMPRADOR'));
    unmount();
    // Runs the full pause after leaving: a timer not cleared on unmount would fire here.
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(getQuestionsHistory).not.toHaveBeenCalled();
    expect(cleanFilters).toHaveBeenCalledTimes(1);
  });
});
