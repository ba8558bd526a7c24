import { NOTICES } from './fixtures';
import type { NoticesPage, NoticesServer } from './NoticesApi';

/** The fixture twin of `NoticesApi`: the one page of five notices, for the first page and any further one alike. */
export class NoticesApiMock implements NoticesServer {
  fetchNotices = async (_next?: string | null): Promise<NoticesPage> => NOTICES;
}
