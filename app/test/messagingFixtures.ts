// Small post-sale messaging records for unit tests: a conversation of an order, a stored message, a page.
import type { Conversation, Message, MessagesPage } from '@/api/messaging/messagingRecords';

/**
 * The buyer's nickname follows the order id, so 7 gives COMPRADOR_7. The extra fields are merged
 * at the top level only: an order passed there replaces the whole default order.
 */
export const conversation = (id: string, orderId: number, extra: Partial<Conversation> = {}): Conversation => ({
  id,
  order: {
    id: orderId,
    closed: '2024-05-01T10:00:00',
    shipping_status: 'pending',
    shipping_substatus: null,
    buyer: { nickname: `COMPRADOR_${orderId}`, first_name: 'Ana', doc_number: null },
  },
  was_read: false,
  ...extra,
});

/**
 * The plain text follows the id, so message('a') reads 'Mensaje a'.
 */
export const message = (id: string, extra: Partial<Message> = {}): Message => ({
  message_id: id,
  from: { user_id: '800001' },
  text: { plain: `Mensaje ${id}` },
  attachments: null,
  date_received: '2024-05-01T10:00:00',
  date_read: null,
  date_available: null,
  moderation_status: null,
  ...extra,
});

/**
 * The total stays 45 however many results are given, unless extra sets it.
 */
export const messagesPage = (results: Message[], extra: Partial<MessagesPage> = {}): MessagesPage => ({
  results,
  total: 45,
  readonly: false,
  blocked_msg: '',
  is_blocked_by_fulfillment: false,
  options: [],
  max_message_length: 350,
  ...extra,
});
