// The shape of post-sale messaging's demo data and the seed that turns one seller's data set into a profile's
// conversations. Plainly fake: buyers' nicknames end in _DEMO, addresses are example.com ones, the sold listings
// are the seller's demo listings, and attachments are tiny files drawn or written by the stand-in itself.

import { demoPdf, demoPicture } from './attachmentFiles';
import type { DemoListing } from './questions';

export type DemoSender = 'buyer' | 'seller' | 'system';

export interface DemoAttachment {
  /** The server's name of the file, also its download key. */
  filename: string;
  originalFilename: string;
  type: string;
}

export interface DemoMessage {
  id: string;
  from: DemoSender;
  /** HTML, as the server keeps it. */
  text: string;
  date: Date;
  /** When the other side read it. */
  read: Date | null;
  attachments: DemoAttachment[];
}

export interface DemoSaleBuyer {
  id: number;
  nickname: string;
  firstName: string;
  lastName: string;
  docNumber: string | null;
}

export interface DemoConversation {
  /** The conversation's own key: 32 hexadecimal digits, not the order id. */
  id: string;
  orderId: number;
  buyer: DemoSaleBuyer;
  listing: DemoListing;
  quantity: number;
  closed: Date;
  paymentStatus: string | null;
  shippingStatus: string;
  shippingSubstatus: string | null;
  /** Messages, oldest first. */
  messages: DemoMessage[];
  /** The seller has read every message of the buyer. */
  wasRead: boolean;
  /** Why the seller may not write, or "". */
  blockedMessage: string;
  /** A fulfilment sale whose buyer has not written yet: only option messages go out. */
  optionsOnly: boolean;
  /** The option messages already sent in it: each goes once. */
  optionsSent: Set<string>;
}

/** One kind of automatic message, as the server keeps and sends it. */
export interface DemoAutomessage {
  key: string;
  text_key: string;
  label: string;
  help: string;
  placeholder: string;
  value: string;
  enabled: boolean;
  days?: number;
  min_days?: number;
  max_days?: number;
}

/** The option messages of fulfilment sales, by option id; "{{text}}", "{{link}}", "{{init}}", "{{limit}}" fill in. */
export type OptionTexts = Readonly<Record<string, string>>;

/** One seller's messaging data set, in its site's language: what every profile of that site starts with. */
export interface MessagingSeed {
  /** Buyers of the sales: nickname, first and last name, document (or none). */
  buyers: readonly (readonly [nickname: string, firstName: string, lastName: string, doc: string | null])[];
  firstBuyerId: number;
  /** What buyers write, in turn: accents, emoji, links (one of them unsafe, which the app must not open). */
  buyerTexts: readonly string[];
  /** What the seller answered, in turn. */
  sellerTexts: readonly string[];
  /** What a buyer writes when a development request gives no text. */
  newBuyerText: string;
  /** The system's note in a cancelled sale, and the text shown there in place of the input bar. */
  cancelledNote: string;
  cancelledBlockedMessage: string;
  /** Names of the demo files, in the site's language. */
  pictureName: string;
  documentName: string;
  /** What the buyer reads for each option message the seller sends. */
  optionTexts: OptionTexts;
  /** The automatic messages the seller starts with, in the server's order. */
  automessages: readonly DemoAutomessage[];
}

/** The conversations of one marketplace profile. */
export interface ProfileMessaging {
  /** Newest interaction first, as the server lists them. */
  conversations: DemoConversation[];
  nextMessageId: number;
  newBuyerText: string;
  /** Files uploaded or seeded, by server file name. */
  files: Map<string, DemoFile>;
  optionTexts: OptionTexts;
  /** The automatic-message settings: their record's id and the kinds. */
  automessages: { id: number; entries: DemoAutomessage[] };
}

export interface DemoFile {
  orderId: number;
  type: string;
  originalFilename: string;
  content: Buffer;
}

export const lastMessageOf = (conversation: DemoConversation): DemoMessage | undefined => conversation.messages.at(-1);

/** When the conversation last had a message (its sale's closing when it has none). */
export const lastInteractionOf = (conversation: DemoConversation): Date =>
  lastMessageOf(conversation)?.date ?? conversation.closed;

export const DEMO_CONVERSATION_COUNT = 48;
/** The longest message the demo server takes. */
export const MAX_MESSAGE_LENGTH = 350;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const SHIPPING: readonly [string, string | null][] = [
  ['ready_to_ship', 'printed'],
  ['shipped', null],
  ['delivered', null],
  ['pending', null],
  ['to_be_agreed', null],
  ['ready_to_ship', 'stale'],
  ['shipped', 'waiting_for_withdrawal'],
  ['pending', 'cost_exceeded'],
];
const PAYMENTS: readonly (string | null)[] = [
  'approved',
  'approved',
  'pending',
  'approved',
  null,
  'approved',
  'in_process',
];

