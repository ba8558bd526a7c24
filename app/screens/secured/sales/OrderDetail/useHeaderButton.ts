/*
 * Gives the sale detail its menu on both platforms and carries out the chosen entry. On Android
 * the entries are buttons of the top bar; elsewhere a single `contextualMenu` button opens an
 * action sheet with the same entries, and both routes end in `act`. Messages and notes navigate
 * straight away, while the earlier questions are requested first and open only when the store
 * reports the end of that request. The `waiting` ref links that press to its answer.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ConversationSchema } from '@/api/messaging/messagingRecords';
import type { Sale } from '@/api/sales/salesRecords';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { z } from '@/core/schema';
import { isIOS } from '@/core/system';
import { actionSheet } from '@/platform/actionSheet';
import { useNavigationButtonPress } from '@/platform/navigation';
import { useWithToast } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import { fetchOrdersSuccess } from '@/store/messaging/messagingActions';
import { fetchSalesQuestions } from '@/store/sales/saleDetailActions';
import { fetchNotesByOrder } from '@/store/sales/salesActions';

import { saleConversation } from './saleConversation';

/** The menu's entries, in the order the sheet shows them, with the ids the top bar reports. */
export const HEADER_ENTRIES = [
  { term: 'Mensajes', id: 'OrderScreen' },
  { term: 'Preguntas', id: 'PreviousQuestions' },
  { term: 'Notas', id: 'NotesList' },
] as const;

/**
 * Returns the slice object itself, whose change of identity is what wakes the effect that handles
 * the answer.
 */
const selectQuestions = (state: RootState) => state.orderDetailReducer.previousQuestions;

/**
 * The sale detail's menu: the sale's conversation, the buyer's earlier questions and the notes. Its entries stay
 * inactive until a sale is known (a detail opened from a push or a conversation while its sale loads).
 */
export function useHeaderButton(componentId: string, order: Sale | null | undefined, fromMessage = false): void {
  const dispatch = useDispatch();
  const showToast = useWithToast();
  const questions = useSelector(selectQuestions);
  const waiting = useRef(false);
  const known = !!order;

  // Runs again when `known` flips, which is how entries merged as disabled become usable once the
  // sale arrives. The entries are copied before `reverse`, which would otherwise reorder the
  // shared constant and shift the indexes the action sheet relies on.
  useEffect(() => {
    if (isIOS()) return;
    // The Android menu: three text entries in the top bar's overflow.
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [...HEADER_ENTRIES].reverse().map((entry) => ({
          id: entry.id,
          text: t.t(entry.term),
          showAsAction: 'never' as const,
          enabled: known,
        })),
      },
    });
  }, [componentId, known]);

  // Reads only the ref and constants, so the copy from the first render, kept for the unmount,
  // still works. The flag makes a second call do nothing.
  const hideOverlay = () => {
    if (!waiting.current) return;
    waiting.current = false;
    void Navigation.dismissOverlay(ScreenIds.OVERLAY_LOGOUT);
  };

  // The overlay never outlives the screen.
  useEffect(() => hideOverlay, []);

  // Acts on the end of a request only.
  const questionsAnswered = useEffectEvent(() => {
    // Skips changes of the slice that no press here asked for, including the run at mount.
    if (!waiting.current || questions.loading) return;
    hideOverlay();
    if (questions.problem || !order) return;
    if (questions.questions && questions.questions.length > 0) {
      void Navigation.push(componentId, {
        component: { name: 'PreviousQuestions', passProps: { question: { more_questions: questions.questions } } },
      });
    } else {
      showToast({ type: 'info', message: t.t('El comprador no realizó preguntas en esta venta.') });
    }
  });
  useEffect(() => questionsAnswered(), [questions]);

  const act = (id: string) => {
    if (!order) return;
    if (id === 'OrderScreen') {
      // Opened from the conversation, the detail goes back to it instead of stacking a second one.
      if (fromMessage) {
        void Navigation.pop(componentId);
        return;
      }
      // The conversation is put in the store before the push, so it is there when the screen
      // opens.
      dispatch(fetchOrdersSuccess({ objects: [z.parse(ConversationSchema, saleConversation(order))] }));
      void Navigation.push(componentId, {
        component: {
          name: 'OrderScreen',
          passProps: { orderId: order.id, buyername: order.buyer.nickname, fromSaleDetail: true },
        },
      });
    } else if (id === 'PreviousQuestions') {
      // Set before the request is dispatched, or its answer would be ignored and the overlay would
      // stay.
      waiting.current = true;
      void Navigation.showOverlay({
        component: {
          name: ScreenIds.OVERLAY_LOGOUT,
          id: ScreenIds.OVERLAY_LOGOUT,
          options: constants.NAVIGATION_OPTIONS.OVERLAY_OPTIONS,
        },
      });
      dispatch(fetchSalesQuestions(order.buyer.id, order.items[0]?.item?.id ?? ''));
    } else if (id === 'NotesList') {
      dispatch(fetchNotesByOrder({ order_id: order.id }));
      void Navigation.push(componentId, { component: { name: 'NotesList', passProps: { orderId: order.id } } });
    }
  };

  useNavigationButtonPress((event) => {
    if (event.buttonId !== 'contextualMenu') {
      act(event.buttonId);
      return;
    }
    const options = [...HEADER_ENTRIES.map((entry) => t.t(entry.term)), t.t('Cancelar')];
    actionSheet.show({ options, cancelButtonIndex: HEADER_ENTRIES.length }, (index) => {
      // Cancel sits at index 3, one past the last entry, so it finds no entry and nothing runs.
      const entry = HEADER_ENTRIES[index];
      if (entry) act(entry.id);
    });
  }, componentId);
}
