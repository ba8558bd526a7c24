import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoConversation } from '../demo/messaging';
import {
  FULFILMENT_OPTIONS,
  toConversationRecord,
  toMessageRecord,
  toMessagesPage,
  toPreview,
} from '../records/messaging';
import { requireSellerSession, requireSession } from '../session';
import {
  addBuyerMessage,
  findConversation,
  listConversations,
  markRead,
  MAX_ATTACHMENT_BYTES,
  messagingOf,
  openConversationOfSale,
  postOptionMessage,
  saveAutomessages,
  sendSellerMessage,
  storeUpload,
} from '../state/messaging';
import { findSale, salesOf } from '../state/sales';
import { page, whole } from './paging';
import { badgesOf, originOf } from './shellState';

// Post-sale messaging: the conversation list with its search, unread switch and previews, one conversation,
// its messages page by page, the seller's messages, attachments up and down, the option messages of fulfilment
// sales, the automatic messages, and a development helper (a buyer writes, and the push that announces it).
// Every conversation and file is the signed-in profile's own: another's is not found.

export const CONVERSATIONS_PAGE_SIZE = 20;
const MESSAGES_PAGE_SIZE = 20;

type Query = Record<string, string | string[] | undefined>;

/** The last value of a query field the app may send twice (a next-page link already holds it). */
const lastOf = (value: string | string[] | undefined) => [value].flat().at(-1);
const listOf = (value: string | string[] | undefined) => [value ?? []].flat();

const messagingOfRequest = (request: FastifyRequest) => messagingOf(request.server.state, request.account!);

const guarded = { preHandler: requireSession };

type OrderParams = { Params: { orderId: string } };

/**
 * The order's conversation of the signed-in profile (an empty one for a sale of its own nobody has written about),
 * or a 404 already sent.
 */
function conversationOr404(request: FastifyRequest<OrderParams>, reply: FastifyReply): DemoConversation | null {
  const messaging = messagingOfRequest(request);
  let conversation = findConversation(messaging, request.params.orderId);
  if (!conversation) {
    const sales = salesOf(request.server.state, request.account!);
    const sale = findSale(sales, request.params.orderId);
    if (sale) conversation = openConversationOfSale(messaging, sales, sale);
  }
  if (!conversation) void reply.code(404).send({ detail: 'Not found.' });
  return conversation ?? null;
}

