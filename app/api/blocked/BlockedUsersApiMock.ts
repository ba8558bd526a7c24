import type { UnblockKind } from './blockedRecords';
import type { BlockedUsersServer } from './BlockedUsersApi';
import { BLOCK_CANDIDATE, BLOCKED } from './fixtures';

/** The fixture twin of `BlockedUsersApi`: every answer at once, the same candidate whatever the text. */
export class BlockedUsersApiMock implements BlockedUsersServer {
  searchAnUserFetchRequest = async (_profileId: number | string, _text: string) => BLOCK_CANDIDATE;
  blockUserFetchRequest = async (_id: number, _permanent: boolean, _questions: boolean, _nickname?: string) =>
    undefined;
  blockedFetchRequest = async () => BLOCKED;
  unblockFetchRequest = async (_id: number, _kind: UnblockKind, _nickname?: string) => undefined;
}
