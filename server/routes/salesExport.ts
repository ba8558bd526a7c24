import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../session';
import { isEmailAddress } from '../textRules';

// The export of the sales summary: the server takes the request, builds the file later and mails it. Here the
// request is recorded (for the seller's profile) and nothing is mailed. A read-only session's request never gets
// here: the server's write guard refuses it first.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type ExportBody = Partial<Record<'email' | 'date_from' | 'date_to', unknown>>;

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const salesExportRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/v1/orders_export/', { preHandler: requireSession }, async (request, reply) => {
    const body = (request.body ?? {}) as ExportBody;
    const email = textOf(body.email);
    const from = textOf(body.date_from);
    const to = textOf(body.date_to);
    const errors: Record<string, string[]> = {};
    if (!isEmailAddress(email)) errors.email = ['Enter a valid email address.'];
    if (!DAY.test(from)) errors.date_from = ['Enter a valid date.'];
    if (!DAY.test(to)) errors.date_to = ['Enter a valid date.'];
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    request.server.state.salesExports.push({
      profileId: request.account!.profileId,
      email,
      dateFrom: from,
      dateTo: to,
      requestedAt: new Date(),
    });
    return reply.code(202).send({ detail: 'The export is being prepared.', email });
  });
};
