import { missingOperation } from '@/core/mocks';

import { Order, Orders } from './fixtures';
import { CONTINUATION_KEY, MESSAGING, type StoredPage } from './messageFixtures';
import type { MessagingServer } from './MessagingApi';
import {
  type Conversation,
  type ConversationsPage,
  type MessagesPage,
  messagesPageOf,
  type OrderId,
} from './messagingRecords';

/** The page of every conversation-list request: it always announces another, which brings the same seven again. */
export const CONVERSATIONS_PAGE: ConversationsPage = { objects: Orders, meta: { next: 'next_url' } };

/** The stored page a chat asks for: a conversation's first page, or for any further page the continuation. */
function storedPage(orderId: string, offset: number): StoredPage | undefined {
  if (offset > 0) return MESSAGING[CONTINUATION_KEY];
  // The continuation's key is no conversation of the list.
  return orderId !== CONTINUATION_KEY && Object.hasOwn(MESSAGING, orderId) ? MESSAGING[orderId] : undefined;
}

/**
 * The fixture twin of `MessagingApi`: the seven fixture conversations, each one's first page of messages, one
 * further page for any conversation and one conversation read again for any sale; nothing reaches the server.
 * Sending messages or options and the last-message previews have no fixture answer.
 */
export class MessagingApiMock implements MessagingServer {
  fetchOrders = async (
    _onlyUnread: boolean,
    _next: string | null,
    _search?: string | null,
  ): Promise<ConversationsPage> => CONVERSATIONS_PAGE;

  fetchOrder = async (_orderId: OrderId): Promise<Conversation> => Order;

  fetchOrderMessages = async (orderId: OrderId, offset: number): Promise<MessagesPage | undefined> => {
    const stored = storedPage(String(orderId), offset);
    if (!stored) return undefined;
    // Read as the server's answer is read: the chat gets a copy, newest first, and the fixture stays as stored.
    return messagesPageOf(stored);
  };

  sendOrderMessage = missingOperation('sendOrderMessage');

  markMessagesAsRead = async (_orderId: OrderId, _uuid: string): Promise<unknown> => true;

  postOption = missingOperation('postOption');

  getMessagesPreview = missingOperation('getMessagesPreview');
}
