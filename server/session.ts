import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from './demo/accounts';
import type { ServerState } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A write that a read-only session may still make: its own session's bookkeeping, never the seller's data. */
    readOnlyAllowed?: boolean;
  }
}

const BASIC = /^Basic (\d+):(\S+)$/;

/** The server token of the request's `authorization` header, if it has one. */
export function sessionTokenOf(authorization: string | undefined): string | null {
  return BASIC.exec(authorization ?? '')?.[2] ?? null;
}

/** The account whose session the request's `authorization` header ("Basic <userId>:<token>") names, if open. */
export function accountOf(state: ServerState, authorization: string | undefined): DemoAccount | null {
  const match = BASIC.exec(authorization ?? '');
  if (!match) return null;
  const userId = Number(match[1]);
  if (state.sessions.get(match[2]) !== userId) return null;
  return state.accounts.find((account) => account.id === userId) ?? null;
}

/**
 * preHandler for routes that need a signed-in user: sets `request.account`, or answers 401.
 * Use as `{ preHandler: requireSession }` in a route's options.
 */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const account = accountOf(request.server.state, request.headers.authorization);
  if (!account) {
    await reply.code(401).send({ error: { detail: 'Authentication credentials were not provided or are invalid.' } });
    return;
  }
  request.account = account;
}

/** Whether the request's session is one staff opened to act for a seller: it may read, never write. */
export function isReadOnlySession(state: ServerState, authorization: string | undefined): boolean {
  const token = sessionTokenOf(authorization);
  return token !== null && state.readOnlySessions.has(token);
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The app's own words for an action the session may not take. */
export const NO_PERMISSION_TEXT = '¡Ups! No tenés permiso para hacer esta acción';

/** The refusal of a write under a read-only session, in the words the app shows for it. */
export const READ_ONLY_REFUSAL = { error: { code: 'read_only_session', message: NO_PERMISSION_TEXT } };

/** The refusal of what only a seller's own session may do, in the words the app shows for it. */
export const SELLER_ONLY_REFUSAL = { error: { code: 'seller_session_only', message: NO_PERMISSION_TEXT } };

/**
 * preHandler for what only a seller's own full session may do (switching among its accounts, the development
 * helpers that change its data): an operator, staff and a read-only session get 403, as no session gets 401.
 */
export async function requireSellerSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  await requireSession(request, reply);
  if (reply.sent) return;
  if (request.account!.role !== 'seller' || isReadOnlySession(request.server.state, request.headers.authorization)) {
    await reply.code(403).send(SELLER_ONLY_REFUSAL);
  }
}

/**
 * Staff act for a seller read-only: every write under such a session is refused before its route runs, whatever
 * route module it belongs to. A route that is only the session's own bookkeeping (logging out, the push token, the
 * event tracker) says so with `config: { readOnlyAllowed: true }`. Runs after the impersonation hook has put the
 * impersonated session in the `authorization` header.
 */
export const readOnlyGuard: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', async (request, reply) => {
    if (!WRITES.has(request.method) || request.routeOptions.config?.readOnlyAllowed) return;
    if (isReadOnlySession(request.server.state, request.headers.authorization)) {
      await reply.code(403).send(READ_ONLY_REFUSAL);
    }
  });
};
// Without encapsulation, so the hook reaches every route module registered beside it.
Object.assign(readOnlyGuard, { [Symbol.for('skip-override')]: true });
