import type { FastifyPluginAsync } from 'fastify';

// Answers as soon as the server is up: the app's network probe and the tests wait on it.
export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v3/health/', async () => ({ status: 'ok' }));
};
