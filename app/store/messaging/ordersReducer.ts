import { type Draft, produce } from 'immer';
import type { UnknownAction } from 'redux';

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
import type { PageMeta } from '@/api/questions/questionRecords';
import { type FailureReason, failureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { SET_CURRENT_CHAT } from './messagingActions';

const { ORDERS, MESSAGES } = ACTIONS.MESSAGING;

// The post-sale conversations, under their historic key.
export const ordersInitialState = {
  firstTime: true,
  loading: false,
  refreshing: false,
  error: false,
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

/** How many of a chat's messages the server sent: the offset of its next page and what counts toward `total`. */
export const serverMessageCount = (chat: ConversationChat | undefined): number =>
  chat?.messages?.results.filter((message) => !message.local).length ?? 0;

/** `list` followed by the conversations of `page` whose order it does not hold yet; the first held wins. */
function joinConversations(list: Conversation[], page: Conversation[]): Conversation[] {
  const held = new Set(list.map((conversation) => String(conversation.order?.id)));
  const joined = [...list];
  for (const conversation of page) {
    const key = String(conversation.order?.id);
    if (held.has(key)) continue;
    held.add(key);
    joined.push(conversation);
  }
  return joined;
}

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

type Action = UnknownAction & { payload?: unknown };

export function ordersReducer(state: OrdersState = ordersInitialState, action: Action): OrdersState {
  const payload = payloadOf<{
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
    error: unknown;
  }>(action);
  switch (action.type) {
    case ORDERS.FETCH: {
      // The chat on screen outlives the list's reload; the others go with their rows.
      const shown = chatKey(state.chat.current);
      const kept = shown !== null && state.chats[shown] ? { [shown]: state.chats[shown] } : {};
      return {
        ...state,
        error: false,
        moreError: false,
        loading: true,
        refreshing: payload.refreshing === true,
        data: [],
        chats: kept,
      };
    }
    case ORDERS.SUCCESS:
    case ORDERS.MORE.SUCCESS: {
      const page = (action.payload ?? {}) as Partial<ConversationsPage>;
      const objects = Array.isArray(page.objects) ? page.objects : [];
      const next = { ...state, data: joinConversations(state.data, objects), meta: page.meta ?? state.meta };
      if (action.type === ORDERS.MORE.SUCCESS) return { ...next, moreError: false };
      return { ...next, firstTime: false, loading: false, refreshing: false };
    }
    case ORDERS.FAIL:
      return { ...state, error: true, loading: false, refreshing: false };
    case ORDERS.MORE.FETCH:
      return state.moreError ? { ...state, moreError: false } : state;
    case ORDERS.MORE.FAIL:
      return { ...state, moreError: true };
    case MESSAGES.CLEAN:
      return { ...state, chat: { ...state.chat, current: null, loading: false, messages: null } };
    case SET_CURRENT_CHAT:
      return { ...state, chat: { ...state.chat, current: payload.orderId ?? null } };
    case MESSAGES.FETCH:
      return setChat(state, payload.orderId, (held) => ({
        loading: true,
        messages: { results: localMessages(held) },
      }));
    case MESSAGES.SUCCESS: {
      const page = payload.messages;
      if (!page) return state;
      const read = onOrder(state, payload.orderId, (conversation) => {
        conversation.was_read = true;
      });
      return setChat(read, payload.orderId, (held) => {
        const stored = new Set(page.results.map((message) => message.message_id));
        const kept = localMessages(held).filter((message) => !stored.has(message.message_id));
        return {
          loading: false,
          page: 1,
          areThereMoreMessages: page.results.length === PAGE_SIZE,
          messages: { ...page, results: [...kept, ...page.results] },
        };
      });
    }
    case MESSAGES.FAIL: {
      const problem = failureReason(payload.error);
      return setChat(state, payload.orderId, (held) => ({
        loading: false,
        error: true,
        ...(problem ? { problem } : {}),
        messages: held?.messages ?? null,
      }));
    }
    case MESSAGES.MORE.FAIL:
      return onChat(state, payload.orderId, (chat) => {
        chat.moreError = true;
      });
    case MESSAGES.MORE.SUCCESS: {
      const page = payload.messages;
      if (!page) return state;
      const chat = chatOfOrder(state, payload.orderId);
      // A further page only continues a loaded chat; one that answers before a reload of the first is dropped.
      if (!chat?.messages || chat.loading || chat.error) return state;
      const held = chat.messages.results;
      const ids = new Set(held.map((message) => message.message_id));
      return setChat(state, payload.orderId, () => ({
        loading: false,
        page: (chat.page ?? 1) + 1,
        areThereMoreMessages: page.results.length === PAGE_SIZE,
        messages: {
          blocked_msg: page.blocked_msg,
          limit: page.limit,
          offset: page.offset,
          readonly: page.readonly,
          max_message_length: page.max_message_length,
          total: page.total,
          is_blocked_by_fulfillment: false,
          options: [],
          results: [...held, ...page.results.filter((message) => !ids.has(message.message_id))],
        },
      }));
    }
    case MESSAGES.SUBMIT:
    case MESSAGES.SUBMIT_ATTACHMENT: {
      const { uuid, userId } = payload;
      if (!uuid) return state;
      const attachments = action.type === MESSAGES.SUBMIT_ATTACHMENT ? (payload.attachment as LocalAttachment[]) : null;
      const plain = attachments ? 'Archivo Adjunto' : String(payload.message ?? '');
      return onChat(state, payload.orderId, (chat) => {
        const results = chat.messages?.results;
        if (!results || results.some((message) => message.message_id === uuid)) return;
        results.unshift(optimisticMessage(uuid, userId, plain, attachments));
      });
    }
    case MESSAGES.UPLOAD.INIT: {
      const uploadedId = typeof payload.attachment === 'string' ? payload.attachment : null;
      return onMessage(state, payload.orderId, payload.uuid, (message) => {
        message.fail = false;
        message.pending = false;
        // Once the file is on the server its bytes leave the store; a new try sends the same file id.
        if (uploadedId && message.attachments) {
          message.attachments = message.attachments.map((attachment) =>
            isLocalAttachment(attachment)
              ? { filename: attachment.filename, type: attachment.type, uploadedId }
              : attachment,
          );
        }
      });
    }
    case MESSAGES.UPLOAD.SUCCESS: {
      const stored = payload.message as Message | undefined;
      if (!stored || typeof stored !== 'object') return state;
      const chat = chatOfOrder(state, payload.orderId);
      if (!chat?.messages?.results.some((message) => message.message_id === payload.uuid)) return state;
      const previewed = onOrder(state, payload.orderId, (conversation) => {
        conversation.preview = { ...conversation.preview, text: stored.text?.plain };
      });
      return onChat(previewed, payload.orderId, (held) => {
        const page = held.messages!;
        const index = page.results.findIndex((message) => message.message_id === payload.uuid);
        if ('total' in page) page.total += 1;
        // A reload may already have brought the stored copy: the written one then simply goes.
        if (page.results.some((message) => message.message_id === stored.message_id)) {
          page.results.splice(index, 1);
          return;
        }
        const { fail } = page.results[index];
        page.results[index] = {
          message_id: stored.message_id,
          from: stored.from,
          text: stored.text,
          attachments: stored.attachments,
          date_available: stored.date_available,
          date_read: stored.date_read,
          date_received: stored.date_received,
          moderation_status: stored.moderation_status,
          fail,
        };
      });
    }
    case MESSAGES.UPLOAD.FAIL:
      return onMessage(state, payload.orderId, payload.uuid, (message) => {
        message.fail = true;
        message.pending = false;
      });
    case ORDERS.UPDATE.FETCH:
      return { ...state, updating: true, updateError: false };
    case ORDERS.UPDATE.SUCCESS: {
      const received = payload.conversation;
      if (!received?.order) return { ...state, updating: false, updateError: false };
      return produce(state, (draft) => {
        draft.updating = false;
        draft.updateError = false;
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
      });
    }
    case ORDERS.UPDATE.FAIL:
      return {
        ...state,
        updating: false,
        updateError: true,
        updateErrorOrderId: (action.payload as OrderId | undefined) ?? null,
        updateProblem: (action as { meta?: { problem?: FailureReason } }).meta?.problem ?? null,
      };
    case MESSAGES.OPTIONS_FULL.POST:
      return onChat(state, (action.payload as { orderId?: OrderId } | undefined)?.orderId, (chat) => {
        chat.option = 'posting';
      });
    case MESSAGES.OPTIONS_FULL.SUCCESS:
      return onChat(state, payload.orderId, (chat) => {
        delete chat.option;
      });
    // The view stays as the seller left it, with what was written, to send it again.
    case MESSAGES.OPTIONS_FULL.FAIL:
      return onChat(state, payload.orderId, (chat) => {
        chat.option = 'failed';
      });
    case MESSAGES.PREVIEW.GET: {
      const ids = idSet(payload.orders_ids);
      if (!state.data.some((conversation) => ids.has(String(conversation.id)))) return state;
      return produce(state, (draft) => {
        for (const conversation of draft.data) {
          if (ids.has(String(conversation.id))) {
            conversation.preview = { ...conversation.preview, loading: true, error: false };
          }
        }
      });
    }
    case MESSAGES.PREVIEW.SUCCESS: {
      const previews = payload.previews ?? {};
      // An answer names the conversations it was asked for; one without that list answers for all.
      const asked = Array.isArray(payload.orders_ids) ? idSet(payload.orders_ids) : null;
      return produce(state, (draft) => {
        for (const conversation of draft.data) {
          const key = String(conversation.id);
          if (asked && !asked.has(key)) continue;
          const answer = previews[key];
          conversation.preview = answer
            ? { text: answer.text, has_attachment: Boolean(answer.has_attachment), loading: false, error: false }
            : { ...conversation.preview, loading: false, error: false };
        }
      });
    }
    case MESSAGES.PREVIEW.FAIL: {
      const ids = idSet(payload.orders_ids);
      if (!state.data.some((conversation) => ids.has(String(conversation.id)))) return state;
      return produce(state, (draft) => {
        for (const conversation of draft.data) {
          if (ids.has(String(conversation.id))) conversation.preview = { loading: false, error: true };
        }
      });
    }
    default:
      return state;
  }
}
