import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { INACTIVE_DEMO_PROFILE } from '../demo/shell';
import { accountOf, isReadOnlySession, requireSession } from '../session';
import type { ServerState } from '../state';
import {
  accountGroupOf,
  accountOfKey,
  badgeEntry,
  badgesOf,
  groupOf,
  isStaffAccount,
  openSession,
  queryOf,
  sellerOfProfile,
} from './shellState';

/**
 * Whether the caller may act under a key of the target's: staff under any seller's (the keys staff are given are
 * read-only), a seller's own full session under another seller account of its group. An operator or a read-only
 * session stays what it is, whatever key it sends.
 */
function mayUseKey(state: ServerState, caller: DemoAccount, authorization: string | undefined, target: DemoAccount) {
  if (isStaffAccount(caller)) return true;
  if (caller.role !== 'seller' || target.role !== 'seller' || isReadOnlySession(state, authorization)) return false;
  return accountGroupOf(state, caller.profileId)?.includes(target.profileId) ?? false;
}

/**
 * Requests that carry an impersonation key act for the account the key names, as the real server does:
 * the caller's own session must be open, and the key must be one the caller may use. The authorization header is
 * rewritten before any route sees it, so every feature's endpoint answers for the impersonated account.
 */
function actForImpersonatedAccount(request: FastifyRequest): void {
  const key = queryOf(request).impersonate_key;
  if (!key) return;
  const state = request.server.state;
  const caller = accountOf(state, request.headers.authorization);
  const target = accountOfKey(state, key);
  if (!caller || !target || caller.id === target.id) return;
  if (mayUseKey(state, caller, request.headers.authorization, target)) request.headers.authorization = `Basic ${key}`;
}

function otherAccountsOf(request: FastifyRequest, current: DemoAccount): DemoAccount[] {
  return groupOf(request.server.state, current.profileId)
    .filter((profileId) => profileId !== current.profileId)
    .flatMap((profileId) => sellerOfProfile(request.server.state, profileId) ?? []);
}

// Registered without encapsulation, so its hooks reach every route module registered beside this one.
export const impersonationHook: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', async (request) => actForImpersonatedAccount(request));
};
Object.assign(impersonationHook, { [Symbol.for('skip-override')]: true });

async function requireStaff(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  await requireSession(request, reply);
  if (reply.sent) return;
  if (!isStaffAccount(request.account!)) {
    await reply.code(403).send({ error: { message: 'No tenés permiso para impersonar usuarios.' } });
  }
}

export const shellAccountsRoutes: FastifyPluginAsync = async (app) => {
  // The associated accounts of the account in use: nickname to profile id.
  app.get('/api/v3/mobile_associated_accounts/', { preHandler: requireSession }, async (request) =>
    Object.fromEntries(
      otherAccountsOf(request, request.account!).map((account) => [account.nickname, account.profileId]),
    ),
  );

  app.get('/api/v3/associated_accounts_badges/', { preHandler: requireSession }, async (request) =>
    otherAccountsOf(request, request.account!).map((account) => {
      const {
        session: _inUse,
        'competition-detail_quantity': _detail,
        ...entry
      } = badgeEntry(app.state, account, false);
      return entry;
    }),
  );

  app.get('/api/v3/current_user_badges/', { preHandler: requireSession }, async (request) =>
    badgesOf(app.state, request.account!),
  );

  app.get('/api/v2/impersonate/', { preHandler: requireStaff }, async (request) => {
    const query = queryOf(request);
    const text = (query.username__icontains ?? '').toLowerCase();
    const limit = Math.max(0, Math.min(Number(query.limit) || 50, 50));
    const profiles = [
      ...app.state.accounts
        .filter((account) => account.role === 'seller')
        .map((account) => ({ id: account.id, username: account.username, status: 'active' })),
      { ...INACTIVE_DEMO_PROFILE },
    ].filter((profile) => profile.username.toLowerCase().includes(text));
    return {
      meta: { limit, next: null, offset: 0, previous: null, total_count: profiles.length },
      objects: profiles.slice(0, limit),
    };
  });

  // No closing "/": the real server's address is written so.
  app.get('/api/v2/impersonate/impersonate_user', { preHandler: requireStaff }, async (request, reply) => {
    const id = Number(queryOf(request).user_id);
    const account = app.state.accounts.find((known) => known.id === id && known.role === 'seller');
    if (!account) return reply.code(400).send({ error: { message: 'El usuario no existe o está inactivo.' } });
    const [userId, appToken] = openSession(app.state, account.id, { readOnly: true }).split(':');
    return { user_id: Number(userId), app_token: appToken };
  });
};
