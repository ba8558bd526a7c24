import { type Draft, produce } from 'immer';

import {
  type Conversation,
  type ConversationChat,
  type ConversationsPage,
  type LocalAttachment,
  type Message,
  type MessagesPage,
  type OrderId,
  type PreviewAnswer,
  sameOrderId,
} from '@/api/messaging/messagingRecords';
import type { PageMeta } from '@/api/shared/page';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { combineParts } from '../shared/combineParts';
import { failedRequest, problemIn } from '../shared/requestState';
import { SET_CURRENT_CHAT } from './messagingActions';

const { ORDERS, MESSAGES } = ACTIONS.MESSAGING;

// The post-sale conversations, under their historic key.
export const ordersInitialState = {
  firstTime: true,
  loading: false,
  refreshing: false,
  problem: null as FailureReason | null,
  meta: {} as PageMeta,
  /** The last further page failed: the rows stay, and the list offers to ask it again. */
  moreError: false,
  tags: [] as unknown[],
  data: [] as Conversation[],
  updating: undefined as boolean | undefined,
  updateError: undefined as boolean | undefined,
  /** The order whose last update failed: only its conversation screen reacts to the failure. */
  updateErrorOrderId: null as OrderId | null,
  /** Why that update failed. */
  updateProblem: null as FailureReason | null,
  /**
   * Each order's chat, by its id as text. A chat belongs to its order, not to a row of the list: it lands whether
   * or not the list holds the conversation yet, and a reload of the list keeps the one on screen.
   */
  chats: {} as Record<string, ConversationChat>,
  chat: {
    /** The order whose conversation the conversation screen shows. */
    current: null as OrderId | null,
    loading: false,
    areThereMoreMessages: true,
    messages: null as MessagesPage | null,
  },
};

export type OrdersState = typeof ordersInitialState;

/** A full page: the server may have more. */
const PAGE_SIZE = 20;

/** Where an order's chat is kept: its id as text; nothing for an order without an id. */
const chatKey = (orderId: unknown): string | null =>
  orderId === null || orderId === undefined || orderId === '' ? null : String(orderId);

/** The chat of an order, as the slice holds it. */
export const chatOfOrder = (state: Pick<OrdersState, 'chats'>, orderId: unknown): ConversationChat | undefined => {
  const key = chatKey(orderId);
  return key === null ? undefined : state.chats[key];
};

/** The messages the seller wrote here that the server has not stored yet: no reload may drop them. */
export const localMessages = (chat: ConversationChat | undefined): Message[] =>
  chat?.messages?.results.filter((message) => message.local) ?? [];

const unreadableOf = (page: ConversationChat['messages'] | undefined): number =>
  page && 'unreadable' in page ? (page.unreadable ?? 0) : 0;

/**
 * How many of a chat's messages the server sent, those left out as unreadable too: the offset of its next page and
 * what counts toward `total`.
 */
export const serverMessageCount = (chat: ConversationChat | undefined): number =>
  (chat?.messages?.results.filter((message) => !message.local).length ?? 0) + unreadableOf(chat?.messages);

/** Whether a page the server sent was a whole one, its messages left out as unreadable counted. */
const wholePage = (page: MessagesPage) => page.results.length + (page.unreadable ?? 0) === PAGE_SIZE;

/** A state where every conversation of the order went through `change`; the very state when there is none. */
function onOrder(state: OrdersState, orderId: unknown, change: (conversation: Draft<Conversation>) => void) {
  if (!state.data.some((conversation) => sameOrderId(conversation.order?.id, orderId))) return state;
  return produce(state, (draft) => {
    for (const conversation of draft.data) if (sameOrderId(conversation.order?.id, orderId)) change(conversation);
  });
}

/** A state where the order's chat went through `change`; the very state when the order has none. */
function onChat(state: OrdersState, orderId: unknown, change: (chat: Draft<ConversationChat>) => void) {
  const key = chatKey(orderId);
  if (key === null || !state.chats[key]) return state;
  return produce(state, (draft) => change(draft.chats[key]));
}

/** A state where the order's chat is the one `next` makes of the one held (none at first). */
function setChat(state: OrdersState, orderId: unknown, next: (held: ConversationChat | undefined) => ConversationChat) {
  const key = chatKey(orderId);
  if (key === null) return state;
  return { ...state, chats: { ...state.chats, [key]: next(state.chats[key]) } };
}

/** Every message with that id in the order's chat. */
function onMessage(state: OrdersState, orderId: unknown, uuid: unknown, change: (message: Draft<Message>) => void) {
  return onChat(state, orderId, (chat) => {
    for (const message of chat.messages?.results ?? []) if (message.message_id === uuid) change(message);
  });
}

