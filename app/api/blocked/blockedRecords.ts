export interface BlockedUserRecord {
  id: number;
  nickname: string;
}

export interface BlockedListsRecord {
  /** Blocked from buying. */
  permanent: BlockedUserRecord[];
  /** Blocked from asking. */
  questions: BlockedUserRecord[];
  automatic: BlockedUserRecord[];
  status: string;
}

export interface BlockCandidateRecord {
  id: number;
  nickname: string;
  city: string;
  blocked_permanent: boolean;
  blocked_question: boolean;
  user_type: string;
}

/** Which list an unblock works on. */
export type UnblockKind = 'permanent' | 'questions';
