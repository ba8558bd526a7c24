import { DEMO_ACCOUNT_GROUPS } from '../demo/shell';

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

/** The app shell's share of the state: mails, password resets, sign-ups and account groups. */
export interface ShellState {
  outbox: SentMail[];
  /** Reset token to the account it resets. */
  resetTokens: Map<string, number>;
  signUps: Map<number, SignUpRecord>;
  /** Marketplace profiles whose accounts may switch to one another. */
  groups: number[][];
  /** Account id and profile id of the next account a sign-up creates. */
  nextAccountId: number;
  nextProfileId: number;
}

export function seedShell(): ShellState {
  return {
    outbox: [],
    resetTokens: new Map(),
    signUps: new Map(),
    groups: DEMO_ACCOUNT_GROUPS.map((group) => [...group]),
    nextAccountId: 2001,
    nextProfileId: 7001,
  };
}
