import { ApiError } from '@/core/http/ApiError';
import { missingOperation } from '@/core/mocks';
import { parseAnswer } from '@/core/schema';

import { Order, Orders } from './fixtures';
import { CONTINUATION_KEY, MESSAGING, type StoredPage } from './messageFixtures';
import type { MessagingServer } from './MessagingApi';
import {
  type Conversation,
  type ConversationsPage,
  type MessagesPage,
  MessagesPageSchema,
  type OrderId,
} from './messagingRecords';

/** The one page of conversations: the last one, so the list asks for no more. */
export const CONVERSATIONS_PAGE: ConversationsPage = {
  objects: Orders,
  meta: { limit: 20, next: null, offset: 0, previous: null, total_count: Orders.length },
};

/** The order whose further messages the fixtures hold: the continuation page is stored one above its id. */
const CONTINUED_ORDER = String(Number(CONTINUATION_KEY) - 1);

/** The stored page a chat asks for: a conversation's first page, or the one further page the fixtures hold. */
function storedPage(orderId: string, offset: number): StoredPage | undefined {
  if (offset > 0) return orderId === CONTINUED_ORDER ? MESSAGING[CONTINUATION_KEY] : undefined;
  // The continuation's key is no conversation of the list.
  return orderId !== CONTINUATION_KEY && Object.hasOwn(MESSAGING, orderId) ? MESSAGING[orderId] : undefined;
}

/** A sale the fixtures lack answers as the server's 404 would: its step fails and shows its error. */
const unknownOrder = (orderId: OrderId, what: string) =>
  Promise.reject(
    new ApiError(`No fixture ${what} for order ${String(orderId)}`, {
      problem: 'CLIENT_ERROR',
      reason: 'invalid-request',
      status: 404,
    }),
  );

/**
 * The fixture twin of `MessagingApi`: the seven fixture conversations, each one's first page of messages and the
 * second one's older messages; nothing reaches the server. Sending messages or options and the last-message
 * previews have no fixture answer.
 */
export class MessagingApiMock implements MessagingServer {
  fetchOrders = async (
    _onlyUnread: boolean,
    _next: string | null,
    _search?: string | null,
  ): Promise<ConversationsPage> => CONVERSATIONS_PAGE;

  fetchOrder = (orderId: OrderId): Promise<Conversation> => {
    if (String(orderId) === String(Order.order.id)) return Promise.resolve(Order);
    const listed = Orders.find((conversation) => String(conversation.order.id) === String(orderId));
    return listed ? Promise.resolve(listed) : unknownOrder(orderId, 'conversation');
  };

  fetchOrderMessages = (orderId: OrderId, offset: number): Promise<MessagesPage> => {
    const stored = storedPage(String(orderId), offset);
    if (!stored) return unknownOrder(orderId, 'messages');
    // Read as the server's answer is read: the chat gets a copy, newest first, and the fixture stays as stored.
    const page = parseAnswer(MessagesPageSchema, stored, 'messages page');
    return Promise.resolve({ ...page, results: [...page.results].reverse() });
  };

  sendOrderMessage = missingOperation('sendOrderMessage');

  markMessagesAsRead = async (_orderId: OrderId, _uuid: string): Promise<unknown> => true;

  postOption = missingOperation('postOption');

  getMessagesPreview = missingOperation('getMessagesPreview');
}
