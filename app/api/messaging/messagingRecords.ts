// The post-sale conversations and their messages, as the server sends them. Only the fields the app reads are
// named; the rest travel along.
import { type PageMeta, pageOf } from '@/api/shared/page';
import type { FailureReason } from '@/core/http/ApiError';
import {
  count,
  entries,
  flag,
  id,
  keyed,
  list,
  nullableText,
  optional,
  optionalFlag,
  optionalNumber,
  optionalText,
  parseAnswer,
  record,
  shownText,
  text,
  z,
} from '@/core/schema';

export type OrderId = number | string;

/** A text, a number written as its text; anything else reads as "". */
const idText = () =>
  z.pipe(
    z.catch(z.union([z.string(), z.number()]), ''),
    z.transform((value: string | number) => String(value)),
  );

/** A text, null or absent, each kept as it came (they are told apart on screen); anything else reads as absent. */
const textOrNull = () => z.catch(z.optional(z.nullable(z.string())), undefined);

/** An amount as the server writes it, a number or a text of one. */
const amount = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

/** The listing sold: ONE record, not a list. */
export const ConversationItemSchema = record({
  /** Site id and digits, such as MLA900000001. */
  id: text(),
  title: text(),
  quantity: optionalNumber(),
  secure_thumbnail: text(),
  has_free_shipping: optionalFlag(),
  has_local_pick_up: optionalFlag(),
  has_mercadoenvios: optionalFlag(),
  logistic_type: optionalText(),
  mercadoenvios_mode: optionalText(),
});

export const ConversationBuyerSchema = record({
  nickname: text(),
  first_name: shownText(),
  doc_number: nullableText(),
});

/** The sale a conversation belongs to; its id names the conversation in every chat action. */
export const ConversationOrderSchema = record({
  id: id(),
  /** ISO date and time; without a zone offset it is the site's local time. */
  closed: text(),
  total_amount: amount(),
  /** null is a sale paid on agreement; absent is a state the server did not say. */
  payment_status: textOrNull(),
  shipping_status: text(),
  shipping_substatus: nullableText(),
  mode: optionalText(),
  buyer: z.catch(ConversationBuyerSchema, { nickname: '', first_name: '', doc_number: null }),
  items: optional(ConversationItemSchema),
});
export type ConversationOrder = z.output<typeof ConversationOrderSchema>;

/** A file of a message as the server keeps it. */
export const ServerAttachmentSchema = record({
  /** The server's name of the file, also its download key. */
  filename: text(),
  original_filename: optionalText(),
  type: optionalText(),
});
export type ServerAttachment = z.output<typeof ServerAttachmentSchema>;

/** A file the seller picked to send: its bytes travel as base64 until the upload has taken them. */
export interface LocalAttachment {
  data?: string;
  filename: string;
  type: string;
  /** The server's id of the file once uploaded; the bytes are dropped then. */
  uploadedId?: string;
}

export type Attachment = ServerAttachment | LocalAttachment;

/** The sender: a record with the sender's id, or the text that marks a system note. */
const SenderSchema = z.catch(z.union([z.string(), record({ user_id: idText() })]), { user_id: '' });

export const MessageSchema = record({
  /** The server's id; a message the seller just wrote carries a client-made id until it is stored. */
  message_id: idText(),
  from: SenderSchema,
  text: z.catch(record({ plain: shownText() }), { plain: '' }),
  attachments: list(ServerAttachmentSchema),
  date_received: nullableText(),
  date_read: nullableText(),
  date_available: nullableText(),
  moderation_status: nullableText(),
  date: optionalText(),
});

/** A message as the slice holds it: the server's, or one the seller just wrote. */
export interface Message {
  message_id: string;
  /** The sender's record, or the text "blocked_internal" of a system note. */
  from: string | { user_id: string };
  /** The message as HTML. */
  text: { plain: string };
  attachments: Attachment[] | null;
  date_received: string | null;
  date_read: string | null;
  date_available: string | null;
  moderation_status: string | null;
  date?: string;
  /** The last send of this message failed. */
  fail?: boolean;
  /** Written here and not stored by the server yet. */
  local?: boolean;
  /** Written here and not yet handed over for sending: its bubble sends it when first shown. */
  pending?: boolean;
}

