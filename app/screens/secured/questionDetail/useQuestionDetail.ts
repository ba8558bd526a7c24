import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { isIOS } from '@/core/system';
import { Theme } from '@/core/theme';
import { formatCount, showAlertStaff } from '@/core/utils';
import { useOnePress, useOnMount } from '@/hooks';
import { Alert } from '@/platform/alert';
import { BACK_BUTTON_ID, useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { SentryService } from '@/services/SentryService';
import type { RootState } from '@/store/globalStore';
import { fetchCommonSettings } from '@/store/settings/settingsActions';
import { recordOf } from '@/store/shared/requestOutcome';
import { useNavigationStore, useQuestionDetailStore } from '@/store/stores';

import { answerShownQuestion } from './answerShownQuestion';
import { answerLimit, hasOwnText, joinAnswer } from './answerText';

const { ColorsDS } = Theme;

const impersonating = (state: RootState) =>
  (state.authReducer.user.permissions as { has_impersonate_access?: boolean }).has_impersonate_access === true;
const commonSettingsOf = (state: RootState) => state.settingsReducer.commonSettings;

/** The top bar's delete and block; they act only on a question that is shown, never on one that failed to load. */
const rightButtons = (color: string, enabled: boolean) => [
  {
    id: 'deleteQuestion',
    icon: { name: 'Delete', size: 20, color },
    color,
    enabled,
    accessibilityLabel: t.t('Eliminar pregunta'),
    testID: 'deleteQuestion',
  },
  {
    id: 'blockUser',
    icon: { name: 'Bloqueos', size: 20, color },
    color,
    enabled,
    accessibilityLabel: t.t('Bloquear usuario'),
    testID: 'blockUser',
  },
];

/** The confirmations of the top bar's two buttons; each reports its event once the staff guard let it through. */
function useConfirmations(hasImpersonateAccess: boolean) {
  const guarded = useCallback(() => showAlertStaff(hasImpersonateAccess), [hasImpersonateAccess]);

  const blockUserAlert = useCallback(() => {
    if (guarded()) return;
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Username_Bloquear');
    const { blockUser, questionDetail: shown } = useQuestionDetailStore.getState();
    const cancel = { text: t.t('Cancelar'), style: 'cancel' as const };
    const both = { text: t.t('Bloquear preguntas y compras'), onPress: () => void blockUser({ permanent: true }) };
    const questionsOnly = { text: t.t('Bloquear preguntas'), onPress: () => void blockUser({ onlyForQuestion: true }) };
    Alert.alert(
      `${t.t('¿Querés bloquear a')} ${recordOf(shown)?.who ?? ''}?`,
      t.t('Vas a eliminar todas sus preguntas pendientes y no va a poder volver a preguntarte.'),
      isIOS() ? [questionsOnly, both, cancel] : [cancel, both, questionsOnly],
      { cancelable: true },
    );
  }, [guarded]);

  const deleteQuestionAlert = useCallback(() => {
    if (guarded()) return;
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_Eliminar');
    Alert.alert(
      t.t('¿Querés eliminar esta pregunta?'),
      t.t('No vas a poder recuperarla.'),
      [
        { text: t.t('Cancelar'), style: 'cancel' },
        { text: t.t('Sí, eliminar'), onPress: () => void useQuestionDetailStore.getState().deleteQuestion() },
      ],
      { cancelable: true },
    );
  }, [guarded]);

  return { guarded, blockUserAlert, deleteQuestionAlert };
}

const unsentAnswerOf = (id: number | string) => useQuestionDetailStore.getState().unsentAnswers[String(id)] ?? '';

/**
 * The answer in the composer, kept for its question as it is typed: leaving the screen (by its back arrow, or any
 * other way) and opening the question again shows it, as an answer the server did not take is shown. Another
 * question opened in place (by a notification) shows its own.
 */
function useAnswerDraft(id: number | string) {
  const [draft, setDraft] = useState(() => ({ id, text: unsentAnswerOf(id) }));
  if (draft.id !== id) setDraft({ id, text: unsentAnswerOf(id) });
  const setAnswer = useCallback(
    (text: string) => {
      setDraft({ id, text });
      useQuestionDetailStore.getState().keepUnsentAnswer(id, text);
    },
    [id],
  );
  return { answer: draft.id === id ? draft.text : unsentAnswerOf(id), setAnswer };
}

/**
 * The question detail's work besides drawing: the opening (its screen view, the screen it marks as shown, the
 * question's load), the top bar and its buttons, the answer with its checks, the retry, and closing after a
 * deletion, a block or an accepted answer.
 */
export function useQuestionDetail(componentId: string, id: number | string) {
  const { answer, setAnswer } = useAnswerDraft(id);
  const dispatch = useDispatch();
  const hasImpersonateAccess = useSelector(impersonating);
  const commonSettings = useSelector(commonSettingsOf);
  const questionDetail = useQuestionDetailStore((state) => state.questionDetail);
  const replyQuestionLoading = useQuestionDetailStore((state) => state.replyQuestionLoading);
  const replyQuestionError = useQuestionDetailStore((state) => state.replyQuestionError);
  const replyQuestionOk = useQuestionDetailStore((state) => state.replyQuestionOk);
  const deleted = useQuestionDetailStore((state) => state.deleted);
  const blocked = useQuestionDetailStore((state) => state.blocked);
  const errorBlocking = useQuestionDetailStore((state) => state.errorBlocking);
  const errorDeleting = useQuestionDetailStore((state) => state.errorDeleting);
  const question = recordOf(questionDetail) ?? null;
  const { guarded, blockUserAlert, deleteQuestionAlert } = useConfirmations(hasImpersonateAccess);
  // One answer per press until the server has it: a second press can come before the composer is drawn sending.
  const answering = useOnePress();

  useOnMount(() => {
    GoogleAnalyticsService.trackView('Detalle de pregunta');
    useNavigationStore.getState().setActualScreen(ScreenIds.QUESTION_DETAIL);
    return () => {
      useNavigationStore.getState().setActualScreen('');
      useQuestionDetailStore.getState().clearQuestionDetailScreen();
    };
  });

  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        backButton: { popStackOnPress: false },
        title: {
          alignment: 'fill',
          component: {
            name: ScreenIds.CUSTOM_HEADER_QUESTION_DETAIL,
            id: ScreenIds.CUSTOM_HEADER_QUESTION_DETAIL,
            passProps: { callbackBlockUserAlert: blockUserAlert },
          },
        },
      },
    });
  }, [componentId, blockUserAlert]);

  useEffect(() => {
    void useQuestionDetailStore.getState().getQuestion(id);
  }, [id]);

  const failed =
    (!questionDetail.ok && !replyQuestionLoading && !replyQuestionError) ||
    commonSettings.problem !== null ||
    (!!question && !questionDetail.loading && questionDetail.ok && !question.item);
  const loading = (questionDetail.loading && !replyQuestionError) || !question || commonSettings.loading;
  const actsOnQuestion = !!question && !failed;

  useEffect(() => {
    const color = questionDetail.loading ? ColorsDS.GREY_MAIN_LIGHT : ColorsDS.GREY_DARK;
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: rightButtons(color, actsOnQuestion) } });
  }, [componentId, questionDetail.loading, actsOnQuestion]);

  useNavigationButtonPress((event) => {
    if (event.buttonId === BACK_BUTTON_ID) {
      Keyboard.dismiss();
      void Navigation.pop(componentId);
      return;
    }
    const loaded = recordOf(useQuestionDetailStore.getState().questionDetail);
    if (!loaded?.id) return;
    if (event.buttonId === 'deleteQuestion') deleteQuestionAlert();
    if (event.buttonId === 'blockUser') blockUserAlert();
  }, componentId);

  // Closing: after a deletion or block (or on loading a deleted question), and once an answer is accepted.
  const wasSending = useRef(false);
  useEffect(() => {
    const answered = wasSending.current && !replyQuestionLoading && replyQuestionOk;
    wasSending.current = replyQuestionLoading;
    if ((!questionDetail.loading && (deleted || blocked)) || answered) void Navigation.pop(componentId);
  }, [componentId, questionDetail.loading, deleted, blocked, replyQuestionLoading, replyQuestionOk]);

  const submit = (signaturePart: string, greetingPart: string) => {
    if (guarded() || !question || !hasOwnText(answer)) return;
    const text = joinAnswer({ greetingPart, text: answer, signaturePart, nickname: question.who });
    if (!text) return;
    const limit = answerLimit(commonSettings.data?.question_max_length);
    // The buyer's nickname can make the whole answer longer than what was typed: the server would refuse it.
    if (text.length > limit) {
      Alert.alert(
        t.t('Tu respuesta es demasiado larga'),
        t.t('Con el saludo y la firma puede tener hasta {{max}} caracteres.', { max: formatCount(limit) }),
        [{ text: 'OK' }],
      );
      return;
    }
    answering.press(() => answerShownQuestion(text, false, answer));
  };

  const retry = () => {
    dispatch(fetchCommonSettings());
    void useQuestionDetailStore.getState().getQuestion(id);
    if (question && !question.item) SentryService.captureMessage('Question sin item', { questionId: id, question });
  };

  return {
    question,
    answer,
    setAnswer,
    submit,
    retry,
    failed,
    /** Why the question or the settings could not be loaded. */
    problem: (questionDetail.ok ? undefined : questionDetail.reason) ?? commonSettings.problem,
    loading,
    /** A deletion or block the server refused. */
    actionFailed: errorBlocking || errorDeleting,
  };
}
