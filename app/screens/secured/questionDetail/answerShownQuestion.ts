import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { showToast } from '@/screenWrappers/toasts';
import { useQuestionDetailStore } from '@/store/stores';

/**
 * Sends the answer of the question shown (again, on a retry) and tells the seller how it went: once the server took
 * it while the question is still shown, and, wherever the seller is by then, when it did not.
 */
export async function answerShownQuestion(text: string, retry = false, typed = text): Promise<void> {
  const outcome = await useQuestionDetailStore.getState().replyQuestion(text, retry, typed);
  if (outcome === 'answered') showToast({ type: 'success', message: t.t('¡Listo! Ya respondiste.') });
  const kept = t.t('No pudimos enviar tu respuesta. La guardamos en la pregunta para que puedas volver a enviarla.');
  if (outcome === 'failed') showToast({ type: 'error', message: kept });
  // The answer is kept all the same; what the seller must do first is sign in again.
  if (outcome === 'signed-out') showToast({ type: 'error', message: failureText('not-signed-in') ?? kept });
}