const idSet = (ids: unknown) => new Set(Array.isArray(ids) ? ids.map(String) : []);

/** A message written here, shown at once as the newest one; its bubble sends it. */
function optimisticMessage(
  uuid: string,
  userId: unknown,
  plain: string,
  attachments: LocalAttachment[] | null,
): Message {
  return {
    message_id: uuid,
    from: { user_id: String(userId) },
    text: { plain },
    attachments,
    date_available: null,
    date_read: null,
    date_received: null,
    moderation_status: null,
    local: true,
    pending: true,
  };
}

const isLocalAttachment = (attachment: unknown): attachment is LocalAttachment =>
  !!attachment && typeof attachment === 'object' && 'data' in attachment;

/** A time as the server writes it; an instant when it was newer than the other, by its text. */
const newer = (a: string | undefined, b: string | undefined) => !!a && (!b || Date.parse(a) > Date.parse(b));

type Fields = {
  refreshing: boolean | null;
  orderId: OrderId;
  messages: MessagesPage;
  userId: string | number;
  message: Message | string;
  attachment: LocalAttachment[] | string | null;
  uuid: string;
  conversation: Conversation;
  orders_ids: (string | number)[];
  previews: PreviewAnswer;
};
const fieldsOf = (action: Action) => payloadOf<Fields>(action);

/** The list's rows, its first-page flags and its paging. */
function listReducer(state: OrdersState, action: Action): OrdersState {
  switch (action.type) {
    case ORDERS.FETCH:
      return {
        ...state,
        problem: null,
        moreError: false,
        loading: true,
        refreshing: fieldsOf(action).refreshing === true,
        data: [],
      };
    case ORDERS.SUCCESS:
    case ORDERS.MORE.SUCCESS: {
      const page = (action.payload ?? {}) as Partial<ConversationsPage>;
      const objects = Array.isArray(page.objects) ? page.objects : [];
      // By order: the sale detail's conversation may already be listed under its own key.
      const data = appendNew(state.data, objects, (conversation) => String(conversation.order?.id));
      const next = { ...state, data, meta: page.meta ?? state.meta };
      if (action.type === ORDERS.MORE.SUCCESS) return { ...next, moreError: false };
      return { ...next, firstTime: false, loading: false, refreshing: false };
    }
    case ORDERS.FAIL:
      return { ...state, ...failedRequest(problemIn(action)), refreshing: false };
    case ORDERS.MORE.FETCH:
      return state.moreError ? { ...state, moreError: false } : state;
    case ORDERS.MORE.FAIL:
      return { ...state, moreError: true };
    case MESSAGES.SUCCESS:
      return fieldsOf(action).messages
        ? onOrder(state, fieldsOf(action).orderId, (conversation) => {
            conversation.was_read = true;
          })
        : state;
    default:
      return state;
  }
}

/** A conversation read again (a push for its order): its row takes the order, and moves first on a new message. */
function updateReducer(state: OrdersState, action: Action): OrdersState {
  switch (action.type) {
    case ORDERS.UPDATE.FETCH:
      return { ...state, updating: true, updateError: false };
    case ORDERS.UPDATE.SUCCESS: {
      const received = fieldsOf(action).conversation;
      if (!received?.order) return { ...state, updating: false, updateError: false };
      return produce(state, (draft) => {
        draft.updating = false;
        draft.updateError = false;
        readAgain(draft, received);
      });
    }
    case ORDERS.UPDATE.FAIL:
      return {
        ...state,
        updating: false,
        updateError: true,
        updateErrorOrderId: payloadOf<{ orderId: OrderId }>(action).orderId ?? null,
        updateProblem: problemIn(action),
      };
    default:
      return state;
  }
}

/** Folds a conversation read again into the rows: a new row by its order's id, first when it is the newest. */
function readAgain(draft: Draft<OrdersState>, received: Conversation) {
  const index = draft.data.findIndex((conversation) => sameOrderId(conversation.order?.id, received.order.id));
  if (index < 0) {
    const added = { ...received, id: String(received.order.id) } as Draft<Conversation>;
    if (newer(received.last_interaction, draft.data[0]?.last_interaction)) draft.data.unshift(added);
    else draft.data.push(added);
    return;
  }
  const moved = newer(received.last_interaction, draft.data[index].last_interaction);
  for (const conversation of draft.data) {
    if (!sameOrderId(conversation.order?.id, received.order.id)) continue;
    conversation.order = received.order as Draft<Conversation['order']>;
    if (moved) {
      // A new message in it: the conversation is unread again and, as the server lists them, first.
      conversation.last_interaction = received.last_interaction;
      if (received.was_read !== undefined) conversation.was_read = received.was_read;
    }
  }
  if (moved) draft.data.unshift(...draft.data.splice(index, 1));
}

