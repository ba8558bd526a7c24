import { memo } from 'react';

import type { Notice } from '@/api/notices/noticeRecords';
import { parseServerTime } from '@/core/utils/serverTime';

import {
  NoticeTypeLastItemInStock,
  NoticeTypePendingReview,
  NoticeTypePositioning,
  NoticeTypeReputation,
} from './noticeTypes';

const BY_CATEGORY = {
  reputation: NoticeTypeReputation,
  positioning: NoticeTypePositioning,
  lastItemInStock: NoticeTypeLastItemInStock,
  pendingReview: NoticeTypePendingReview,
} as const;

/** A notice is new while it was made after the seller last looked at the notices; without that look it is not. */
export function isUnread(notice: Pick<Notice, 'created' | 'last_seen'>): boolean {
  const created = parseServerTime(notice.created);
  const lastSeen = parseServerTime(notice.last_seen);
  return !!created && !!lastSeen && created.isAfter(lastSeen);
}

/** One notice, drawn by its category; a category the app does not know takes an empty row. */
function NoticeBox({ notice }: { notice: Notice }) {
  const Kind = BY_CATEGORY[notice.category as keyof typeof BY_CATEGORY];
  return Kind ? <Kind notice={notice} unread={isUnread(notice)} /> : null;
}

export default memo(NoticeBox);
