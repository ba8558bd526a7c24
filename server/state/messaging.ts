import type { DemoAccount } from '../demo/accounts';
import {
  type DemoAttachment,
  type DemoConversation,
  type DemoMessage,
  type DemoOrderOfSale,
  MAX_MESSAGE_LENGTH,
  type ProfileMessaging,
  seedMessaging,
  stageOf,
} from '../demo/messaging';
import type { DemoSale, ProfileSales } from '../demo/sales';
import { demoSellerOf } from '../demo/sellers';
import { isBlankText } from '../textRules';
import type { ServerState } from '.';
import { salesOf } from './sales';

// What the messaging routes do to a profile's conversations. Each profile's share is seeded from its site's demo
// seller and its own sales on first use.

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** What a conversation about the sale tells of it; nothing for a sale without a number, a buyer or a listing. */
function orderOfSale(sales: ProfileSales, sale: DemoSale): DemoOrderOfSale | undefined {
  const orderId = typeof sale.id === 'number' ? sale.id : Number.NaN;
  const buyer = sales.buyers.find((candidate) => candidate.id === sale.buyerId);
  const listing = sales.listings.find((candidate) => candidate.id === sale.listingId);
  if (!Number.isSafeInteger(orderId) || !buyer || !listing) return undefined;
  return {
    orderId,
    buyer: {
      id: buyer.id,
      nickname: buyer.nickname,
      firstName: buyer.firstName,
      lastName: buyer.lastName,
      docNumber: buyer.docNumber,
    },
    listing,
    quantity: sale.quantity,
    closed: sale.closed,
    paymentStatus: sale.paymentStatus,
    shippingStatus: sale.status,
    shippingSubstatus: sale.substatus,
    mode: sale.mode,
    logisticType: sale.logisticType,
    mercadoEnvios: sale.mercadoEnvios,
  };
}

