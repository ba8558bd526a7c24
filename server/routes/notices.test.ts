/*
 * Drives the notice list over HTTP with app.inject, so no port is opened, and checks who may read
 * it, how its pages chain together and what the first page holds. Each test gets its own server,
 * and read sends the seller's session unless other headers are passed. Expected totals come from
 * the demo data's constants, so they follow a change there.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_NOTICE_COUNT, DEMO_UNREAD_NOTICES } from '../demo/notices';

const SELLER = { authorization: 'Basic 1001:demo-token' };
const OPERATOR = { authorization: 'Basic 1002:demo-token-operador' };
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

type Page = {
  objects: { id: number; category: string; created: string; last_seen: string; profile: string }[];
  meta: { next: string | null; total_count: number };
};

const read = async (url: string, headers = SELLER) => {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() as Page };
};

describe('notices of the stand-in server', () => {
  it('answers 401 without a session and 403 to a user without the notices', async () => {
    expect((await app.inject({ url: '/api/v3/notice/' })).statusCode).toBe(401);
    expect((await read('/api/v3/notice/', OPERATOR)).status).toBe(403);
  });

  it('pages through every notice of the profile by the next links, newest first', async () => {
    const seen: Page['objects'] = [];
    let next: string | null = '/api/v3/notice/?limit=20';
    while (next) {
      // A next link may carry scheme and host; cutting them leaves "/api/v3/notice/?...", while a
      // relative link passes unchanged.
      const { body } = await read(next.replace(/^https?:\/\/[^/]+/, ''));
      seen.push(...body.objects);
      next = body.meta.next;
    }
    expect(seen).toHaveLength(DEMO_NOTICE_COUNT);
    expect(new Set(seen.map((notice) => notice.id)).size).toBe(DEMO_NOTICE_COUNT);
    // The dates are compared as text, which matches time order only while they share one sortable
    // format.
    expect(seen.map((notice) => notice.created)).toEqual([...seen.map((notice) => notice.created)].sort().reverse());
    expect(new Set(seen.map((notice) => notice.profile))).toEqual(new Set(['/api/v2/profile/5001/']));
  });

  it('holds every kind of notice on its first page, read and unread', async () => {
    const { body } = await read('/api/v3/notice/?limit=20');
    const categories = new Set(body.objects.map((notice) => notice.category));
    expect(categories).toEqual(new Set(['reputation', 'positioning', 'lastItemInStock', 'pendingReview']));
    // A notice is unread when it was created after its last_seen.
    const unread = body.objects.filter((notice) => notice.created > notice.last_seen);
    expect(unread).toHaveLength(DEMO_UNREAD_NOTICES);
  });
});
