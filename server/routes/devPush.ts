import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../session';

// A development stand-in for the push-messaging service: the web app listens here (server-sent events,
// authenticated by its session) and a developer or a test posts messages to a session. The channel first registers
// the browser, as the messaging service registers a phone: the token it sends is the browser's messaging token,
// the same for one browser (`device`) every time. The real server has neither endpoint. Both take any signed-in
// session, an operator's too (the server pushes to every session of the account): a message reaches only the open
// channels of the session's own account, and a read-only session sends none (it writes nothing).

export interface PushMessage {
  messageId?: string;
  notification?: Record<string, unknown>;
  data?: Record<string, string>;
}

const HEARTBEAT_MS = 15_000;

/** The token the channel knows a browser by: its device id, or a fresh one when it names none fit for a token. */
export function registrationTokenOf(device: unknown, fresh: () => string): string {
  return typeof device === 'string' && /^[\w-]{1,64}$/.test(device) ? `dev-push-${device}` : `dev-push-${fresh()}`;
}

/** Open streams by account id. */
export type PushStreams = Map<number, Set<ServerResponse>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The message as the app receives it: only known parts, data values as texts, an id always set. */
export function toPushMessage(body: unknown, nextId: () => string): PushMessage | null {
  if (!isRecord(body)) return null;
  const message: PushMessage = { messageId: typeof body.messageId === 'string' ? body.messageId : nextId() };
  if (isRecord(body.notification)) message.notification = body.notification;
  if (isRecord(body.data)) {
    message.data = Object.fromEntries(
      Object.entries(body.data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
  }
  return message;
}

export const devPushRoutes: FastifyPluginAsync = async (app) => {
  const streams: PushStreams = new Map();
  let sequence = 0;

  // Open streams would hold the server up at shutdown.
  app.addHook('preClose', async () => {
    for (const listeners of streams.values()) for (const stream of listeners) stream.end();
    streams.clear();
  });

  app.get('/dev/push/stream', { preHandler: requireSession }, async (request, reply) => {
    const accountId = request.account!.id;
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const device = (request.query as Record<string, unknown>).device;
    const registrationToken = registrationTokenOf(device, () => randomUUID());
    stream.write(`: connected\n\ndata: ${JSON.stringify({ registrationToken })}\n\n`);
    const listeners = streams.get(accountId) ?? new Set<ServerResponse>();
    listeners.add(stream);
    streams.set(accountId, listeners);
    const heartbeat = setInterval(() => stream.write(': ping\n\n'), HEARTBEAT_MS);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      listeners.delete(stream);
      if (listeners.size === 0) streams.delete(accountId);
    });
  });

  app.post('/dev/push/send', { preHandler: requireSession }, async (request, reply) => {
    const message = toPushMessage(request.body, () => `dev-${Date.now()}-${++sequence}`);
    if (!message) return reply.code(400).send({ error: { detail: 'A push message is a JSON object.' } });
    const listeners = streams.get(request.account!.id) ?? new Set();
    for (const stream of listeners) stream.write(`data: ${JSON.stringify(message)}\n\n`);
    return { delivered: listeners.size, messageId: message.messageId };
  });
};