/** The conversations of the account's marketplace profile, seeded on first use from its own sales. */
export function messagingOf(state: ServerState, account: ProfileOf): ProfileMessaging {
  let messaging = state.messaging.get(account.profileId);
  if (!messaging) {
    const sales = salesOf(state, account);
    const sold = sales.sales.flatMap((sale) => orderOfSale(sales, sale) ?? []);
    messaging = seedMessaging(demoSellerOf(account.siteId).messaging, sold, 9_000 + ((account.profileId * 100) % 1000));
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

/**
 * The conversation of one of the seller's own sales that has none yet: an empty one, kept from then on, as the
 * server answers for every order of the seller whether anybody has written or not.
 */
export function openConversationOfSale(
  messaging: ProfileMessaging,
  sales: ProfileSales,
  sale: DemoSale,
): DemoConversation | undefined {
  const order = orderOfSale(sales, sale);
  if (!order) return undefined;
  const conversation: DemoConversation = {
    ...order,
    id: `${order.orderId.toString(16)}${'e'.repeat(32)}`.slice(0, 32),
    messages: [],
    wasRead: true,
    blockedMessage: '',
    optionsOnly: false,
    optionsSent: new Set(),
  };
  messaging.conversations.push(conversation);
  return conversation;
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

/**
 * What a person typed, as the server keeps it: its markup written out as entities, so that only the markup the
 * server writes itself (its links) is ever drawn.
 */
export const escapeMarkup = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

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
  if (isBlankText(text) && fileNames.length === 0) return { ok: false, reason: 'empty' };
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
    text: escapeMarkup(text),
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
    text:
      typeof text === 'string' && text.trim()
        ? escapeMarkup(text.trim())
        : messaging.newBuyerText[stageOf(conversation)],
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

/** The largest file the demo server takes, and the kinds it takes. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const ACCEPTED_ATTACHMENT_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'application/pdf'];

export type UploadOutcome = { ok: true; id: string } | { ok: false; reason: 'too_big' | 'type' | 'empty' };

/** How each kind taken begins: a file is of the kind it claims only when its own bytes say so too. */
const FILE_SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [0x47, 0x49, 0x46, 0x38],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

/** The ending of a kept file's name, by the kind its bytes were checked to be (never by the name it came with). */
const FILE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'application/pdf': '.pdf',
};

const startsAs = (content: Buffer, type: string) =>
  FILE_SIGNATURES[type]?.every((byte, index) => content[index] === byte) ?? false;

/** Keeps an uploaded file of an order under a server name of its own; a message then sends it by that name. */
export function storeUpload(
  messaging: ProfileMessaging,
  conversation: DemoConversation,
  file: { name: string; type: string; content: Buffer },
): UploadOutcome {
  if (file.content.length === 0) return { ok: false, reason: 'empty' };
  if (file.content.length > MAX_ATTACHMENT_BYTES) return { ok: false, reason: 'too_big' };
  if (!ACCEPTED_ATTACHMENT_TYPES.includes(file.type) || !startsAs(file.content, file.type))
    return { ok: false, reason: 'type' };
  const id = `adjunto-${conversation.orderId}-${messaging.nextMessageId++}${FILE_EXTENSIONS[file.type]}`;
  messaging.files.set(id, {
    orderId: conversation.orderId,
    type: file.type,
    originalFilename: file.name,
    content: file.content,
  });
  return { ok: true, id };
}

const HOURS = /^(?:\d|1\d|2[0-3])$/;
const WEB_LINK = /^https?:\/\/[^\s]+$/i;

/** An invoice link as the server takes it: a web address, completed to https when it names no scheme. */
export function invoiceLinkOf(value: unknown): string | null {
  const link = typeof value === 'string' ? value.trim() : '';
  const completed = /^[a-z][a-z\d+.-]*:/i.test(link) ? link : `https://${link}`;
  return link !== '' && WEB_LINK.test(completed) ? completed : null;
}

export type OptionRequest = { option_id?: unknown; text?: unknown; link?: unknown; init?: unknown; limit?: unknown };
export type OptionRefusal = 'not_offered' | 'used' | 'invalid';

/** The seller sends an option message of a fulfilment sale: each option once, with the fields it takes. */
export function postOptionMessage(
  messaging: ProfileMessaging,
  conversation: DemoConversation,
  request: OptionRequest,
  offered: readonly { id: string; char_limit: number; cap_available: number }[],
  now: Date = new Date(),
): { ok: true; message: DemoMessage } | { ok: false; reason: OptionRefusal } {
  const option = offered.find((entry) => entry.id === request.option_id);
  const template = option ? messaging.optionTexts[option.id] : undefined;
  if (!conversation.optionsOnly || !option || !template) return { ok: false, reason: 'not_offered' };
  if (option.cap_available === 0 || conversation.optionsSent.has(option.id)) return { ok: false, reason: 'used' };
  const fields: Record<string, string> = {};
  if (option.id === 'OTHER') {
    const text = typeof request.text === 'string' ? request.text : '';
    if (isBlankText(text) || text.length > option.char_limit) return { ok: false, reason: 'invalid' };
    fields.text = escapeMarkup(text);
  }
  if (option.id === 'SEND_INVOICE_LINK') {
    const link = invoiceLinkOf(request.link);
    if (link === null || link.length > option.char_limit) return { ok: false, reason: 'invalid' };
    const shown = escapeMarkup(link);
    fields.link = `<a href="${shown}" target="_blank">${shown}</a>`;
  }
  if (option.id === 'DELIVERY_PROMISE') {
    const [init, limit] = [String(request.init ?? ''), String(request.limit ?? '')];
    if (!HOURS.test(init) || !HOURS.test(limit) || Number(init) >= Number(limit))
      return { ok: false, reason: 'invalid' };
    Object.assign(fields, { init, limit });
  }
  const text = template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => fields[name] ?? whole);
  const message: DemoMessage = {
    id: String(messaging.nextMessageId++),
    from: 'seller',
    text,
    date: now,
    read: null,
    attachments: [],
  };
  conversation.messages.push(message);
  conversation.optionsSent.add(option.id);
  bringToFront(messaging, conversation);
  return { ok: true, message };
}

/** Saves the kinds named in a save's body: a switch by its key, a text by its text key, days by key and "_days". */
export function saveAutomessages(messaging: ProfileMessaging, body: Record<string, unknown>): void {
  for (const kind of messaging.automessages.entries) {
    const enabled = body[kind.key];
    const text = body[kind.text_key];
    const days = body[`${kind.key}_days`];
    if (typeof enabled === 'boolean') kind.enabled = enabled;
    // The placeholder, or blanks alone, are no text of the seller's.
    if (typeof text === 'string') kind.value = text === kind.placeholder || isBlankText(text) ? '' : text;
    const wholeDays = Number(days);
    if (days !== undefined && Number.isInteger(wholeDays)) {
      kind.days = Math.min(kind.max_days ?? wholeDays, Math.max(kind.min_days ?? wholeDays, wholeDays));
    }
  }
}