/** A state where the previews of the rows with those ids went through `change`; the very state with none. */
function onPreviews(state: OrdersState, ids: Set<string>, change: (conversation: Draft<Conversation>) => void) {
  if (!state.data.some((conversation) => ids.has(String(conversation.id)))) return state;
  return produce(state, (draft) => {
    for (const conversation of draft.data) if (ids.has(String(conversation.id))) change(conversation);
  });
}

/** The last message of each row, asked by the rows' ids. */
function previewsReducer(state: OrdersState, action: Action): OrdersState {
  const { orders_ids, previews } = fieldsOf(action);
  switch (action.type) {
    case MESSAGES.PREVIEW.GET:
      return onPreviews(state, idSet(orders_ids), (conversation) => {
        conversation.preview = { ...conversation.preview, loading: true, problem: null };
      });
    case MESSAGES.PREVIEW.SUCCESS: {
      const answers = previews ?? {};
      // An answer names the conversations it was asked for; one without that list answers for all.
      const asked = Array.isArray(orders_ids) ? idSet(orders_ids) : null;
      return produce(state, (draft) => {
        for (const conversation of draft.data) {
          const key = String(conversation.id);
          if (asked && !asked.has(key)) continue;
          const answer = answers[key];
          conversation.preview = answer
            ? { text: answer.text, has_attachment: Boolean(answer.has_attachment), loading: false, problem: null }
            : { ...conversation.preview, loading: false, problem: null };
        }
      });
    }
    case MESSAGES.PREVIEW.FAIL: {
      const problem = problemIn(action);
      return onPreviews(state, idSet(orders_ids), (conversation) => {
        conversation.preview = { loading: false, problem };
      });
    }
    default:
      return state;
  }
}

/** Which conversation the conversation screen shows. */
function currentChatReducer(state: OrdersState, action: Action): OrdersState {
  switch (action.type) {
    case MESSAGES.CLEAN:
      return { ...state, chat: { ...state.chat, current: null, loading: false, messages: null } };
    case SET_CURRENT_CHAT:
      return { ...state, chat: { ...state.chat, current: fieldsOf(action).orderId ?? null } };
    default:
      return state;
  }
}

/** Each order's chat: its first page, its further pages and their failures. */
function chatsReducer(state: OrdersState, action: Action): OrdersState {
  const { orderId, messages: page } = fieldsOf(action);
  switch (action.type) {
    case ORDERS.FETCH: {
      // The chat on screen outlives the list's reload; the others go with their rows.
      const shown = chatKey(state.chat.current);
      return { ...state, chats: shown !== null && state.chats[shown] ? { [shown]: state.chats[shown] } : {} };
    }
    case MESSAGES.FETCH:
      return setChat(state, orderId, (held) => ({ loading: true, messages: { results: localMessages(held) } }));
    case MESSAGES.SUCCESS:
      return page
        ? setChat(state, orderId, (held) => ({
            loading: false,
            page: 1,
            areThereMoreMessages: wholePage(page),
            messages: { ...page, results: [...unstored(held, page), ...page.results] },
          }))
        : state;
    case MESSAGES.FAIL: {
      return setChat(state, orderId, (held) => ({
        loading: false,
        error: true,
        problem: problemIn(action),
        messages: held?.messages ?? null,
      }));
    }
    case MESSAGES.MORE.SUCCESS:
      return page ? furtherMessages(state, orderId, page) : state;
    case MESSAGES.MORE.FAIL:
      return onChat(state, orderId, (chat) => {
        chat.moreError = true;
      });
    default:
      return state;
  }
}

/** The messages written here that a first page does not hold: they stay ahead of it until they are stored. */
function unstored(held: ConversationChat | undefined, page: MessagesPage): Message[] {
  const stored = new Set(page.results.map((message) => message.message_id));
  return localMessages(held).filter((message) => !stored.has(message.message_id));
}

