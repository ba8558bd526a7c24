import { MessagingTagsApi } from '@/api/tags/MessagingTagsApi';

import { ACTIONS } from '../ACTIONS';
import { createTagsSaga } from './tagsSaga';

// Built once when the watcher loads; this list has no fixture twin.
const api = new MessagingTagsApi();

export const messagingTagsSaga = createTagsSaga(ACTIONS.MESSAGING_TAGS, {
  get: (next) => api.getMessagingTags(next),
  create: (record) => api.createMessagingTag(record),
  update: (record) => api.updateMessagingTag(record),
  remove: (id) => api.deleteMessagingTag(id),
  sort: (list) => api.sortMessageTag(list),
});