/** A key of 32 hexadecimal digits, the same for the same index on every start. */
const conversationKey = (index: number) => `${(0xc0ffee00 + index).toString(16)}${'d'.repeat(24)}`;

/** How many messages conversation `index` holds: two long ones to page through, a few short ones elsewhere. */
function messageCount(index: number): number {
  if (index === 0) return 25;
  if (index === 1) return 45;
  return 1 + (index % 5);
}

/** A fresh profile's conversations, newest interaction first; its order ids count up from `firstOrderId`. */
export function seedMessaging(
  seed: MessagingSeed,
  listings: readonly DemoListing[],
  firstOrderId: number,
  now: Date = new Date(),
): ProfileMessaging {
  const files: ProfileMessaging['files'] = new Map();
  let messageId = 70_000_001;
  const conversations: DemoConversation[] = [];
  let fulfilmentSales = 0;
  for (let index = 0; index < DEMO_CONVERSATION_COUNT; index += 1) {
    const buyerAt = (index * 7) % seed.buyers.length;
    const [nickname, firstName, lastName, doc] = seed.buyers[buyerAt];
    const listing = listings[(index * 5) % listings.length];
    const orderId = firstOrderId + index;
    const last = new Date(now.getTime() - (5 + index * 137) * MINUTE);
    const cancelled = index === 9;
    // Every other fulfilment sale waits for its buyer to write: the seller may only send option messages.
    const fulfilment = !cancelled && listing.logistic_type === 'fulfillment';
    if (fulfilment) fulfilmentSales += 1;
    const optionsOnly = fulfilment && fulfilmentSales % 2 === 0;
    const count = optionsOnly ? fulfilmentSales % 4 : messageCount(index);
    const messages: DemoMessage[] = [];
    for (let at = 0; at < count; at += 1) {
      // The newest message is the buyer's in most conversations, the seller's in the rest (and in option-only ones).
      const fromBuyer = optionsOnly ? false : (count - 1 - at) % 2 === (index % 3 === 1 ? 1 : 0);
      const date = new Date(last.getTime() - (count - 1 - at) * 20 * MINUTE);
      const texts = fromBuyer ? seed.buyerTexts : seed.sellerTexts;
      const attachments: DemoAttachment[] = [];
      const newest = at === count - 1;
      if (newest && fromBuyer && index % 7 === 2) {
        attachments.push({ filename: `foto-${orderId}.png`, originalFilename: seed.pictureName, type: 'image/png' });
        files.set(`foto-${orderId}.png`, {
          orderId,
          type: 'image/png',
          originalFilename: seed.pictureName,
          content: demoPicture(),
        });
      }
      // The seller's document goes alone, without a text.
      const document = newest && !fromBuyer && index % 11 === 5;
      if (document) {
        attachments.push({
          filename: `doc-${orderId}.pdf`,
          originalFilename: seed.documentName,
          type: 'application/pdf',
        });
        files.set(`doc-${orderId}.pdf`, {
          orderId,
          type: 'application/pdf',
          originalFilename: seed.documentName,
          content: demoPdf(`${seed.documentName} ${orderId}`),
        });
      }
      messages.push({
        id: String(messageId++),
        from: fromBuyer ? 'buyer' : 'seller',
        text: document ? '' : texts[(index + at) % texts.length],
        date,
        read: fromBuyer || at < count - 1 ? new Date(date.getTime() + 5 * MINUTE) : null,
        attachments,
      });
    }
    if (cancelled) {
      messages.push({
        id: `blocked-${orderId}`,
        from: 'system',
        text: seed.cancelledNote,
        date: new Date(last.getTime() + MINUTE),
        read: null,
        attachments: [],
      });
    }
    const [shippingStatus, shippingSubstatus] = cancelled ? ['cancelled', null] : SHIPPING[index % SHIPPING.length];
    const lastFromBuyer = messages.at(-1)?.from === 'buyer';
    conversations.push({
      id: conversationKey(index),
      orderId,
      buyer: { id: seed.firstBuyerId + buyerAt, nickname, firstName, lastName, docNumber: doc },
      listing,
      quantity: 1 + (index % 3),
      closed: new Date((messages[0]?.date ?? last).getTime() - 2 * HOUR),
      paymentStatus: cancelled ? 'cancelled' : PAYMENTS[index % PAYMENTS.length],
      shippingStatus,
      shippingSubstatus,
      messages,
      // About a third of those the buyer wrote last wait for the seller to read them.
      wasRead: !(lastFromBuyer && (index * 37) % 11 < 4),
      blockedMessage: cancelled ? seed.cancelledBlockedMessage : '',
      optionsOnly,
      optionsSent: new Set(),
    });
  }
  return {
    conversations,
    nextMessageId: messageId,
    newBuyerText: seed.newBuyerText,
    files,
    optionTexts: seed.optionTexts,
    automessages: { id: 9_000 + (firstOrderId % 1000), entries: seed.automessages.map((kind) => ({ ...kind })) },
  };
}
