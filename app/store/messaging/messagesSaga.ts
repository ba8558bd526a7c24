import { call, put, select } from 'redux-saga/effects';

import { deleteLocalCopies } from '@/api/messaging/attachmentTransfers';
import { MessagingApi, type MessagingServer } from '@/api/messaging/MessagingApi';
import { MessagingApiMock } from '@/api/messaging/MessagingApiMock';
import {
  type Conversation,
  type ConversationsPage,
  type Message,
  type MessagesPage,
  type OptionRequest,
  type OrderId,
  type PreviewAnswer,
  sameOrderId,
} from '@/api/messaging/messagingRecords';
import { ApiError } from '@/core/http/ApiError';

import { registerAccountStoreReset } from '../accountStores';
import { ACTIONS, RESET_STATE } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { createRequestCounter, type RequestCounter } from '../requestCounter';
import { safeTakeEvery, safeTakeLatest } from '../safeEffects';
import { settle } from '../shared/settle';
import {
  fetchMoreOrderMessagesFail,
  fetchMoreOrderMessagesSuccess,
  fetchMoreOrdersFail,
  fetchMoreOrdersSuccess,
  fetchOrderMessages,
  fetchOrderMessagesFail,
  fetchOrderMessagesSuccess,
  fetchOrdersFail,
  fetchOrdersSuccess,
  getMessagesPreview,
  getMessagesPreviewFail,
  getMessagesPreviewSuccess,
  postOptionFail,
  postOptionSuccess,
  updateOrdersFail,
  updateOrdersSuccess,
  uploadOrderMessageFail,
  uploadOrderMessageSuccess,
} from './messagingActions';
import type { OrdersState } from './ordersReducer';

const { ORDERS, MESSAGES } = ACTIONS.MESSAGING;

type Fields = {
  only_unread: boolean;
  filter: string;
  next: string;
  orderId: OrderId;
  offset: number;
  message: string;
  attachment: string | null;
  uuid: string;
  orders_ids: (string | number)[];
};
const fields = (action: Action) => payloadOf<Fields>(action);

// A feature's watcher reads its own slice only, so it needs nothing of the whole state's type.
const slice = (state: { ordersReducer: OrdersState }) => state.ordersReducer;

/** The ids of the order's conversations, by which their previews are asked; the order's own when none is listed. */
const conversationIdsOf = (state: OrdersState, orderId: OrderId): (string | number)[] => {
  const ids = state.data
    .filter((conversation) => sameOrderId(conversation.order?.id, orderId))
    .map((conversation) => conversation.id);
  return ids.length > 0 ? ids : [orderId];
};

/** What the parts' watchers share: the server interface, and the tickets that tell an answer still wanted. */
interface Parts {
  api: MessagingServer;
  /**
   * "account" holds until the account changes: an answer asked for the previous account is dropped when it
   * arrives. "list" is the latest first-page load of the list, "chat:<order>" the latest load of an order's first
   * messages: a further page asked before it is dropped.
   */
  tickets: RequestCounter;
}

const chatLoad = (orderId: OrderId) => `chat:${String(orderId)}`;

function* askPreviewsOfOrder(orderId: OrderId) {
  const state: OrdersState = yield select(slice);
  yield put(getMessagesPreview(conversationIdsOf(state, orderId)));
}

const previewsOfPage = (page: ConversationsPage) =>
  getMessagesPreview(page.objects.map((conversation) => conversation.id));

/** The list of conversations: its first page and its further pages, each followed by their previews. */
function* listWatchers({ api, tickets }: Parts) {
  function* firstPage(action: Action) {
    const { only_unread, filter } = fields(action);
    yield* settle(
      () => api.fetchOrders(only_unread === true, null, filter ?? null),
      (page: ConversationsPage) => [fetchOrdersSuccess(page), previewsOfPage(page)],
      fetchOrdersFail,
      tickets.start('list'),
    );
  }

  function* furtherPage(action: Action) {
    const { only_unread, next } = fields(action);
    yield* settle(
      () => api.fetchOrders(only_unread === true, String(next ?? '')),
      (page: ConversationsPage) => [fetchMoreOrdersSuccess(page), previewsOfPage(page)],
      fetchMoreOrdersFail,
      tickets.current('list'),
    );
  }

  yield safeTakeLatest(ORDERS.FETCH, firstPage);
  yield safeTakeLatest(ORDERS.MORE.FETCH, furtherPage);
}

/** A chat's page, or a failure when no page came (the fixture twin has none for a sale it lacks). */
async function pageOf(answer: Promise<MessagesPage | undefined>, orderId: OrderId): Promise<MessagesPage> {
  const page = await answer;
  if (!page) throw ApiError.badData(`No messages page for order ${String(orderId)}`);
  return page;
}

/** An order's chat: its first messages and its further pages. */
function* chatWatchers({ api, tickets }: Parts) {
  function* chatFirstPage(action: Action) {
    const { orderId } = fields(action);
    if (orderId === undefined) return;
    tickets.start(chatLoad(orderId));
    yield* settle(
      () => pageOf(api.fetchOrderMessages(orderId, 0), orderId),
      (page: MessagesPage) => fetchOrderMessagesSuccess(orderId, page),
      (problem) => fetchOrderMessagesFail(orderId, problem),
      tickets.startOne('account'),
    );
  }

  function* chatFurtherPage(action: Action) {
    const { orderId, offset } = fields(action);
    if (orderId === undefined) return;
    yield* settle(
      () => pageOf(api.fetchOrderMessages(orderId, Number(offset) || 0), orderId),
      (page: MessagesPage) => fetchMoreOrderMessagesSuccess(orderId, page),
      (problem) => fetchMoreOrderMessagesFail(orderId, problem),
      tickets.current(chatLoad(orderId)),
    );
  }

  yield safeTakeLatest(MESSAGES.FETCH, chatFirstPage);
  yield safeTakeLatest(MESSAGES.MORE.FETCH, chatFurtherPage);
}

