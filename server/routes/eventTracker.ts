import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../session';

// The server's own event tracker: one form post per event type. The stand-in only checks and acknowledges it.
export const eventTrackerRoutes: FastifyPluginAsync = async (app) => {
  // Analytics of the session itself, which a read-only session sends too.
  const config = { readOnlyAllowed: true };
  app.post('/api/v3/event/track/', { preHandler: requireSession, config }, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    const eventType = typeof body?.event_type === 'string' ? body.event_type.trim() : '';
    if (!eventType) return reply.code(400).send({ event_type: ['This field is required.'] });
    return reply.code(201).send({ event_type: eventType });
  });
};
