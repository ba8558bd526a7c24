// The shape of post-sale messaging's demo data and the seed that turns one seller's data set into a profile's
// conversations. Each conversation is about one of the profile's demo sales: its order, buyer, listing and states
// are the sale's. Plainly fake: addresses are example.com ones, and attachments are tiny files drawn or written by
// the stand-in itself.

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

/** What a conversation tells of the sale it is about, as the sale itself has it. */
export interface DemoOrderOfSale {
  orderId: number;
  buyer: DemoSaleBuyer;
  listing: DemoListing;
  quantity: number;
  closed: Date;
  paymentStatus: string | null;
  shippingStatus: string;
  shippingSubstatus: string | null;
  /** The sale's shipping mode ("me1", "me2", "custom", "not_specified") and logistic type. */
  mode: string;
  logisticType: string;
  mercadoEnvios: boolean;
}

export interface DemoConversation extends DemoOrderOfSale {
  /** The conversation's own key: 32 hexadecimal digits, not the order id. */
  id: string;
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

/** Where a sale stands, for what its buyer and seller write about it. */
export type SaleStage = 'unpaid' | 'preparing' | 'onTheWay' | 'delivered' | 'notDelivered';

/** A buyer's message and the seller's answer to it. */
export type Exchange = readonly [buyer: string, seller: string];

/** What is written at one stage of a sale: what the seller may write first, then the buyer's and the answers. */
export interface StageTalk {
  opener: string;
  exchanges: readonly Exchange[];
}

/** The stage of a sale: its shipment's state, and before that whether it is paid. */
export function stageOf(sale: Pick<DemoOrderOfSale, 'shippingStatus' | 'paymentStatus'>): SaleStage {
  if (sale.shippingStatus === 'delivered') return 'delivered';
  if (sale.shippingStatus === 'not_delivered') return 'notDelivered';
  if (sale.shippingStatus === 'shipped') return 'onTheWay';
  // A cancelled sale was never paid: its buyer and seller talked about the payment.
  if (sale.shippingStatus === 'cancelled' || (sale.paymentStatus && sale.paymentStatus !== 'approved')) return 'unpaid';
  return 'preparing';
}

/** One seller's messaging data set, in its site's language: what every profile of that site starts with. */
export interface MessagingSeed {
  /**
   * What buyer and seller write at each stage of the sale, one exchange after another, so that no message reads
   * against the sale's state: accents, emoji, links (one of them unsafe, which the app must not open).
   */
  talk: Readonly<Record<SaleStage, StageTalk>>;
  /** What a buyer writes, at the sale's stage, when a development request gives no text. */
  newBuyerText: Readonly<Record<SaleStage, string>>;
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
  newBuyerText: MessagingSeed['newBuyerText'];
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

/** A key of 32 hexadecimal digits, the same for the same index on every start. */
const conversationKey = (index: number) => `${(0xc0ffee00 + index).toString(16)}${'d'.repeat(24)}`;

/** How many messages conversation `index` holds: two long ones to page through, a few short ones elsewhere. */
function messageCount(index: number): number {
  if (index === 0) return 25;
  if (index === 1) return 45;
  return 1 + (index % 5);
}

/**
 * When the messages of a conversation were written: `count` of them up to `last`, 20 minutes apart, or closer
 * together when the sale is more recent than that, all after the sale.
 */
function messageTimes(closed: Date, last: Date, count: number): Date[] {
  const end = Math.max(last.getTime(), closed.getTime() + (count + 1) * 1000);
  const step = Math.min(20 * MINUTE, (end - closed.getTime()) / (count + 1));
  return Array.from({ length: count }, (_, at) => new Date(end - (count - 1 - at) * step));
}

/**
 * The texts of a conversation's `count` messages at its sale's stage, oldest first: the stage's exchanges in turn
 * from the `first` one (over again when there are more messages than exchanges), each buyer's message followed by
 * the seller's answer, the newest one the buyer's or the seller's. A conversation that would begin with an answer
 * begins with what the seller writes first instead.
 */
function talkOf({ opener, exchanges }: StageTalk, first: number, count: number, newestFromBuyer: boolean) {
  const lines = exchanges.flatMap(([buyer, seller]) => [buyer, seller]);
  const opens = count > 0 && (count % 2 === 1) !== newestFromBuyer;
  const talked = Array.from({ length: opens ? count - 1 : count }, (_, at) => ({
    fromBuyer: at % 2 === 0,
    text: lines[(2 * first + at) % lines.length],
  }));
  return opens ? [{ fromBuyer: false, text: opener }, ...talked] : talked;
}

// The option message the seeded fulfilment conversations have already sent (the server offers it no more).
const SENT_OPTION = 'REQUEST_VARIANTS';

/** A fulfilment conversation that waits for its buyer: the greeting the sale sent by itself, then one option. */
function optionOnlyLines(seed: MessagingSeed, sale: DemoOrderOfSale, count: number) {
  const greeting = seed.automessages.find((kind) => kind.key === 'on_order_creation');
  const texts = [
    (greeting?.value || greeting?.placeholder || '').replace(/@comprador/gi, sale.buyer.nickname),
    seed.optionTexts[SENT_OPTION] ?? '',
  ];
  return Array.from({ length: count }, (_, at) => ({ fromBuyer: false, text: texts[at % texts.length] }));
}

/** The time a conversation needs after its sale for its messages at their usual pace. */
const roomFor = (count: number) => 2 * HOUR + count * 20 * MINUTE;

/**
 * A fresh profile's conversations, newest interaction first, each about one of the sales `sold` (newest first):
 * the newest sale that leaves room for its messages before their time, or the oldest one left.
 */
export function seedMessaging(
  seed: MessagingSeed,
  sold: readonly DemoOrderOfSale[],
  automessagesId: number,
  now: Date = new Date(),
): ProfileMessaging {
  const files: ProfileMessaging['files'] = new Map();
  let messageId = 70_000_001;
  const conversations: DemoConversation[] = [];
  const free = [...sold];
  let fulfilmentSales = 0;
  for (let index = 0; index < DEMO_CONVERSATION_COUNT && free.length > 0; index += 1) {
    const last = new Date(now.getTime() - (5 + index * 137) * MINUTE);
    const fits = free.findIndex((sale) => sale.closed.getTime() <= last.getTime() - roomFor(messageCount(index)));
    const [sale] = free.splice(fits < 0 ? free.length - 1 : fits, 1);
    const { orderId } = sale;
    const cancelled = sale.shippingStatus === 'cancelled';
    // Every other fulfilment sale waits for its buyer to write: the seller may only send option messages.
    const fulfilment = !cancelled && sale.logisticType === 'fulfillment';
    if (fulfilment) fulfilmentSales += 1;
    const optionsOnly = fulfilment && fulfilmentSales % 2 === 0;
    const count = optionsOnly ? fulfilmentSales % 4 : messageCount(index);
    const times = messageTimes(sale.closed, last, count + (cancelled ? 1 : 0));
    // The newest message is the buyer's in most conversations, the seller's in the rest; one that waits for its
    // buyer holds the seller's automatic greeting and the option message already sent.
    const lines = optionsOnly
      ? optionOnlyLines(seed, sale, count)
      : talkOf(seed.talk[stageOf(sale)], index, count, index % 3 !== 1);
    const messages: DemoMessage[] = [];
    for (let at = 0; at < count; at += 1) {
      const { fromBuyer, text } = lines[at];
      const date = times[at];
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
        text: document ? '' : text,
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
        date: times[count],
        read: null,
        attachments: [],
      });
    }
    const lastFromBuyer = messages.at(-1)?.from === 'buyer';
    conversations.push({
      ...sale,
      id: conversationKey(index),
      messages,
      // About a third of those the buyer wrote last wait for the seller to read them.
      wasRead: !(lastFromBuyer && (index * 37) % 11 < 4),
      blockedMessage: cancelled ? seed.cancelledBlockedMessage : '',
      optionsOnly,
      optionsSent: new Set(optionsOnly && count > 1 ? [SENT_OPTION] : []),
    });
  }
  return {
    conversations,
    nextMessageId: messageId,
    newBuyerText: seed.newBuyerText,
    files,
    optionTexts: seed.optionTexts,
    automessages: { id: automessagesId, entries: seed.automessages.map((kind) => ({ ...kind })) },
  };
}
