import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { isOwnServerAddress } from '@/core/http/HttpService';
import { parseAnswer } from '@/core/schema';
import { toURLSearchParams } from '@/core/utils/toURLSearchParams';

import {
  type Conversation,
  ConversationSchema,
  type ConversationsPage,
  ConversationsPageSchema,
  type Message,
  MessageSchema,
  type MessagesPage,
  messagesPageOf,
  type OptionRequest,
  type OrderId,
  type PreviewAnswer,
  PreviewAnswerSchema,
} from './messagingRecords';

/** Conversations and messages come 20 a page. */
export const PAGE_SIZE = 20;

const segment = (orderId: OrderId) => encodeURIComponent(String(orderId));

/** The search field of the conversation list: a number searches sales and listings, any other text buyers. */
export function searchParams(search: string | null | undefined): Record<string, string> {
  if (!search) return {};
  // A text of blanks reads as a number, as the server has always been sent it.
  return Number.isNaN(Number(search)) ? { buyer_name_or_nickname: search } : { order_or_item_id: search };
}

/**
 * A next-page link as the server sent it, without the fields the request sets again. A link that leads anywhere
 * but the server itself is refused: the session goes only there.
 */
export function nextPageAddress(next: string): string {
  if (!isOwnServerAddress(next)) throw ApiError.badData('The next page is not on the server', next);
  const [path, query = ''] = next.split('?');
  const fields = new URLSearchParams(query);
  fields.delete('unread_only');
  fields.delete('limit');
  const rest = fields.toString();
  return rest ? `${path}?${rest}` : path;
}

/** What the messaging watcher calls; tests and the fixture twin hand in their own. */
export interface MessagingServer {
  fetchOrders(onlyUnread: boolean, next: string | null, search?: string | null): Promise<ConversationsPage>;
  fetchOrder(orderId: OrderId): Promise<Conversation>;
  /**
   * `offset`: how many of the conversation's messages, newest first, are held already. The fixture twin answers no
   * page for a sale it has none of.
   */
  fetchOrderMessages(orderId: OrderId, offset: number): Promise<MessagesPage | undefined>;
  sendOrderMessage(orderId: OrderId, message: string, attachmentId?: string | null): Promise<Message>;
  markMessagesAsRead(orderId: OrderId, uuid: string): Promise<unknown>;
  postOption(request: OptionRequest): Promise<unknown>;
  getMessagesPreview(ids: readonly (string | number)[]): Promise<PreviewAnswer>;
}

/** The post-sale messaging's server interface; every promise but `markMessagesAsRead` rejects on failure. */
export class MessagingApi implements MessagingServer {
  fetchOrders = async (
    onlyUnread: boolean,
    next: string | null,
    search?: string | null,
  ): Promise<ConversationsPage> => {
    const address = next ? nextPageAddress(next) : '/api/v3/new_messages/';
    const params = { unread_only: onlyUnread, limit: PAGE_SIZE, ...(next ? {} : searchParams(search)) };
    const { data } = await HttpClient.get<unknown>(address, { params });
    return parseAnswer(ConversationsPageSchema, data, 'conversations page');
  };

  fetchOrder = async (orderId: OrderId): Promise<Conversation> => {
    const { data } = await HttpClient.get<unknown>(`/api/v3/messages/${segment(orderId)}/`);
    return parseAnswer(ConversationSchema, data, 'conversation');
  };

  fetchOrderMessages = async (orderId: OrderId, offset: number): Promise<MessagesPage> => {
    const { data } = await HttpClient.get<unknown>(`/api/v2/order/${segment(orderId)}/messages/`, {
      params: { limit: PAGE_SIZE, offset, small_response: false },
    });
    return messagesPageOf(data);
  };

  sendOrderMessage = async (orderId: OrderId, message: string, attachmentId?: string | null): Promise<Message> => {
    const fields = attachmentId ? { message, attachments: attachmentId } : { message };
    const { data } = await HttpClient.post<unknown>(
      `/api/v2/order/${segment(orderId)}/messages/`,
      toURLSearchParams(fields),
      { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
    );
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    if (first === undefined) throw ApiError.badData('The server kept no message', data);
    return parseAnswer(MessageSchema, first, 'sent message');
  };

  markMessagesAsRead = async (orderId: OrderId, uuid: string): Promise<unknown> => {
    try {
      await HttpClient.post(
        '/api/v3/messages/mark_as_read_from_uuids/',
        toURLSearchParams({ order_id: orderId, uuid }),
        { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
      );
      return orderId;
    } catch (failure) {
      return failure;
    }
  };

  postOption = async ({ orderId, ...fields }: OptionRequest): Promise<unknown> => {
    const { data } = await HttpClient.post<unknown>(`/api/v2/order/${segment(orderId)}/message_option/`, fields);
    return data;
  };

  getMessagesPreview = async (ids: readonly (string | number)[]): Promise<PreviewAnswer> => {
    const packs = ids.map((conversationId) => `packs[]=${encodeURIComponent(String(conversationId))}`).join('&');
    const { data } = await HttpClient.get<unknown>(`/api/v3/new_messages/last_messages/?${packs}`);
    return parseAnswer(PreviewAnswerSchema, data, 'previews');
  };
}