export const messagingRoutes: FastifyPluginAsync = async (app) => {
  // Attachments come as multipart forms; the platform's own form reader takes them apart.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_ATTACHMENT_BYTES + 65_536 },
    (_request, body, done) => done(null, body),
  );

  const conversationRecord = (request: FastifyRequest, conversation: DemoConversation) => {
    const { siteId, profileId } = request.account!;
    return toConversationRecord(conversation, originOf(request), siteId, profileId);
  };

  app.get('/api/v3/new_messages/', guarded, async (request) => {
    const query = request.query as Query;
    const found = listConversations(messagingOfRequest(request), {
      unreadOnly: lastOf(query.unread_only) === 'true',
      orderOrItemId: lastOf(query.order_or_item_id),
      buyer: lastOf(query.buyer_name_or_nickname),
    });
    const listed = page(request, found, CONVERSATIONS_PAGE_SIZE);
    return { ...listed, objects: listed.objects.map((conversation) => conversationRecord(request, conversation)) };
  });

  // Asked by conversation id; a pack that names an order finds its conversation too.
  app.get('/api/v3/new_messages/last_messages/', guarded, async (request) => {
    const { conversations } = messagingOfRequest(request);
    const previews: Record<string, ReturnType<typeof toPreview>> = {};
    for (const pack of listOf((request.query as Query)['packs[]'])) {
      const conversation = conversations.find((entry) => entry.id === pack || String(entry.orderId) === pack);
      if (conversation) previews[pack] = toPreview(conversation);
    }
    return previews;
  });

  app.get<OrderParams>('/api/v3/messages/:orderId/', guarded, async (request, reply) => {
    const conversation = conversationOr404(request, reply);
    return conversation ? conversationRecord(request, conversation) : reply;
  });

  app.get<OrderParams>('/api/v2/order/:orderId/messages/', guarded, async (request, reply) => {
    const conversation = conversationOr404(request, reply);
    if (!conversation) return reply;
    const query = request.query as Query;
    const limit = Math.max(1, whole(lastOf(query.limit), MESSAGES_PAGE_SIZE, 50));
    const offset = whole(lastOf(query.offset), 0);
    // The seller reads the conversation: the buyer's messages count as read from now on.
    markRead(conversation);
    const { siteId, profileId } = request.account!;
    return toMessagesPage(conversation, { limit, offset }, siteId, profileId);
  });

  app.post<OrderParams>('/api/v2/order/:orderId/messages/', guarded, async (request, reply) => {
    const conversation = conversationOr404(request, reply);
    if (!conversation) return reply;
    const body = (request.body ?? {}) as Query;
    const sent = sendSellerMessage(
      messagingOfRequest(request),
      conversation,
      String(lastOf(body.message) ?? ''),
      listOf(body.attachments).filter((name) => name !== ''),
    );
    if (!sent.ok) return reply.code(400).send({ error: { code: sent.reason, message: 'The message was not sent.' } });
    const { siteId, profileId } = request.account!;
    return reply.code(201).send([toMessageRecord(conversation, sent.message, siteId, profileId)]);
  });

  app.post('/api/v3/messages/mark_as_read_from_uuids/', guarded, async (request, reply) => {
    const body = (request.body ?? {}) as Query;
    const conversation = findConversation(messagingOfRequest(request), lastOf(body.order_id));
    if (!conversation) return reply.code(404).send({ detail: 'Not found.' });
    markRead(conversation);
    return { status: 'ok' };
  });

  // The upload's answer is keyed by the file's name: "failed" when the server does not take the file.
  app.post<OrderParams>('/api/v2/order/:orderId/attachments/', guarded, async (request, reply) => {
    const conversation = conversationOr404(request, reply);
    if (!conversation) return reply;
    if (!Buffer.isBuffer(request.body))
      return reply.code(400).send({ error: { message: 'A multipart form is needed.' } });
    const contentType = String(request.headers['content-type'] ?? '');
    type FormFile = Blob & { name: string };
    const form = (await new Response(new Uint8Array(request.body), { headers: { 'content-type': contentType } })
      .formData()
      .catch(() => null)) as { get(name: string): FormFile | string | null } | null;
    const file = form?.get('attachment');
    if (!file || typeof file === 'string') return reply.code(400).send({ attachment: ['A file is needed.'] });
    const content = Buffer.from(await file.arrayBuffer());
    const stored = storeUpload(messagingOfRequest(request), conversation, {
      name: file.name,
      type: file.type,
      content,
    });
    return {
      [file.name]: stored.ok ? { status: 'uploaded', id: stored.id } : { status: 'failed', reason: stored.reason },
    };
  });

  app.get<OrderParams>('/api/v2/order/:orderId/attachments/', guarded, async (request, reply) => {
    const conversation = conversationOr404(request, reply);
    if (!conversation) return reply;
    const name = lastOf((request.query as Query).attachment_id) ?? '';
    const file = messagingOfRequest(request).files.get(name);
    if (!file || file.orderId !== conversation.orderId) return reply.code(404).send({ detail: 'Not found.' });
    return reply.header('cache-control', 'private, no-store').type(file.type).send(file.content);
  });

  app.post<OrderParams>('/api/v2/order/:orderId/message_option/', guarded, async (request, reply) => {
    const conversation = conversationOr404(request, reply);
    if (!conversation) return reply;
    const posted = postOptionMessage(
      messagingOfRequest(request),
      conversation,
      (request.body ?? {}) as Record<string, unknown>,
      FULFILMENT_OPTIONS,
    );
    if (!posted.ok)
      return reply.code(400).send({ error: { code: posted.reason, message: 'The option was not sent.' } });
    return { status: 'ok' };
  });

  app.get('/api/v2/automessaging_settings/custom_response/', guarded, async (request) => {
    const { id, entries } = messagingOfRequest(request).automessages;
    return { id, data: entries };
  });

  app.patch<{ Params: { id: string } }>('/api/v2/automessaging_settings/:id/', guarded, async (request, reply) => {
    const messaging = messagingOfRequest(request);
    if (String(messaging.automessages.id) !== request.params.id) return reply.code(404).send({ detail: 'Not found.' });
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ detail: 'A record.' });
    saveAutomessages(messaging, body as Record<string, unknown>);
    return { id: messaging.automessages.id, data: messaging.automessages.entries };
  });

  // Development helper (the real server has none), for the seller's own session only: a buyer writes in an order's
  // conversation (by default the one listed last), and the push the real server would send for it goes to the
  // session's open app.
  app.post('/dev/messaging/buyer-message', { preHandler: requireSellerSession }, async (request, reply) => {
    const body = (request.body ?? {}) as { orderId?: unknown; text?: string };
    const messaging = messagingOfRequest(request);
    const conversation =
      body.orderId === undefined ? messaging.conversations.at(-1) : findConversation(messaging, body.orderId);
    if (!conversation) return reply.code(404).send({ detail: 'Not found.' });
    const message = addBuyerMessage(messaging, conversation, body.text);
    const account = request.account!;
    const payload = {
      function: 'updateOrders',
      order_id: conversation.orderId,
      global_badges: { id: account.profileId, ...badgesOf(request.server.state, account) },
    };
    const pushed = await app.inject({
      method: 'POST',
      url: '/dev/push/send',
      headers: { authorization: request.headers.authorization ?? '' },
      payload: { data: { payload: JSON.stringify(payload) } },
    });
    return {
      conversation: conversationRecord(request, conversation),
      message: toMessageRecord(conversation, message, account.siteId, account.profileId),
      delivered: (pushed.json() as { delivered?: number }).delivered ?? 0,
    };
  });
};