/** A conversation read again on a push: its row, its preview, and its messages when it is on screen. */
function* updateWatchers({ api, tickets }: Parts) {
  function* update(action: Action) {
    const { orderId } = fields(action);
    if (orderId === undefined) return;
    const asked = tickets.startOne('account');
    const landed: boolean = yield* settle(
      () => api.fetchOrder(orderId),
      (conversation: Conversation) => updateOrdersSuccess(conversation),
      (problem) => updateOrdersFail(orderId, problem),
      asked,
    );
    if (!landed) return;
    yield* askPreviewsOfOrder(orderId);
    // The conversation on screen shows the new messages at once; the ones already shown stay if that fails.
    const state: OrdersState = yield select(slice);
    if (!sameOrderId(state.chat.current, orderId)) return;
    tickets.start(chatLoad(orderId));
    try {
      const page: MessagesPage = yield call(() => pageOf(api.fetchOrderMessages(orderId, 0), orderId));
      if (asked.isLatest()) yield put(fetchOrderMessagesSuccess(orderId, page));
    } catch {
      // Nothing more to do: the chat keeps what it shows.
    }
  }

  yield safeTakeLatest(ORDERS.UPDATE.FETCH, update);
}

/** What the seller writes: a message (or a file) and an option message, each sent once however often it is asked. */
function* writeWatchers({ api, tickets }: Parts) {
  // Client ids of the messages being sent: a message is sent once at a time, however often it is asked.
  const sending = new Set<string>();
  // Orders with an option message on its way: a second tap meanwhile posts nothing.
  const postingOption = new Set<string>();

  function* send(action: Action) {
    const { orderId, message, attachment, uuid } = fields(action);
    if (orderId === undefined || !uuid || sending.has(uuid)) return;
    sending.add(uuid);
    try {
      const landed: boolean = yield* settle(
        () => api.sendOrderMessage(orderId, String(message ?? ''), attachment ?? null),
        // A stored message always has its date, so that its bubble no longer counts it as unsent.
        (stored: Message) =>
          uploadOrderMessageSuccess(
            orderId,
            { ...stored, date_received: stored.date_received || new Date().toISOString() },
            uuid,
          ),
        (problem) => uploadOrderMessageFail(orderId, uuid, problem),
        tickets.startOne('account'),
      );
      if (landed) yield* askPreviewsOfOrder(orderId);
    } finally {
      sending.delete(uuid);
    }
  }

  function* option(action: Action) {
    const request = action.payload as OptionRequest | undefined;
    if (!request || request.orderId === undefined) return;
    const order = String(request.orderId);
    if (postingOption.has(order)) return;
    postingOption.add(order);
    try {
      const landed: boolean = yield* settle(
        () => api.postOption(request),
        () => [fetchOrderMessages(request.orderId), postOptionSuccess(request.orderId)],
        (problem) => postOptionFail(request.orderId, problem),
        tickets.startOne('account'),
      );
      if (landed) yield* askPreviewsOfOrder(request.orderId);
    } finally {
      postingOption.delete(order);
    }
  }

  yield safeTakeEvery(MESSAGES.UPLOAD.INIT, send);
  // Each post runs to its end, one at a time per order: a tap that came twice must not post twice.
  yield safeTakeEvery(MESSAGES.OPTIONS_FULL.POST, option);
}

/** The rows' previews: every request runs to its end, so that a send's one-row request cancels no page's. */
function* previewWatchers({ api, tickets }: Parts) {
  function* previews(action: Action) {
    const ids = fields(action).orders_ids ?? [];
    yield* settle(
      () => api.getMessagesPreview(ids),
      (answer: PreviewAnswer) => getMessagesPreviewSuccess(answer, ids),
      (problem) => getMessagesPreviewFail(ids, problem),
      tickets.startOne('account'),
    );
  }

  yield safeTakeEvery(MESSAGES.PREVIEW.GET, previews);
}

/** The watcher over a given server interface (tests hand in fakes): its parts' watchers, sharing their tickets. */
export function createMessagesSaga(api: MessagingServer) {
  return function* messagesWatcher() {
    const parts: Parts = { api, tickets: createRequestCounter() };

    function* accountReset() {
      parts.tickets.cancelAll();
      yield undefined;
    }

    yield* listWatchers(parts);
    yield* chatWatchers(parts);
    yield* updateWatchers(parts);
    yield* writeWatchers(parts);
    yield* previewWatchers(parts);
    yield safeTakeEvery(RESET_STATE, accountReset);
  };
}

export const messagesSaga = createMessagesSaga(__MOCKS__ ? new MessagingApiMock() : new MessagingApi());

// The files downloaded from conversations stay on the phone only while their account is signed in.
registerAccountStoreReset(() => void deleteLocalCopies().catch(() => {}));
