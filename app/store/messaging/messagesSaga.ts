import type { UnknownAction } from 'redux';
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
import { failureReason } from '@/core/http/ApiError';
import { chooseServer } from '@/core/mocks';

import { registerAccountStoreReset } from '../accountStores';
import { ACTIONS, RESET_STATE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeEvery, safeTakeLatest } from '../safeEffects';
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

type Action = UnknownAction & { payload?: unknown };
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

/** The watcher over a given server interface (tests hand in fakes). */
export function createMessagesSaga(api: MessagingServer) {
  return function* messagesWatcher() {
    // Bumped on every account change: an answer asked for the previous account is dropped when it arrives.
    let account = 0;
    // Bumped by each first-page load of the list: a further page asked before it is dropped.
    let listLoad = 0;
    // Per order, bumped by each load of its first messages: an older page asked before it is dropped.
    const chatLoads = new Map<string, number>();
    // Client ids of the messages being sent: a message is sent once at a time, however often it is asked.
    const sending = new Set<string>();
    // Orders with an option message on its way: a second tap meanwhile posts nothing.
    const postingOption = new Set<string>();

    const chatLoadOf = (orderId: OrderId) => chatLoads.get(String(orderId)) ?? 0;
    const bumpChatLoad = (orderId: OrderId) => chatLoads.set(String(orderId), chatLoadOf(orderId) + 1);

    function* askPreviewsOfOrder(orderId: OrderId) {
      const state: OrdersState = yield select(slice);
      yield put(getMessagesPreview(conversationIdsOf(state, orderId)));
    }

    function* firstPage(action: Action) {
      listLoad += 1;
      const asked = account;
      const { only_unread, filter } = fields(action);
      try {
        const page: ConversationsPage = yield call(api.fetchOrders, only_unread === true, null, filter ?? null);
        if (asked !== account) return;
        yield put(fetchOrdersSuccess(page));
        yield put(getMessagesPreview(page.objects.map((conversation) => conversation.id)));
      } catch (failure) {
        if (asked === account) yield put(fetchOrdersFail(failure));
      }
    }

    function* furtherPage(action: Action) {
      const load = listLoad;
      const asked = account;
      const { only_unread, next } = fields(action);
      const current = () => load === listLoad && asked === account;
      try {
        const page: ConversationsPage = yield call(api.fetchOrders, only_unread === true, String(next ?? ''));
        if (!current()) return;
        yield put(fetchMoreOrdersSuccess(page));
        yield put(getMessagesPreview(page.objects.map((conversation) => conversation.id)));
      } catch (failure) {
        if (current()) yield put(fetchMoreOrdersFail(failure));
      }
    }

    function* chatFirstPage(action: Action) {
      const { orderId } = fields(action);
      if (orderId === undefined) return;
      bumpChatLoad(orderId);
      const asked = account;
      try {
        const page: MessagesPage = yield call(api.fetchOrderMessages, orderId, 0);
        if (asked === account) yield put(fetchOrderMessagesSuccess(orderId, page));
      } catch (failure) {
        if (asked === account) yield put(fetchOrderMessagesFail(orderId, failure));
      }
    }

    function* chatFurtherPage(action: Action) {
      const { orderId, offset } = fields(action);
      if (orderId === undefined) return;
      const load = chatLoadOf(orderId);
      const asked = account;
      const current = () => load === chatLoadOf(orderId) && asked === account;
      try {
        const page: MessagesPage = yield call(api.fetchOrderMessages, orderId, Number(offset) || 0);
        if (current()) yield put(fetchMoreOrderMessagesSuccess(orderId, page));
      } catch (failure) {
        if (current()) yield put(fetchMoreOrderMessagesFail(orderId, failure));
      }
    }

    function* update(action: Action) {
      const { orderId } = fields(action);
      if (orderId === undefined) return;
      const asked = account;
      try {
        const conversation: Conversation = yield call(api.fetchOrder, orderId);
        if (asked !== account) return;
        yield put(updateOrdersSuccess(conversation));
        yield* askPreviewsOfOrder(orderId);
      } catch (failure) {
        if (asked === account) yield put(updateOrdersFail(orderId, failureReason(failure)));
        return;
      }
      // The conversation on screen shows the new messages at once; the ones already shown stay if that fails.
      const state: OrdersState = yield select(slice);
      if (!sameOrderId(state.chat.current, orderId)) return;
      bumpChatLoad(orderId);
      try {
        const page: MessagesPage = yield call(api.fetchOrderMessages, orderId, 0);
        if (asked === account) yield put(fetchOrderMessagesSuccess(orderId, page));
      } catch {
        // Nothing more to do: the chat keeps what it shows.
      }
    }

    function* send(action: Action) {
      const { orderId, message, attachment, uuid } = fields(action);
      if (orderId === undefined || !uuid || sending.has(uuid)) return;
      sending.add(uuid);
      const asked = account;
      try {
        const stored: Message = yield call(api.sendOrderMessage, orderId, String(message ?? ''), attachment ?? null);
        if (asked !== account) return;
        // A stored message always has its date, so that its bubble no longer counts it as unsent.
        const dated = { ...stored, date_received: stored.date_received || new Date().toISOString() };
        yield put(uploadOrderMessageSuccess(orderId, dated, uuid));
        yield* askPreviewsOfOrder(orderId);
      } catch {
        if (asked === account) yield put(uploadOrderMessageFail(orderId, uuid));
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
      const asked = account;
      try {
        yield call(api.postOption, request);
        if (asked !== account) return;
        yield put(fetchOrderMessages(request.orderId));
        yield put(postOptionSuccess(request.orderId));
        yield* askPreviewsOfOrder(request.orderId);
      } catch {
        if (asked === account) yield put(postOptionFail(request.orderId));
      } finally {
        postingOption.delete(order);
      }
    }

    function* previews(action: Action) {
      const ids = fields(action).orders_ids ?? [];
      const asked = account;
      try {
        const answer: PreviewAnswer = yield call(api.getMessagesPreview, ids);
        if (asked === account) yield put(getMessagesPreviewSuccess(answer, ids));
      } catch (failure) {
        if (asked === account) yield put(getMessagesPreviewFail(ids, failure));
      }
    }

    function* accountReset() {
      account += 1;
      listLoad += 1;
      chatLoads.clear();
      yield undefined;
    }

    yield safeTakeLatest(ORDERS.FETCH, firstPage);
    yield safeTakeLatest(ORDERS.MORE.FETCH, furtherPage);
    yield safeTakeLatest(MESSAGES.FETCH, chatFirstPage);
    yield safeTakeLatest(MESSAGES.MORE.FETCH, chatFurtherPage);
    yield safeTakeLatest(ORDERS.UPDATE.FETCH, update);
    yield safeTakeEvery(MESSAGES.UPLOAD.INIT, send);
    // Each post runs to its end, one at a time per order: a tap that came twice must not post twice.
    yield safeTakeEvery(MESSAGES.OPTIONS_FULL.POST, option);
    // Every preview request runs to its end: a send's one-row request must not cancel a page's.
    yield safeTakeEvery(MESSAGES.PREVIEW.GET, previews);
    yield safeTakeEvery(RESET_STATE, accountReset);
  };
}

export const messagesSaga = createMessagesSaga(
  chooseServer<MessagingServer>(
    () => new MessagingApiMock(),
    () => new MessagingApi(),
  ),
);

// The files downloaded from conversations stay on the phone only while their account is signed in.
registerAccountStoreReset(() => void deleteLocalCopies().catch(() => {}));
