import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../session';
import { noticesOf } from '../state/notices';
import { page } from './paging';

// The seller's notices, newest first, a page at a time; only users with access to the notices read them.

export const NOTICES_PAGE_SIZE = 20;

const NO_ACCESS = { error: { detail: 'You do not have permission to perform this action.' } };

export const noticesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v3/notice/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    if (!account.access.includes('has_notifications_access')) return reply.code(403).send(NO_ACCESS);
    return page(request, noticesOf(app.state, account), NOTICES_PAGE_SIZE);
  });
};
