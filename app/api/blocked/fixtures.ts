/*
 * Gives the fixture twin of the blocked buyers its two answers: the lists, and the one candidate a
 * search returns whatever its text. The twin hands out these same objects on every call.
 */
import { fixture } from '@/core/mocks';

import type { BlockCandidateRecord, BlockedListsRecord } from './blockedRecords';

export const BLOCKED: BlockedListsRecord = fixture({
  automatic: [],
  permanent: [
    { id: 6000001, nickname: 'BLOQUEADO_FIXTURE_UNO' },
    { id: 6000002, nickname: 'BLOQUEADO_FIXTURE_DOS' },
  ],
  // The same buyer is blocked for good and from asking questions.
  questions: [{ id: 6000002, nickname: 'BLOQUEADO_FIXTURE_DOS' }],
  status: 'success',
});

export const BLOCK_CANDIDATE: BlockCandidateRecord = fixture({
  id: 6000009,
  nickname: 'CANDIDATO_FIXTURE',
  city: 'Ciudad Demo',
  blocked_permanent: true,
  blocked_question: true,
  user_type: 'normal',
});
