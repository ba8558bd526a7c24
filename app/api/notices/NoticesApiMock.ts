import { parseAnswer } from '@/core/schema';

import { NOTICES } from './fixtures';
import { NoticesPageSchema } from './noticeRecords';
import type { NoticesPage, NoticesServer } from './NoticesApi';

/**
 * The fixture twin of `NoticesApi`: the one page of five notices, for the first page and any further one alike, read
 * through the schema the server's pages are read through (a field the fixture lacks reads as empty, not undefined).
 */
export class NoticesApiMock implements NoticesServer {
  fetchNotices = async (_next?: string | null): Promise<NoticesPage> =>
    parseAnswer(NoticesPageSchema, NOTICES, 'notices page');
}
