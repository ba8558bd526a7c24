import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import { type NoticesPage, NoticesPageSchema } from './noticeRecords';

export type { Notice, NoticesPage } from './noticeRecords';

const PAGE_SIZE = 20;

/** What the notices watcher calls; the fixture twin offers the same. */
export interface NoticesServer {
  /** The first page, or the page a `next` link names; rejects on failure. */
  fetchNotices(next?: string | null): Promise<NoticesPage>;
}

// The server's `next` link already names the page size; asking it again would send the field twice.
const namesPageSize = (link: string) => /[?&]limit=/.test(link);

/** The notices' server interface; every promise rejects on failure. */
export class NoticesApi implements NoticesServer {
  fetchNotices = async (next?: string | null): Promise<NoticesPage> => {
    const link = next || '/api/v3/notice/';
    const { data } = await HttpClient.get<unknown>(link, {
      params: namesPageSize(link) ? undefined : { limit: PAGE_SIZE },
    });
    if (data === undefined || data === null || data === '') throw ApiError.badData('The notices came back empty', data);
    return parseAnswer(NoticesPageSchema, data, 'notices page');
  };
}
