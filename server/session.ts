import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from './demo/accounts';
import type { ServerState } from './state';

const BASIC = /^Basic (\d+):(\S+)$/;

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
