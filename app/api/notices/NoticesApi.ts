import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { isOwnServerAddress } from '@/core/http/HttpService';
import { parseAnswer } from '@/core/schema';

import { NOTICE_CATEGORIES, type NoticesPage, NoticesPageSchema } from './noticeRecords';

export type { NoticesPage } from './noticeRecords';

const PAGE_SIZE = 20;

/** What the notices watcher calls; the fixture twin offers the same. */
export interface NoticesServer {
  /** The first page, or the page a `next` link names; rejects on failure. */
  fetchNotices(next?: string | null): Promise<NoticesPage>;
}

// The server's `next` link already names the page size; asking it again would send the field twice.
const namesPageSize = (link: string) => /[?&]limit=/.test(link);

const drawn = new Set<string>(NOTICE_CATEGORIES);

/**
 * The page as the list takes it: only the notices the app draws, and a `next` link only where one leads on, to a
 * page of this server other than the one just read; otherwise the list ends here instead of waiting for ever.
 */
function asListed(page: NoticesPage, link: string): NoticesPage {
  const next = page.meta.next;
  const leadsOn = !!next && next !== link && isOwnServerAddress(next);
  return {
    objects: page.objects.filter((notice) => drawn.has(notice.category)),
    meta: { ...page.meta, next: leadsOn ? next : null },
  };
}

/** The notices' server interface; every promise rejects on failure. */
export class NoticesApi implements NoticesServer {
  fetchNotices = async (next?: string | null): Promise<NoticesPage> => {
    const link = next || '/api/v3/notice/';
    const { data } = await HttpClient.get<unknown>(link, {
      params: namesPageSize(link) ? undefined : { limit: PAGE_SIZE },
    });
    if (data === undefined || data === null || data === '') throw ApiError.badData('The notices came back empty', data);
    return asListed(parseAnswer(NoticesPageSchema, data, 'notices page'), link);
  };
}
