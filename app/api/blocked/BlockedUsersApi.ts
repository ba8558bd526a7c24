import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';
import { toURLSearchParams } from '@/core/utils/toURLSearchParams';

import {
  type BlockCandidateRecord,
  BlockCandidateSearchSchema,
  type BlockedListsRecord,
  BlockedListsSchema,
  type UnblockKind,
} from './blockedRecords';

// A listing id as it stands in a listing's address: the site prefix (ML and a letter), a hyphen and its digits.
const LISTING_IN_TEXT = /(ML[A-Z])-(\d+)/i;

/** What a buyer search sends: a listing id found in the text, or else the text as a nickname; upper case. */
export function buyerSearchQuery(text: string): { value: string; search_by: 'item_id' | 'nickname' } {
  const listing = LISTING_IN_TEXT.exec(text);
  if (listing) return { value: `${listing[1]}${listing[2]}`.toUpperCase(), search_by: 'item_id' };
  return { value: text.toUpperCase(), search_by: 'nickname' };
}

const form = (fields: Record<string, unknown>) =>
  [toURLSearchParams(fields), { headers: { 'Content-Type': FORM_CONTENT_TYPE } }] as const;

export interface BlockedUsersServer {
  searchAnUserFetchRequest(profileId: number | string, text: string): Promise<BlockCandidateRecord | null | undefined>;
  blockUserFetchRequest(id: number, blockPermanent: boolean, blockQuestion: boolean, nickname?: string): Promise<void>;
  blockedFetchRequest(): Promise<BlockedListsRecord>;
  unblockFetchRequest(id: number, kind: UnblockKind, nickname?: string): Promise<void>;
}

/** The blocked buyers' server interface; every promise rejects on failure. */
export class BlockedUsersApi implements BlockedUsersServer {
  searchAnUserFetchRequest = async (profileId: number | string, text: string) => {
    const { data } = await HttpClient.get<unknown>(`/api/v2/blocking_search/${profileId}/`, {
      params: buyerSearchQuery(text),
    });
    return parseAnswer(BlockCandidateSearchSchema, data, 'buyer search').results;
  };

  blockUserFetchRequest = async (id: number, blockPermanent: boolean, blockQuestion: boolean, nickname?: string) => {
    await HttpClient.post(
      '/api/v2/blocked_user/block_user/',
      ...form({ id, block_question: blockQuestion, block_permanent: blockPermanent, nickname }),
    );
  };

  blockedFetchRequest = async () => {
    const { data } = await HttpClient.get<unknown>('/api/v2/blocked_user/blocked_users/?synchronous=true');
    return parseAnswer(BlockedListsSchema, data, 'blocked buyers');
  };

  unblockFetchRequest = async (id: number, kind: UnblockKind, nickname?: string) => {
    const path =
      kind === 'questions' ? '/api/v2/blocked_user/question_unblock_user/' : '/api/v2/blocked_user/unblock_user/';
    await HttpClient.post(path, ...form({ id, nickname }));
  };
}
