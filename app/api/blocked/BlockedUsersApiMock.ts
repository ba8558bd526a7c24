import type { BlockedUsersServer } from './BlockedUsersApi';
import { BLOCK_CANDIDATE, BLOCKED } from './fixtures';

/** The fixture twin of `BlockedUsersApi`: every answer at once, the same candidate whatever the text. */
export class BlockedUsersApiMock implements BlockedUsersServer {
  searchAnUserFetchRequest = async () => BLOCK_CANDIDATE;
  blockUserFetchRequest = async () => undefined;
  blockedFetchRequest = async () => BLOCKED;
  unblockFetchRequest = async () => undefined;
}
