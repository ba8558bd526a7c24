/*
 * Shows one conversation in one of three states: a spinner, an error with a retry, or the sale's
 * summary above the chat. `useConversation` holds the data and the actions, and this component
 * only picks the state and wires them to its children. The hook is called before any early return,
 * as React requires the same hooks on every render.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderId } from '@/api/messaging/messagingRecords';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { Theme } from '@/core/theme';

import Chat from './Chat/Chat';
import ConversationError from './ConversationError';
import OrderSummary from './OrderSummary/OrderSummary';
import { useConversation } from './useConversation';

type Props = {
  componentId: string;
  orderId: OrderId;
  /** Given by the list and the sale detail: "@comprador" then becomes the buyer's nickname. */
  buyername?: string;
  fromPush?: boolean;
  fromSaleDetail?: boolean;
};

/**
 * Defined once outside the component, so the chat receives the same function on every render.
 */
const noLinkInsert = () => {};

/** One post-sale conversation: the sale's summary on top, the chat with its input bar below. */
export default function OrderScreen({ componentId, orderId, buyername, fromSaleDetail = false }: Props) {
  const conversation = useConversation(componentId, { orderId, buyername, fromSaleDetail });
  const { order, waiting, problem } = conversation;

  // The order is tested first: once there is one, the chat stays on screen even if a later load is
  // waiting or has failed.
  if (!order) {
    // Waiting goes before the error view, so an unfinished load is not reported as a missing
    // conversation.
    if (waiting) {
      return (
        <View style={styles.centered} testID="conversation-loading">
          <KLActivityIndicator />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="conversation-missing">
        <ConversationError problem={problem} onRetry={conversation.reloadConversation} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="conversation">
      <OrderSummary order={order} onGoToSale={conversation.goToSaleDetail} />
      <Chat
        orderId={orderId}
        profileId={conversation.profileId}
        chat={conversation.chat}
        messageInputRef={conversation.input}
        fetchedOrderMessages={conversation.reload}
        fetchMoreOrderMessages={conversation.more}
        uploadMessage={conversation.upload}
        onSubmitMessage={conversation.send}
        onSubmitAttachment={conversation.attach}
        onRequestInsertTag={conversation.openQuickAnswers}
        onRequestInsertLink={noLinkInsert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.ColorsDS.WHITE },
});
