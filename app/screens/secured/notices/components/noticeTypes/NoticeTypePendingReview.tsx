import type { Notice } from '@/api/notices/noticeRecords';
import { Images } from '@/assets/img';

import { NoticeRow } from '../NoticeRow';

type Props = { notice: Notice; unread: boolean };

/** A listing under review, in the server's own heading and words. */
export function NoticeTypePendingReview({ notice, unread }: Props) {
  return (
    <NoticeRow
      testID={`notice-${notice.id}`}
      picture={Images.NoticeTypeRevition}
      title={notice.review_notice_title}
      text={notice.review_notice_text}
      textLines={6}
      created={notice.created}
      unread={unread}
    />
  );
}
