import type { BlockCandidateRecord, BlockedListsRecord } from './blockedRecords';

export const BLOCKED: BlockedListsRecord = {
  automatic: [],
  permanent: [
    { id: 6000001, nickname: 'BLOQUEADO_FIXTURE_UNO' },
    { id: 6000002, nickname: 'BLOQUEADO_FIXTURE_DOS' },
  ],
  questions: [{ id: 6000003, nickname: 'BLOQUEADO_FIXTURE_TRES' }],
  status: 'success',
};

export const BLOCK_CANDIDATE: BlockCandidateRecord = {
  id: 6000009,
  nickname: 'CANDIDATO_FIXTURE',
  city: 'Ciudad Demo',
  blocked_permanent: false,
  blocked_question: false,
  user_type: 'normal',
};
