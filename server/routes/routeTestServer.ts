import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { prepareServer } from '../app';
import { moduleGuard } from '../moduleAccess';

// The demo seller's session, and the same with a form body.
export const SESSION = { authorization: 'Basic 1001:demo-token' };
export const FORM = { ...SESSION, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };

/** The demo seller's marketplace profile, as the state keeps it. */
export const DEMO_SELLER_PROFILE = { profileId: 5001, siteId: 'MLA' } as const;

/** A server with only the given route module, on the server's own fresh state, body parsing and module check. */
export async function routeTestServer(routes: FastifyPluginAsync): Promise<FastifyInstance> {
  const app = Fastify();
  prepareServer(app);
  await app.register(moduleGuard);
  await app.register(routes);
  return app;
}
