import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { AccessFlag, DemoAccount } from '../demo/accounts';
import type { ServerState } from '../state';
import { unreadOf } from '../state/competition';
import { messagingOf, unreadConversations } from '../state/messaging';
import { unseenNoticesOf } from '../state/notices';
import { pendingQuestionsOf, questionsOf } from '../state/questions';

export function newToken(): string {
  return `demo-${randomBytes(12).toString('hex')}`;
}

/**
 * Opens a server session for the account and gives the session token the app stores ("<id>:<token>"); a read-only
 * session may read everything and write nothing.
 */
export function openSession(state: ServerState, accountId: number, { readOnly = false } = {}): string {
  const token = newToken();
  state.sessions.set(token, accountId);
  if (readOnly) state.readOnlySessions.add(token);
  return `${accountId}:${token}`;
}

/** The account a full session token ("<id>:<token>") names, when that session is open. */
export function accountOfKey(state: ServerState, key: string): DemoAccount | null {
  const match = /^(\d+):(\S+)$/.exec(key);
  if (!match) return null;
  const id = Number(match[1]);
  if (state.sessions.get(match[2]) !== id) return null;
  return state.accounts.find((account) => account.id === id) ?? null;
}

/** The group of associated accounts the profile belongs to (itself included), if it belongs to one. */
export function accountGroupOf(state: ServerState, profileId: number): number[] | null {
  return state.shell.groups.find((group) => group.includes(profileId)) ?? null;
}

/** The profiles the given profile may switch to (its group, itself included), or only itself. */
export function groupOf(state: ServerState, profileId: number): number[] {
  return accountGroupOf(state, profileId) ?? [profileId];
}

/** The seller account working for a marketplace profile (operators and staff are never switched to). */
export function sellerOfProfile(state: ServerState, profileId: number): DemoAccount | null {
  return state.accounts.find((account) => account.profileId === profileId && account.role === 'seller') ?? null;
}

/**
 * Pending counts of an account's profile, as the badge answers send them, each counted from the records its module
 * lists: the pending questions, the unread conversations, the notices not seen yet and the unread competitor
 * activity; none for a module the account may not open.
 */
export function badgesOf(state: ServerState, account: DemoAccount) {
  const may = (flag: AccessFlag) => account.access.includes(flag);
  return {
    questions_quantity: may('has_questions_access') ? pendingQuestionsOf(questionsOf(state, account)).length : 0,
    messenger_quantity: may('has_messaging_access') ? unreadConversations(messagingOf(state, account)) : 0,
    notifications_quantity: may('has_notifications_access') ? unseenNoticesOf(state, account) : 0,
    competition_quantity: may('has_competition_access') ? unreadOf(state, account).total : 0,
  };
}

/** One entry of the badge map, as the badge answers send it. */
export function badgeEntry(state: ServerState, account: DemoAccount, inUse: boolean) {
  return {
    id: account.profileId,
    username: account.nickname,
    status: 1,
    session: inUse,
    ...badgesOf(state, account),
    'competition-detail_quantity': account.access.includes('has_competition_access')
      ? unreadOf(state, account).detail
      : [],
  };
}

/** Staff may search and impersonate sellers. */
export function isStaffAccount(account: DemoAccount): boolean {
  return account.role === 'staff';
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

export function cookiesOf(request: FastifyRequest): Record<string, string> {
  const header = request.headers.cookie ?? '';
  const cookies: Record<string, string> = {};
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

/** The origin the request was addressed to, as the browser sees it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}
