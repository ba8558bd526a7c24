import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { QuestionRecord } from '@/api/questions/questionRecords';
import { TAG_MODEL_KEY } from '@/api/quickAnswers/quickAnswersApi';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { useAppState, useOnMount, useSetTitle, useTrackScreenView } from '@/hooks';
import { useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import type { RootState } from '@/store/globalStore';
import { loadMorePendingQuestions, pendingFetchRequest } from '@/store/questions/questionsActions';

import { openQuickAnswers } from '../quickAnswers/QuickAnswers';
import { questionsMenu } from './questionsMenu';

const selectPending = (state: RootState) => state.questionsReducer.tabs.pending;
const selectPermissions = (state: RootState) => state.authReducer.user.permissions;

/**
 * The pending questions' work besides drawing: the opening (its title, report and load), a reload when the app
 * comes back to the front, the top-bar menu and what it opens, refreshing, paging, and opening a question.
 * `firstPageAsked`: the secured flow asked for the first page with the session's requests, as this screen's root.
 */
export function usePendingQuestions(componentId: string, firstPageAsked = false) {
  const dispatch = useDispatch();
  const { data, loading, problem, meta, firstTime } = useSelector(selectPending);
  const permissions = useSelector(selectPermissions);

  // Only the first appearance loads; later ones read what the slice holds.
  useOnMount(() => {
    LocalStorage.set(TAG_MODEL_KEY, 'questions');
    // The first page the secured flow asked for with the session's requests, on its way or already in, is not asked
    // again.
    if (!loading && !firstPageAsked) dispatch(pendingFetchRequest(true, !firstTime));
  });

  useSetTitle(t.t('Preguntas'));
  useTrackScreenView('PendingQuestions');
  useAppState({ onForeground: () => dispatch(pendingFetchRequest(true, true)) });

  const menu = useMemo(() => questionsMenu(permissions), [permissions]);
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: menu.map((entry) => ({ id: entry.id, text: entry.text, showAsAction: 'never' as const })),
      },
    });
  }, [componentId, menu]);

  useNavigationButtonPress((event) => {
    const entry = menu.find((candidate) => candidate.id === event.buttonId);
    if (!entry) return;
    GoogleAnalyticsService.trackCustomEvent('Preguntas', entry.event);
    if (entry.id === 'QuickAnswers') void openQuickAnswers(componentId, 'questions');
    else void Navigation.push(componentId, { component: { name: entry.id } });
  }, componentId);

  const refresh = useCallback(() => dispatch(pendingFetchRequest(true)), [dispatch]);
  const next = meta?.next;
  const loadMore = useCallback(() => {
    if (!loading && next) dispatch(loadMorePendingQuestions(next));
  }, [dispatch, loading, next]);
  const open = useCallback(
    (question: QuestionRecord) => {
      void Navigation.push(componentId, {
        component: {
          name: 'QuestionDetail',
          passProps: { id: String(question.id) },
          options: { topBar: { backButton: { title: '' } } },
        },
      });
    },
    [componentId],
  );

  return { data, loading, error: problem !== null, problem, meta, refresh, loadMore, open };
}
