/*
 * Turns a stored conversation into the records sent for the conversation list, a page of messages
 * and the list's preview. toConversationRecord nests the order record, and toMessagesPage picks
 * its slice and runs each message through toMessageRecord. Dates pass through siteLocalIso with
 * the caller's site. Nothing is written back to the conversation here.
 */
import type { SiteId } from '../demo/accounts';
import {
  type DemoConversation,
  type DemoMessage,
  lastInteractionOf,
  lastMessageOf,
  MAX_MESSAGE_LENGTH,
} from '../demo/messaging';
import { DEMO_IMAGE_PREFIX } from '../demo/pictures';
import { siteLocalIso } from './time';

// Conversations and messages as the server sends them: times in the site's local time without a zone.

/** The options the server offers a fulfilment sale whose buyer has not written, with their limits. */
export const FULFILMENT_OPTIONS = [
  { id: 'REQUEST_BILLING_INFO', char_limit: 0, cap_available: 1 },
  { id: 'REQUEST_VARIANTS', char_limit: 0, cap_available: 0 },
  { id: 'DELIVERY_PROMISE', char_limit: 0, cap_available: 1 },
  { id: 'SEND_INVOICE_LINK', char_limit: 200, cap_available: 1 },
  { id: 'OTHER', char_limit: 350, cap_available: 1 },
  // One the app does not know: it must leave it out.
  { id: 'REQUEST_NEW_FEATURE', char_limit: 0, cap_available: 1 },
] as const;

const amountText = (amount: number) => amount.toFixed(2);

/**
 * The total goes out as text with two decimals, while unit_price stays a number: 2 units at 150.5
 * give 301.00 and 150.5. The document type is sent only along with a document number.
 */
export function toOrderRecord(conversation: DemoConversation, origin: string, siteId: SiteId) {
  const { listing, buyer } = conversation;
  // Only this mode is reported as me1 in mercadoenvios_mode; other modes, whatever they are, count
  // as me2 there, while the mode field keeps the stored value.
  const me1 = conversation.mode === 'me1';
  return {
    id: conversation.orderId,
    closed: siteLocalIso(conversation.closed, siteId),
    total_amount: amountText(listing.price * conversation.quantity),
    payment_status: conversation.paymentStatus,
    shipping_status: conversation.shippingStatus,
    shipping_substatus: conversation.shippingSubstatus,
    mode: conversation.mode,
    buyer: {
      nickname: buyer.nickname,
      first_name: buyer.firstName,
      last_name: buyer.lastName,
      doc_type: buyer.docNumber ? 'DNI' : null,
      doc_number: buyer.docNumber,
      phone: null,
    },
    items: {
      id: listing.id,
      title: listing.title,
      quantity: conversation.quantity,
      unit_price: listing.price,
      secure_thumbnail: `${origin}${DEMO_IMAGE_PREFIX}${listing.id}-0.png`,
      has_free_shipping: listing.has_free_shipping,
      has_local_pick_up: conversation.shippingStatus === 'to_be_agreed',
      has_mercadoenvios: conversation.mercadoEnvios,
      logistic_type: conversation.logisticType,
      mercadoenvios_mode: me1 ? 'me1' : 'me2',
    },
  };
}

export function toConversationRecord(
  conversation: DemoConversation,
  origin: string,
  siteId: SiteId,
  profileId: number,
) {
  // Without messages the text is empty here, where toPreview gives null. The from_id is the
  // buyer's id even when the last message came from someone else.
  const last = lastMessageOf(conversation);
  return {
    id: conversation.id,
    order: toOrderRecord(conversation, origin, siteId),
    was_read: conversation.wasRead,
    from_id: conversation.buyer.id,
    is_automessaging: false,
    last_interaction: siteLocalIso(lastInteractionOf(conversation), siteId),
    text: last?.text ?? '',
    profile: `/api/v2/profile/${profileId}/`,
    resource_uri: `/api/v3/messages/${conversation.orderId}/`,
  };
}

export function toMessageRecord(
  conversation: DemoConversation,
  message: DemoMessage,
  siteId: SiteId,
  profileId: number,
) {
  const date = siteLocalIso(message.date, siteId);
  // A system message has no entry here, so it must be told apart first and sends a plain text in
  // place of the user_id object.
  const senders = { buyer: String(conversation.buyer.id), seller: String(profileId) };
  return {
    message_id: message.id,
    from: message.from === 'system' ? 'blocked_internal' : { user_id: senders[message.from] },
    text: { plain: message.text },
    attachments: message.attachments.map((attachment) => ({
      filename: attachment.filename,
      original_filename: attachment.originalFilename,
      type: attachment.type,
    })),
    date_received: date,
    date_available: date,
    date_read: message.read ? siteLocalIso(message.read, siteId) : null,
    moderation_status: 'clean',
    date,
  };
}

/** One page of a conversation's messages: `offset` counts from the newest, the page lists oldest first. */
export function toMessagesPage(
  conversation: DemoConversation,
  { limit, offset }: { limit: number; offset: number },
  siteId: SiteId,
  profileId: number,
) {
  const { messages } = conversation;
  // With 25 messages and a limit of 10, offset 0 gives the slice 15 to 25 and offset 20 gives 0 to
  // 5. Both bounds stop at 0 because slice counts negative indexes from the end, which would
  // return wrong messages for an offset past the oldest one.
  const end = Math.max(0, messages.length - offset);
  const start = Math.max(0, end - limit);
  // The total counts the whole conversation, not the page. Each option is copied, so a caller
  // changing the result leaves the shared constant as it was.
  return {
    results: messages.slice(start, end).map((message) => toMessageRecord(conversation, message, siteId, profileId)),
    total: messages.length,
    limit,
    offset,
    readonly: conversation.blockedMessage !== '',
    blocked_msg: conversation.blockedMessage,
    max_message_length: MAX_MESSAGE_LENGTH,
    is_blocked_by_fulfillment: conversation.optionsOnly,
    options: conversation.optionsOnly ? FULFILMENT_OPTIONS.map((option) => ({ ...option })) : [],
  };
}

/** The last message of a conversation, as the list's preview reads it; null text when it has none. */
export function toPreview(conversation: DemoConversation) {
  const last = lastMessageOf(conversation);
  return { text: last ? last.text : null, has_attachment: (last?.attachments.length ?? 0) > 0 };
}
