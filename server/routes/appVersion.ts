import type { FastifyPluginAsync } from 'fastify';

// The version of the app this server serves, for the app's update check.
export const appVersionRoutes: FastifyPluginAsync<{ version: string }> = async (app, { version }) => {
  app.get('/app-version.json', async (_request, reply) => {
    await reply.header('cache-control', 'no-cache').send({ version });
  });
};
