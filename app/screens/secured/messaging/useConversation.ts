import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  type Conversation,
  type ConversationOrder,
  type LocalAttachment,
  type OrderId,
  sameOrderId,
} from '@/api/messaging/messagingRecords';
import { TAG_MODEL_KEY } from '@/api/quickAnswers/quickAnswersApi';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { showAlertStaff } from '@/core/utils';
import { useOnMount } from '@/hooks';
import { BACK_BUTTON_ID, useNavigationButtonPress } from '@/platform/navigation';
import { runtime } from '@/platform/runtime';
import { fakeModal } from '@/screens/secured/questionDetail/questionDetailParts';
import {
  QUICK_ANSWERS_PICKER,
  type QuickAnswerPickerProps,
} from '@/screens/secured/quickAnswers/BottomSheetQuickAnswers';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { TrackerService } from '@/services/TrackerService';
import type { RootState } from '@/store/globalStore';
import {
  cleanOrderMessages,
  fetchMoreOrderMessages,
  fetchOrderMessages,
  setCurrentChat,
  submitAttachment,
  submitMessage,
  updateOrdersFetch,
  uploadMessage,
} from '@/store/messaging/messagingActions';
import { chatOfOrder } from '@/store/messaging/ordersReducer';

import type { MessageInputHandle } from './Chat/ChatMessageInput';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const replaceMarker = (text: string, marker: string, value: string) =>
  text.replace(new RegExp(escapeRegExp(marker), 'gi'), () => value);

/** The text as the buyer gets it: the nickname and the first name in place of their markers, in any letter case. */
export function fillBuyerMarkers(
  text: string,
  buyer: { nickname?: string; first_name?: string } | undefined,
  withNickname: boolean,
): string {
  let filled = text;
  if (withNickname && buyer?.nickname) filled = replaceMarker(filled, '@comprador', buyer.nickname);
  if (buyer?.first_name) filled = replaceMarker(filled, '@nombre', buyer.first_name);
  return filled;
}

const newClientId = () => runtime.newId();

const selectUser = (state: RootState) => state.authReducer.user;
const selectOrders = (state: RootState) => state.ordersReducer;

/** The conversation of the order: the last one listed for it. */
export const conversationOf = (data: readonly Conversation[], orderId: OrderId): Conversation | undefined =>
  data.findLast((conversation) => sameOrderId(conversation.order?.id, orderId));

type Opened = {
  orderId: OrderId;
  /** Given by the list and the sale detail: "@comprador" then becomes the buyer's nickname. */
  buyername?: string;
  fromSaleDetail?: boolean;
};

/**
 * The conversation screen's work besides drawing: the opening (its reports, the messages' load, the conversation
 * asked for when nobody listed it), closing, the sends with their staff guard and buyer markers, the quick-answer
 * picker on the messages list, and the way to the sale.
 */
export function useConversation(componentId: string, { orderId, buyername, fromSaleDetail = false }: Opened) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const {
    data,
    loading: listLoading,
    updating,
    updateError,
    updateErrorOrderId,
    updateProblem,
  } = useSelector(selectOrders);
  const chat = useSelector((state: RootState) => chatOfOrder(state.ordersReducer, orderId));
  const listed = conversationOf(data, orderId)?.order;
  // A reload of the list takes the conversation away until it answers: the screen keeps the sale it showed.
  const [lastShown, setLastShown] = useState<ConversationOrder | undefined>(undefined);
  const order = listed?.items?.title ? listed : lastShown;
  if (order !== lastShown) setLastShown(order);
  const input = useRef<MessageInputHandle>(null);
  const staff = user?.permissions?.has_impersonate_access === true;
  const profileId = user?.profileId;

  // The messages load once per opening; coming back from the sale or the picker asks nothing again.
  useOnMount(() => {
    GoogleAnalyticsService.trackView('DetalleDeMensaje');
    IntercomService.logEvent('Showed DetalleDeMensaje');
    LocalStorage.set(TAG_MODEL_KEY, 'messages');
    dispatch(setCurrentChat(orderId));
    dispatch(fetchOrderMessages(orderId));
    // A conversation nobody has listed yet (a push tapped before its update was asked) is asked for here.
    if (!listed && !updating) dispatch(updateOrdersFetch(orderId));
    void TrackerService.sendTracker('viewed-conversation').catch(() => {});
    Navigation.mergeOptions(componentId, { topBar: { backButton: { popStackOnPress: false } } });
    return () => {
      dispatch(cleanOrderMessages());
    };
  });

  useNavigationButtonPress((event) => {
    if (event.buttonId !== BACK_BUTTON_ID) return;
    Keyboard.dismiss();
    void Navigation.pop(componentId);
  }, componentId);

  const send = useCallback(
    (text: string) => {
      if (showAlertStaff(staff)) return;
      const filled = fillBuyerMarkers(text, order?.buyer, !!buyername);
      dispatch(submitMessage(profileId ?? '', filled, newClientId(), orderId));
    },
    [staff, order?.buyer, buyername, dispatch, profileId, orderId],
  );
  const attach = useCallback(
    (attachments: LocalAttachment[]) => {
      if (showAlertStaff(staff)) return;
      dispatch(submitAttachment(profileId ?? '', attachments, newClientId(), orderId));
    },
    [staff, dispatch, profileId, orderId],
  );
  const upload = useCallback(
    (text: string, attachmentId: string | null, messageId: string) => {
      if (showAlertStaff(staff)) return;
      dispatch(uploadMessage(orderId, text, attachmentId, messageId));
    },
    [staff, dispatch, orderId],
  );
  const reload = useCallback(() => dispatch(fetchOrderMessages(orderId)), [dispatch, orderId]);
  const reloadConversation = useCallback(() => {
    dispatch(updateOrdersFetch(orderId));
    dispatch(fetchOrderMessages(orderId));
  }, [dispatch, orderId]);
  const more = useCallback((id: OrderId, offset: number) => dispatch(fetchMoreOrderMessages(id, offset)), [dispatch]);
  const openQuickAnswers = useCallback(() => {
    Keyboard.dismiss();
    Navigation.mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: false } });
    const insertTag = (text: string) => {
      Navigation.mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: true } });
      input.current?.setMessage(text);
    };
    const picker: QuickAnswerPickerProps = { tagModel: 'messages', insertTag };
    void Navigation.push(componentId, {
      component: { name: QUICK_ANSWERS_PICKER, passProps: picker, options: fakeModal },
    }).catch(() => {});
  }, [componentId]);
  const goToSaleDetail = useCallback(() => {
    if (fromSaleDetail) {
      void Navigation.pop(componentId);
      return;
    }
    void Navigation.push('App', {
      component: { name: ScreenIds.ORDER_DETAIL, passProps: { fromMessage: true, orderId: order?.id ?? orderId } },
    });
  }, [fromSaleDetail, componentId, order?.id, orderId]);

  // Without the sale to show: still on its way, or failed here (with the reason), or nowhere to be had.
  const failedHere = updateError === true && sameOrderId(updateErrorOrderId, orderId);
  const waiting = !order && !failedHere && (updating || listLoading);

  return {
    order,
    chat,
    profileId,
    input,
    waiting,
    problem: failedHere ? updateProblem : null,
    send,
    attach,
    upload,
    reload,
    reloadConversation,
    more,
    openQuickAnswers,
    goToSaleDetail,
  };
}
