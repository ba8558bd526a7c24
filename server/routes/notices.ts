import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../session';
import { noticesOf } from '../state/notices';
import { page } from './paging';

// The seller's notices, newest first, a page at a time.

export const NOTICES_PAGE_SIZE = 20;

export const noticesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v3/notice/', { preHandler: requireSession }, async (request) =>
    page(request, noticesOf(app.state, request.account!), NOTICES_PAGE_SIZE),
  );
};
