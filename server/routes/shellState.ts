import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { DEMO_ACCOUNT_GROUPS, DEMO_BADGES, type DemoBadges } from '../demo/shell';
import type { ServerState } from '../state';

/** A mail the stand-in would have sent; tests read the reset link from here. */
export interface SentMail {
  to: string;
  subject: string;
  link: string;
}

/** One sign-up under way: the web session it opened and where its marketplace linking stands. */
export interface SignUpRecord {
  accountId: number;
  /** Value of the `sessionid` cookie set by the sign-up. */
  sessionId: string;
  /** The last token handed out for the linking page. */
  linkToken: string | null;
  linked: boolean;
  /** How many processing polls were answered since the linking. */
  polls: number;
}

export interface ShellState {
  outbox: SentMail[];
  /** Reset token to the account it resets. */
  resetTokens: Map<string, number>;
  signUps: Map<number, SignUpRecord>;
  groups: number[][];
  badges: Map<number, DemoBadges>;
  /** Account id and profile id of the next account a sign-up creates. */
  nextAccountId: number;
  nextProfileId: number;
}

const states = new WeakMap<ServerState, ShellState>();

/** The app shell's share of a server's state, created on first use. */
export function shellState(state: ServerState): ShellState {
  let shell = states.get(state);
  if (!shell) {
    shell = {
      outbox: [],
      resetTokens: new Map(),
      signUps: new Map(),
      groups: DEMO_ACCOUNT_GROUPS.map((group) => [...group]),
      badges: new Map(Object.entries(DEMO_BADGES).map(([id, badges]) => [Number(id), { ...badges }])),
      nextAccountId: 2001,
      nextProfileId: 7001,
    };
    states.set(state, shell);
  }
  return shell;
}

export function newToken(): string {
  return `demo-${randomBytes(12).toString('hex')}`;
}

/** Opens a server session for the account and gives the session token the app stores ("<id>:<token>"). */
export function openSession(state: ServerState, accountId: number): string {
  const token = newToken();
  state.sessions.set(token, accountId);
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

/** The profiles the given profile may switch to (its group, itself included), or only itself. */
export function groupOf(state: ServerState, profileId: number): number[] {
  return shellState(state).groups.find((group) => group.includes(profileId)) ?? [profileId];
}

/** The seller account working for a marketplace profile (operators and staff are never switched to). */
export function sellerOfProfile(state: ServerState, profileId: number): DemoAccount | null {
  return state.accounts.find((account) => account.profileId === profileId && account.role === 'seller') ?? null;
}

/** Pending counts of a profile: its demo counts, else a few for each module the account has. */
export function badgesOf(state: ServerState, profileId: number): DemoBadges {
  const demo = shellState(state).badges.get(profileId);
  if (demo) return demo;
  const access = state.accounts.find((account) => account.profileId === profileId)?.access ?? [];
  return {
    questions_quantity: access.includes('has_questions_access') ? 3 : 0,
    messenger_quantity: access.includes('has_messaging_access') ? 1 : 0,
    notifications_quantity: 2,
    competition_quantity: 0,
  };
}

/** One entry of the badge map, as the badge answers send it. */
export function badgeEntry(state: ServerState, account: DemoAccount, inUse: boolean) {
  return {
    id: account.profileId,
    username: account.nickname,
    status: 1,
    session: inUse,
    ...badgesOf(state, account.profileId),
    'competition-detail_quantity': [],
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
