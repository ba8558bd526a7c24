import t from '@/core/i18n';
import { showToast } from '@/screenWrappers/toasts';
import { useQuestionDetailStore } from '@/store/questionDetail/useQuestionDetailStore';

/** Sends the answer of the question shown (again, on a retry) and tells the seller once the server took it. */
export async function answerShownQuestion(text: string, retry = false): Promise<void> {
  if (await useQuestionDetailStore.getState().replyQuestion(text, retry)) {
    showToast({ type: 'success', message: t.t('¡Listo! Ya respondiste.') });
  }
}
