import type { DemoAccount } from '../demo/accounts';
import {
  type DemoAttachment,
  type DemoConversation,
  type DemoMessage,
  MAX_MESSAGE_LENGTH,
  type ProfileMessaging,
  seedMessaging,
} from '../demo/messaging';
import { demoSellerOf } from '../demo/sellers';
import type { ServerState } from '.';

// What the messaging routes do to a profile's conversations. Each profile's share is seeded from its site's demo
// seller on first use.

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** The conversations of the account's marketplace profile, seeded on first use. */
export function messagingOf(state: ServerState, account: ProfileOf): ProfileMessaging {
  let messaging = state.messaging.get(account.profileId);
  if (!messaging) {
    const seller = demoSellerOf(account.siteId);
    // Each profile's sales have order ids of their own.
    const firstOrderId = 2_000_000_000 + account.profileId * 100;
    messaging = seedMessaging(seller.messaging, seller.questions.listings, firstOrderId, new Date());
    state.messaging.set(account.profileId, messaging);
  }
  return messaging;
}

/** The conversation of an order of the profile, by the order id given as a number or a text of digits. */
export function findConversation(messaging: ProfileMessaging, orderId: unknown): DemoConversation | undefined {
  const wanted = Number(orderId);
  if (!Number.isSafeInteger(wanted)) return undefined;
  return messaging.conversations.find((conversation) => conversation.orderId === wanted);
}

/** How many conversations have a buyer's message the seller has not read: the menu's count. */
export const unreadConversations = (messaging: ProfileMessaging): number =>
  messaging.conversations.filter((conversation) => !conversation.wasRead).length;

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The conversations the list shows: unread only when asked, and those matching the search. */
export function listConversations(
  messaging: ProfileMessaging,
  query: { unreadOnly: boolean; orderOrItemId?: string; buyer?: string },
): DemoConversation[] {
  const byId = query.orderOrItemId?.trim();
  const byBuyer = query.buyer ? fold(query.buyer.trim()) : '';
  return messaging.conversations.filter((conversation) => {
    if (query.unreadOnly && conversation.wasRead) return false;
    if (byId) {
      const digits = conversation.listing.id.replace(/^[A-Z]{3}/, '');
      if (byId !== String(conversation.orderId) && byId !== digits) return false;
    }
    if (byBuyer) {
      const { nickname, firstName, lastName } = conversation.buyer;
      if (!fold(`${nickname} ${firstName} ${lastName}`).includes(byBuyer)) return false;
    }
    return true;
  });
}

/** The seller opened the conversation: every message of the buyer counts as read. */
export function markRead(conversation: DemoConversation, now: Date = new Date()): void {
  conversation.wasRead = true;
  for (const message of conversation.messages) if (message.from === 'buyer' && !message.read) message.read = now;
}

/** Puts the conversation first, as the server lists the newest interaction first. */
function bringToFront(messaging: ProfileMessaging, conversation: DemoConversation): void {
  const index = messaging.conversations.indexOf(conversation);
  if (index > 0) messaging.conversations.unshift(...messaging.conversations.splice(index, 1));
}

export type SendRefusal = 'empty' | 'too_long' | 'blocked' | 'unknown_file';

/** The seller writes; a refusal says why the server did not keep the message. */
export function sendSellerMessage(
  messaging: ProfileMessaging,
  conversation: DemoConversation,
  text: string,
  fileNames: readonly string[] = [],
  now: Date = new Date(),
): { ok: true; message: DemoMessage } | { ok: false; reason: SendRefusal } {
  if (conversation.blockedMessage || conversation.optionsOnly) return { ok: false, reason: 'blocked' };
  if (text.trim() === '' && fileNames.length === 0) return { ok: false, reason: 'empty' };
  if (text.length > MAX_MESSAGE_LENGTH) return { ok: false, reason: 'too_long' };
  const attachments: DemoAttachment[] = [];
  for (const name of fileNames) {
    const file = messaging.files.get(name);
    if (!file || file.orderId !== conversation.orderId) return { ok: false, reason: 'unknown_file' };
    attachments.push({ filename: name, originalFilename: file.originalFilename, type: file.type });
  }
  const message: DemoMessage = {
    id: String(messaging.nextMessageId++),
    from: 'seller',
    text,
    date: now,
    read: null,
    attachments,
  };
  conversation.messages.push(message);
  bringToFront(messaging, conversation);
  return { ok: true, message };
}

/** A buyer writes (a development helper): the conversation turns unread and comes first. */
export function addBuyerMessage(
  messaging: ProfileMessaging,
  conversation: DemoConversation,
  text: string | undefined,
  now: Date = new Date(),
): DemoMessage {
  const message: DemoMessage = {
    id: String(messaging.nextMessageId++),
    from: 'buyer',
    text: (typeof text === 'string' && text.trim()) || messaging.newBuyerText,
    date: now,
    read: null,
    attachments: [],
  };
  conversation.messages.push(message);
  conversation.wasRead = false;
  // The buyer has written: a fulfilment sale's conversation opens.
  conversation.optionsOnly = false;
  bringToFront(messaging, conversation);
  return message;
}
