import { memo, type Ref, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type {
  ConversationChat,
  LocalAttachment,
  Message,
  MessagesPage,
  OrderId,
} from '@/api/messaging/messagingRecords';
import { PopOverProvider, usePopOverContext } from '@/components/common/PopOver';
import { Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { ListCell } from '@/platform/listCell';
import { serverMessageCount } from '@/store/messaging/ordersReducer';
import { useMessageDrafts } from '@/store/messaging/useMessageDrafts';

import ConversationError from '../ConversationError';
import MessageOnSaleFull from '../MessageOnSaleFull/MessageOnSaleFull';
import ChatAttachmentMessage from './ChatAttachmentMessage';
import ChatMessageInput, { type MessageInputHandle } from './ChatMessageInput';
import ChatTextMessage, { type LongPressPayload, type UploadMessage } from './ChatTextMessage';
import PlaceHolderChat from './PlaceHolderChat';

type Props = {
  orderId: OrderId;
  /** The signed-in account: its messages stand on the seller's side, and its phone keeps the files' copies. */
  profileId: string | number | undefined;
  chat: ConversationChat | undefined;
  messageInputRef?: Ref<MessageInputHandle>;
  fetchedOrderMessages: () => void;
  fetchMoreOrderMessages: (orderId: OrderId, offset: number) => void;
  uploadMessage: UploadMessage;
  onSubmitMessage: (text: string) => void;
  onSubmitAttachment: (attachments: LocalAttachment[]) => void;
  onRequestInsertTag: () => void;
  onRequestInsertLink: () => void;
};

const fullPage = (chat: ConversationChat | undefined): MessagesPage | null =>
  chat?.messages && 'total' in chat.messages ? chat.messages : null;

/**
 * Whether the chat asks for older messages: a loaded page whose server still holds messages it has not sent.
 * Messages written here are not the server's, so they never count toward what it sent.
 */
export function hasOlderMessages(chat: ConversationChat | undefined): boolean {
  const page = fullPage(chat);
  if (!page || chat?.loading || chat?.error) return false;
  return serverMessageCount(chat) < page.total;
}

/** The longest message the page takes; none when it names no positive limit. */
export const messageLimitOf = (page: MessagesPage | null) =>
  page?.max_message_length && page.max_message_length > 0 ? page.max_message_length : undefined;

const senderOf = (message: Message) => (typeof message.from === 'object' ? message.from?.user_id : message.from);

/** One chat row: one bubble per file of a message with files, or its text bubble. */
const Row = memo(function Row({
  message,
  orderId,
  profileId,
  uploadMessage,
}: {
  message: Message;
  orderId: OrderId;
  profileId: string | number | undefined;
  uploadMessage: UploadMessage;
}) {
  const showPopOver = usePopOverContext();
  const copy = useCallback(
    ({ reference, content }: LongPressPayload) => showPopOver(reference, content),
    [showPopOver],
  );
  const sender = senderOf(message);
  const common = {
    blocked_internal: message.from === 'blocked_internal',
    me: sender !== undefined && sender !== null && String(sender) === String(profileId),
    text: message.text?.plain ?? '',
    fail: message.fail,
    pending: message.pending,
    local: message.local,
    date: message.date_received || message.date || null,
    date_read: message.date_read,
    message_id: message.message_id,
    uploadMessage,
  };
  const attachments = Array.isArray(message.attachments) ? message.attachments : [];
  if (attachments.length > 0) {
    return (
      <View>
        {attachments.map((attachment, index) => (
          <ChatAttachmentMessage
            key={`${attachment.filename}-${index}`}
            {...common}
            attachment={attachment}
            orderId={orderId}
            account={profileId}
          />
        ))}
      </View>
    );
  }
  return <ChatTextMessage {...common} onLongPress={copy} />;
});

/** Over the oldest message: a spinner while older ones are on their way, or a retry when their page failed. */
function OlderFooter({ chat, onRetry }: { chat: ConversationChat | undefined; onRetry: () => void }) {
  if (!hasOlderMessages(chat)) return null;
  if (chat?.moreError) {
    return (
      <View style={styles.older} testID="chat-older-failed">
        <Touchable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
          <Text size="ms" color="BLUE_MAIN">
            {t.t('Reintentar')}
          </Text>
        </Touchable>
      </View>
    );
  }
  return (
    <View style={styles.older}>
      <ActivityIndicator
        size={20}
        color={Theme.Colors.Green}
        accessibilityLabel={t.t('Cargando')}
        testID="chat-older-loading"
      />
    </View>
  );
}

/**
 * The messages of a conversation, newest at the bottom, older pages as the seller scrolls up; under them the
 * input bar or the text that says why the conversation takes no answer. A fulfilment sale whose buyer has not
 * written yet shows its option messages instead.
 */
function Chat({
  orderId,
  profileId,
  chat,
  messageInputRef,
  fetchedOrderMessages,
  fetchMoreOrderMessages,
  uploadMessage,
  onSubmitMessage,
  onSubmitAttachment,
  onRequestInsertTag,
  onRequestInsertLink,
}: Props) {
  const page = fullPage(chat);
  const results = chat?.messages?.results ?? [];
  const loadOlder = useCallback(() => {
    if (hasOlderMessages(chat) && !chat?.moreError) fetchMoreOrderMessages(orderId, serverMessageCount(chat));
  }, [chat, fetchMoreOrderMessages, orderId]);
  const retryOlder = useCallback(
    () => fetchMoreOrderMessages(orderId, serverMessageCount(chat)),
    [chat, fetchMoreOrderMessages, orderId],
  );
  // A message the seller just wrote is brought into view, wherever the list was scrolled to.
  const list = useRef<FlatList<Message>>(null);
  const newest = results[0];
  const newestWritten = newest?.local ? newest.message_id : null;
  useEffect(() => {
    if (newestWritten) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newestWritten]);
  // What is typed and not sent stays with the conversation.
  const keepDraft = useCallback((text: string) => useMessageDrafts.getState().keepDraft(orderId, text), [orderId]);
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item }) => <Row message={item} orderId={orderId} profileId={profileId} uploadMessage={uploadMessage} />,
    [orderId, profileId, uploadMessage],
  );

  if (chat?.error) {
    return <ConversationError problem={chat.problem} onRetry={fetchedOrderMessages} testID="chat-error" />;
  }
  if (page?.is_blocked_by_fulfillment && !chat?.loading) {
    return (
      <PopOverProvider>
        <MessageOnSaleFull
          orderId={orderId}
          options={page.options ?? []}
          results={page.results ?? []}
          option={chat?.option}
        />
      </PopOverProvider>
    );
  }

  let bottom = <View style={[styles.bottom, styles.band]} />;
  if (page && !chat?.loading) {
    bottom =
      page.blocked_msg !== '' ? (
        <View style={[styles.bottom, styles.band, styles.blocked]} testID="chat-blocked">
          <Text size="m" color="GREY_DARK">
            {page.blocked_msg}
          </Text>
        </View>
      ) : (
        <ChatMessageInput
          ref={messageInputRef}
          readonly={page.readonly}
          blocked_msg={page.blocked_msg}
          messaging_max_length={messageLimitOf(page)}
          onSubmitMessage={onSubmitMessage}
          onSubmitAttachment={onSubmitAttachment}
          onRequestInsertTag={onRequestInsertTag}
          onRequestInsertLink={onRequestInsertLink}
          draft={useMessageDrafts.getState().drafts[String(orderId)]}
          onDraftChange={keepDraft}
        />
      );
  }

  return (
    <PopOverProvider>
      <View style={styles.chat} testID="chat">
        {chat?.loading ? (
          <PlaceHolderChat />
        ) : (
          <FlatList
            ref={list}
            inverted
            data={results}
            keyExtractor={(message, index) => `${message.message_id}-${index}`}
            renderItem={renderItem}
            CellRendererComponent={ListCell}
            ListFooterComponent={<OlderFooter chat={chat} onRetry={retryOlder} />}
            onEndReached={loadOlder}
            onEndReachedThreshold={1}
            contentContainerStyle={styles.content}
            initialNumToRender={20}
            windowSize={9}
            testID="chat-messages"
          />
        )}
        {bottom}
      </View>
    </PopOverProvider>
  );
}

export default memo(Chat);

const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingTop: Theme.Spacing.xs },
  bottom: { minHeight: 60 },
  band: { backgroundColor: Theme.Colors.GrayHeader },
  blocked: { justifyContent: 'center', padding: Theme.Spacing.s },
  older: { padding: Theme.Spacing.s, alignItems: 'center' },
  retry: { padding: Theme.Spacing.xs },
});
