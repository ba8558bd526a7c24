import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Conversation, type LocalAttachment, type OrderId, sameOrderId } from '@/api/messaging/messagingRecords';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { HasError } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { BACK_BUTTON_ID, useNavigationButtonPress } from '@/platform/navigation';
import { fakeModal } from '@/screens/secured/questions/QuestionDetail/questionDetailParts';
import { QUICK_ANSWERS_PICKER } from '@/screens/secured/questions/QuestionDetail/QuickAnswers/BottomSheetQuickAnswers';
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
  uploadMessage,
} from '@/store/messaging/messagingActions';

import Chat from './Chat/Chat';
import type { MessageInputHandle } from './Chat/ChatMessageInput';
import OrderSummary from './OrderSummary/OrderSummary';

type Props = {
  componentId: string;
  orderId: OrderId;
  /** Given by the list and the sale detail: "@comprador" then becomes the buyer's nickname. */
  buyername?: string;
  fromPush?: boolean;
  fromSaleDetail?: boolean;
};

const POP_WAIT_MS = 300;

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

const newClientId = () => crypto.randomUUID();

const selectUser = (state: RootState) => state.authReducer.user;
const selectOrders = (state: RootState) => state.ordersReducer;

/** The conversation of the order: the last one listed for it. */
export const conversationOf = (data: readonly Conversation[], orderId: OrderId): Conversation | undefined =>
  data.findLast((conversation) => sameOrderId(conversation.order?.id, orderId));

/** One post-sale conversation: the sale's summary on top, the chat with its input bar below. */
export default function OrderScreen({
  componentId,
  orderId,
  buyername,
  fromPush = false,
  fromSaleDetail = false,
}: Props) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, updating, updateError, updateErrorOrderId } = useSelector(selectOrders);
  const conversation = conversationOf(data, orderId);
  const order = conversation?.order;
  const chat = conversation?.chat;
  const input = useRef<MessageInputHandle>(null);
  const staff = user?.permissions?.has_impersonate_access === true;
  const profileId = user?.profileId;

  useEffect(() => {
    GoogleAnalyticsService.trackView('DetalleDeMensaje');
    IntercomService.logEvent('Showed DetalleDeMensaje');
    LocalStorage.set('tagModel', 'messages');
    dispatch(setCurrentChat(orderId));
    dispatch(fetchOrderMessages(orderId));
    void TrackerService.sendTracker('viewed-conversation').catch(() => {});
    Navigation.mergeOptions(componentId, { topBar: { backButton: { popStackOnPress: false } } });
    return () => {
      dispatch(cleanOrderMessages());
    };
    // The messages load once per opening; coming back from the sale or the picker asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNavigationButtonPress((event) => {
    if (event.buttonId !== BACK_BUTTON_ID) return;
    Keyboard.dismiss();
    void Navigation.pop(componentId);
  }, componentId);

  // Opened from a push, the screen closes when the update of its own conversation fails.
  const wasUpdating = useRef(updating);
  useEffect(() => {
    const ended = wasUpdating.current === true && updating === false;
    wasUpdating.current = updating;
    if (!ended || !updateError || !fromPush || !sameOrderId(updateErrorOrderId, orderId)) return undefined;
    const timer = setTimeout(() => {
      void Navigation.pop(componentId).then(() =>
        Alert.alert(t.t('Información'), t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.'), [
          { text: 'OK' },
        ]),
      );
    }, POP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [updating, updateError, updateErrorOrderId, fromPush, orderId, componentId]);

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
  const more = useCallback((id: OrderId, offset: number) => dispatch(fetchMoreOrderMessages(id, offset)), [dispatch]);
  const openQuickAnswers = useCallback(() => {
    Keyboard.dismiss();
    Navigation.mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: false } });
    const insertTag = (text: string) => {
      Navigation.mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: true } });
      input.current?.setMessage(text);
    };
    void Navigation.push(componentId, {
      component: { name: QUICK_ANSWERS_PICKER, passProps: { insertTag }, options: fakeModal },
    }).catch(() => {});
  }, [componentId]);
  const noLinkInsert = useCallback(() => {}, []);
  const goToSale = useCallback(() => {
    if (fromSaleDetail) {
      void Navigation.pop(componentId);
      return;
    }
    void Navigation.push('App', {
      component: { name: ScreenIds.ORDER_DETAIL, passProps: { fromMessage: true, orderId: order?.id ?? orderId } },
    });
  }, [fromSaleDetail, componentId, order?.id, orderId]);

  if (fromPush && (updating || updateError) && !chat) {
    return (
      <View style={styles.centered} testID="conversation-loading">
        <KLActivityIndicator />
      </View>
    );
  }
  if (!order?.items?.title) {
    return (
      <View style={styles.screen} testID="conversation-missing">
        <HasError error retry={reload} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="conversation">
      <OrderSummary order={order} onGoToSale={goToSale} />
      <Chat
        orderId={orderId}
        profileId={profileId}
        chat={chat}
        messageInputRef={input}
        fetchedOrderMessages={reload}
        fetchMoreOrderMessages={more}
        uploadMessage={upload}
        onSubmitMessage={send}
        onSubmitAttachment={attach}
        onRequestInsertTag={openQuickAnswers}
        onRequestInsertLink={noLinkInsert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.ColorsDS.WHITE },
});