/** An option message a conversation blocked by fulfilment offers. */
export const FullOptionSchema = record({
  id: text(),
  char_limit: optionalNumber(),
  cap_available: optionalNumber(),
});
export type FullOption = z.output<typeof FullOptionSchema>;

/** A message the chat can draw: its id, and a text that draws something or a file. */
const ShownMessageSchema = keyed(MessageSchema, (message) => [
  message.message_id,
  message.attachments.length > 0 || message.text.plain,
]);

/** One page of a conversation's messages; `results` come newest first once read. */
export const MessagesPageSchema = record({
  results: entries(ShownMessageSchema),
  total: count(),
  limit: optionalNumber(),
  offset: optionalNumber(),
  readonly: flag(),
  blocked_msg: text(),
  /** The longest message accepted; absent means no limit. */
  max_message_length: optionalNumber(),
  is_blocked_by_fulfillment: flag(),
  options: list(FullOptionSchema),
});
export interface MessagesPage {
  results: Message[];
  /** How many messages the server sent that could not be read and were left out: they still count as sent. */
  unreadable?: number;
  total: number;
  limit?: number;
  offset?: number;
  readonly: boolean;
  blocked_msg: string;
  max_message_length?: number;
  is_blocked_by_fulfillment: boolean;
  options: FullOption[];
}

/**
 * A page of messages as the chat holds it, newest first (the server lists it oldest first). The messages left out
 * are counted, so that the next page's offset and the count toward `total` follow what the server sent.
 */
export function messagesPageOf(answer: unknown): MessagesPage {
  const page = parseAnswer(MessagesPageSchema, answer, 'messages page');
  const sent = (answer as { results: unknown[] }).results.length;
  return { ...page, results: [...page.results].reverse(), unreadable: sent - page.results.length };
}

/** The last message of a conversation, as the list shows it. */
export interface ConversationPreview {
  text?: string | null;
  has_attachment?: boolean;
  loading?: boolean;
  /** Why the last request for it failed (null: it did not). */
  problem?: FailureReason | null;
}

/** A conversation's loaded chat. */
export interface ConversationChat {
  loading: boolean;
  error?: boolean;
  /** Why the first page failed: a conversation that is not the seller's is asked again for nothing. */
  problem?: FailureReason;
  /** A further page failed: the messages stay, only the paging says so. */
  moreError?: boolean;
  /** Pages received so far. */
  page?: number;
  /** The last page received held a whole page of messages. */
  areThereMoreMessages?: boolean;
  messages: MessagesPage | { results: Message[] } | null;
  /** An option message on its way, or why the last one failed (the form keeps what was written). */
  option?: { loading: boolean; problem: FailureReason | null };
}

/** A conversation; one without its own key or its sale's id cannot be read (a list leaves it out). */
export const ConversationSchema = keyed(
  record({
    /** The conversation's own key, by which its preview is asked. */
    id: id(),
    order: ConversationOrderSchema,
    was_read: optionalFlag(),
    last_interaction: optionalText(),
  }),
  (conversation) => [conversation.id, conversation.order.id],
);

/** A conversation as the slice holds it, with its preview (its chat is kept by order, apart from the list). */
export type Conversation = z.output<typeof ConversationSchema> & {
  preview?: ConversationPreview;
};

export const ConversationsPageSchema = pageOf(ConversationSchema);
export interface ConversationsPage {
  objects: Conversation[];
  meta?: PageMeta;
}

/** The last message of each conversation asked, keyed by conversation id. */
export const PreviewAnswerSchema = z.catch(
  z.record(z.string(), z.catch(record({ text: textOrNull(), has_attachment: optionalFlag() }), { text: undefined })),
  {},
);
export type PreviewAnswer = z.output<typeof PreviewAnswerSchema>;

/** An option message to post, with the fields its option takes. */
export type OptionRequest = { orderId: OrderId; option_id: string } & Partial<
  Record<'text' | 'link' | 'init' | 'limit', string>
>;

/** Order ids come as numbers or as texts of digits: they are compared as texts. */
export const sameOrderId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);
