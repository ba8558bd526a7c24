export { NoticeTypeLastItemInStock } from './NoticeTypeLastItemInStock';
export { NoticeTypePendingReview } from './NoticeTypePendingReview';
export { NoticeTypePositioning } from './NoticeTypePositioning';
export { NoticeTypeReputation } from './NoticeTypeReputation';
