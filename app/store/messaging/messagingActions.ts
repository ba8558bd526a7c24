import type {
  Conversation,
  ConversationsPage,
  LocalAttachment,
  Message,
  MessagesPage,
  OptionRequest,
  OrderId,
  PreviewAnswer,
} from '@/api/messaging/messagingRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { ORDERS, MESSAGES } = ACTIONS.MESSAGING;

export const cleanOrderMessages = () => ({ type: MESSAGES.CLEAN });

/** `offset`: how many of the conversation's messages the server has sent so far (newest first). */
export const fetchMoreOrderMessages = (orderId: OrderId, offset: number) => ({
  type: MESSAGES.MORE.FETCH,
  payload: { orderId, offset },
});
export const fetchMoreOrderMessagesFail = (orderId: OrderId, problem: FailureReason) => ({
  type: MESSAGES.MORE.FAIL,
  payload: { orderId, problem },
});
export const fetchMoreOrderMessagesSuccess = (orderId: OrderId, messages: MessagesPage) => ({
  type: MESSAGES.MORE.SUCCESS,
  payload: { orderId, messages },
});

export const fetchMoreOrders = (only_unread: boolean, next: string) => ({
  type: ORDERS.MORE.FETCH,
  payload: { only_unread, next },
});
export const fetchMoreOrdersFail = (problem: FailureReason) => ({ type: ORDERS.MORE.FAIL, payload: { problem } });
export const fetchMoreOrdersSuccess = (page: ConversationsPage) => ({ type: ORDERS.MORE.SUCCESS, payload: page });

export const fetchOrderMessages = (orderId: OrderId) => ({ type: MESSAGES.FETCH, payload: { orderId } });
export const fetchOrderMessagesFail = (orderId: OrderId, problem: FailureReason) => ({
  type: MESSAGES.FAIL,
  payload: { orderId, problem },
});
export const fetchOrderMessagesSuccess = (orderId: OrderId, messages: MessagesPage) => ({
  type: MESSAGES.SUCCESS,
  payload: { orderId, messages },
});

// Marks a conversation read; no screen sends it, and neither the slice nor the watcher takes it.
/** @public */
export const markMessagesAsRead = (orderId: OrderId) => ({ type: MESSAGES.MARK_AS_READ.FETCH, payload: { orderId } });

export const fetchOrders = (only_unread: boolean, refreshing: boolean | null, filter?: string) => ({
  type: ORDERS.FETCH,
  payload: { only_unread, refreshing, filter },
});
export const fetchOrdersFail = (problem: FailureReason) => ({ type: ORDERS.FAIL, payload: { problem } });
/** Also how the sale detail shows a sale as a conversation: one record and no `meta`. */
export const fetchOrdersSuccess = (page: ConversationsPage) => ({ type: ORDERS.SUCCESS, payload: page });

export const getMessagesPreview = (orders_ids: readonly (string | number)[]) => ({
  type: MESSAGES.PREVIEW.GET,
  payload: { orders_ids },
});
export const getMessagesPreviewFail = (orders_ids: readonly (string | number)[], problem: FailureReason) => ({
  type: MESSAGES.PREVIEW.FAIL,
  payload: { orders_ids, problem },
});
/** `orders_ids`: the conversations the answer is for; only they leave their loading state. */
export const getMessagesPreviewSuccess = (previews: PreviewAnswer, orders_ids: readonly (string | number)[]) => ({
  type: MESSAGES.PREVIEW.SUCCESS,
  payload: { previews, orders_ids },
});

export const postOption = (request: OptionRequest) => ({ type: MESSAGES.OPTIONS_FULL.POST, payload: request });
export const postOptionFail = (orderId: OrderId, problem: FailureReason) => ({
  type: MESSAGES.OPTIONS_FULL.FAIL,
  payload: { orderId, problem },
});
export const postOptionSuccess = (orderId: OrderId) => ({ type: MESSAGES.OPTIONS_FULL.SUCCESS, payload: { orderId } });

export const submitAttachment = (
  userId: string | number,
  attachment: LocalAttachment[],
  uuid: string,
  orderId: OrderId,
) => ({ type: MESSAGES.SUBMIT_ATTACHMENT, payload: { userId, attachment, uuid, orderId } });
export const submitMessage = (userId: string | number, message: string, uuid: string, orderId: OrderId) => ({
  type: MESSAGES.SUBMIT,
  payload: { userId, message, uuid, orderId },
});

/** `problem`: why the order could not be read, so that its screen offers a retry only where one may pass. */
export const updateOrdersFail = (orderId: OrderId, problem: FailureReason) => ({
  type: ORDERS.UPDATE.FAIL,
  payload: { orderId, problem },
});
export const updateOrdersFetch = (orderId: OrderId) => ({ type: ORDERS.UPDATE.FETCH, payload: { orderId } });
export const updateOrdersSuccess = (conversation: Conversation) => ({
  type: ORDERS.UPDATE.SUCCESS,
  payload: { conversation },
});

/** Sends a written message; `attachment`: the id of the file uploaded for it, or null. */
export const uploadMessage = (orderId: OrderId, message: string, attachment: string | null, uuid: string) => ({
  type: MESSAGES.UPLOAD.INIT,
  payload: { orderId, message, attachment, uuid },
});
export const uploadOrderMessageFail = (orderId: OrderId, uuid: string, problem: FailureReason) => ({
  type: MESSAGES.UPLOAD.FAIL,
  payload: { uuid, orderId, problem },
});
export const uploadOrderMessageSuccess = (orderId: OrderId, message: Message, uuid: string) => ({
  type: MESSAGES.UPLOAD.SUCCESS,
  payload: { orderId, message, uuid },
});

/** Not a type of the table: the conversation screen records the conversation it shows, so a push reloads it. */
export const SET_CURRENT_CHAT = 'MESSAGING_SET_CURRENT_CHAT';
/** The conversation screen shows this order's chat; `cleanOrderMessages` clears it when the screen closes. */
export const setCurrentChat = (orderId: OrderId) => ({ type: SET_CURRENT_CHAT, payload: { orderId } });
