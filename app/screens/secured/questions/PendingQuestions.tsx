import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { QuestionRecord } from '@/api/questions/questionRecords';
import { TAG_MODEL_KEY } from '@/api/quickAnswers/quickAnswersApi';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { useAppState, useSetTitle, useTrackScreenView } from '@/hooks';
import { useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import type { RootState } from '@/store/globalStore';
import { loadMorePendingQuestions, pendingFetchRequest } from '@/store/questions/questionsActions';

import { List, LoadingList } from './pendingQuestionsList';
import { questionsMenu } from './questionsMenu';
import { openQuickAnswers } from './QuickAnswers/QuickAnswers';

type Props = { componentId: string };

const selectPending = (state: RootState) => state.questionsReducer.tabs.pending;
const selectPermissions = (state: RootState) => state.authReducer.user.permissions;

/** The seller's pending questions; a tap opens one to answer it. */
export default function PendingQuestions({ componentId }: Props) {
  const dispatch = useDispatch();
  const { data, loading, error, meta, firstTime } = useSelector(selectPending);
  const permissions = useSelector(selectPermissions);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    LocalStorage.set(TAG_MODEL_KEY, 'questions');
    dispatch(pendingFetchRequest(true, !(firstTime && !loading)));
    // Only the first appearance loads; later ones read what the slice holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  return (
    <View style={styles.screen} testID="pending-questions">
      {loading ? (
        <LoadingList />
      ) : (
        <HasError error={error} retry={refresh}>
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
