import { fetchSteps } from '../shared/actionSteps';

/** The group `BLOCKED` of `ACTIONS`. */
export const blockedActionTypes = {
  SEARCH_AN_USER: fetchSteps('BLOCKED_SEARCH_AN_USER_'),
  BLOCK_USER: fetchSteps('BLOCKED_BLOCK_USER_'),
  BLOCKED: fetchSteps('BLOCKED_'),
  UNBLOCK: fetchSteps('UNBLOCK_'),
  // The same three types as UNBLOCK, under a second name that nothing sends.
  UNBLOCK_AUTOMATIC: fetchSteps('UNBLOCK_'),
} as const;

export const RESET_BLOCK_USER_SEARCH = 'RESET_BLOCK_USER_SEARCH';