/** A chat with a further page after the messages it holds. */
function furtherMessages(state: OrdersState, orderId: OrderId | undefined, page: MessagesPage): OrdersState {
  const chat = chatOfOrder(state, orderId);
  // A further page only continues a loaded chat; one that answers before a reload of the first is dropped.
  if (!chat?.messages || chat.loading || chat.error) return state;
  const held = chat.messages.results;
  return setChat(state, orderId, () => ({
    loading: false,
    page: (chat.page ?? 1) + 1,
    areThereMoreMessages: wholePage(page),
    messages: {
      unreadable: unreadableOf(chat.messages) + (page.unreadable ?? 0),
      blocked_msg: page.blocked_msg,
      limit: page.limit,
      offset: page.offset,
      readonly: page.readonly,
      max_message_length: page.max_message_length,
      total: page.total,
      is_blocked_by_fulfillment: false,
      options: [],
      results: appendNew(held, page.results, (message) => message.message_id),
    },
  }));
}

/** The messages the seller writes: shown at once, then sent by their bubbles, then stored. */
function writtenReducer(state: OrdersState, action: Action): OrdersState {
  const { orderId, uuid, userId, attachment, message } = fieldsOf(action);
  switch (action.type) {
    case MESSAGES.SUBMIT:
    case MESSAGES.SUBMIT_ATTACHMENT: {
      if (!uuid) return state;
      const attachments = action.type === MESSAGES.SUBMIT_ATTACHMENT ? (attachment as LocalAttachment[]) : null;
      const plain = attachments ? 'Archivo Adjunto' : String(message ?? '');
      return onChat(state, orderId, (chat) => {
        const results = chat.messages?.results;
        if (!results || results.some((held) => held.message_id === uuid)) return;
        results.unshift(optimisticMessage(uuid, userId, plain, attachments));
      });
    }
    case MESSAGES.UPLOAD.INIT: {
      const uploadedId = typeof attachment === 'string' ? attachment : null;
      return onMessage(state, orderId, uuid, (held) => {
        held.fail = false;
        held.pending = false;
        // Once the file is on the server its bytes leave the store; a new try sends the same file id.
        if (uploadedId && held.attachments) {
          held.attachments = held.attachments.map((file) =>
            isLocalAttachment(file) ? { filename: file.filename, type: file.type, uploadedId } : file,
          );
        }
      });
    }
    case MESSAGES.UPLOAD.SUCCESS:
      return message && typeof message === 'object' ? stored(state, orderId, uuid, message) : state;
    case MESSAGES.UPLOAD.FAIL:
      return onMessage(state, orderId, uuid, (held) => {
        held.fail = true;
        held.pending = false;
      });
    default:
      return state;
  }
}

/** A chat where the message written as `uuid` became the server's copy, which heads the row's preview. */
function stored(state: OrdersState, orderId: OrderId | undefined, uuid: string | undefined, copy: Message) {
  const chat = chatOfOrder(state, orderId);
  if (!chat?.messages?.results.some((message) => message.message_id === uuid)) return state;
  const previewed = onOrder(state, orderId, (conversation) => {
    conversation.preview = { ...conversation.preview, text: copy.text?.plain };
  });
  return onChat(previewed, orderId, (held) => {
    const page = held.messages!;
    const index = page.results.findIndex((message) => message.message_id === uuid);
    if ('total' in page) page.total += 1;
    // A reload may already have brought the stored copy: the written one then simply goes.
    if (page.results.some((message) => message.message_id === copy.message_id)) {
      page.results.splice(index, 1);
      return;
    }
    const { fail } = page.results[index];
    page.results[index] = {
      message_id: copy.message_id,
      from: copy.from,
      text: copy.text,
      attachments: copy.attachments,
      date_available: copy.date_available,
      date_read: copy.date_read,
      date_received: copy.date_received,
      moderation_status: copy.moderation_status,
      fail,
    };
  });
}

/** An option message of a chat on its way; a failed one keeps the view as the seller left it, to send it again. */
function optionReducer(state: OrdersState, action: Action): OrdersState {
  const { orderId } = fieldsOf(action);
  switch (action.type) {
    case MESSAGES.OPTIONS_FULL.POST:
      return onChat(state, orderId, (chat) => {
        chat.option = { loading: true, problem: null };
      });
    case MESSAGES.OPTIONS_FULL.SUCCESS:
      return onChat(state, orderId, (chat) => {
        delete chat.option;
      });
    case MESSAGES.OPTIONS_FULL.FAIL:
      return onChat(state, orderId, (chat) => {
        chat.option = failedRequest(problemIn(action));
      });
    default:
      return state;
  }
}

export const ordersReducer = combineParts(
  ordersInitialState,
  listReducer,
  updateReducer,
  previewsReducer,
  currentChatReducer,
  chatsReducer,
  writtenReducer,
  optionReducer,
);
