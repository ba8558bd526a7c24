// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { DEMO_CONVERSATION_COUNT } from '../demo/messaging';
import { messagingOf, unreadConversations } from '../state/messaging';
import { messagingRoutes } from './messaging';
import { DEMO_SELLER_PROFILE, FORM, routeTestServer, SESSION } from './routeTestServer';
import { badgesOf } from './shellState';

let app: FastifyInstance;

beforeEach(async () => {
  app = await routeTestServer(messagingRoutes);
});

afterEach(() => app.close());

const get = (url: string, headers: Record<string, string> = SESSION) => app.inject({ method: 'GET', url, headers });
const local = (url: string) => url.replace(/^http:\/\/[^/]+/, '');

type Conversation = { id: string; was_read: boolean; order: { id: number; buyer: { nickname: string } } };
type Page = { objects: Conversation[]; meta: { next: string | null } };

async function allPages(first: string): Promise<Conversation[]> {
  const records: Conversation[] = [];
  let url: string | null = first;
  while (url) {
    const listed: Page = (await get(local(url))).json();
    records.push(...listed.objects);
    url = listed.meta.next;
  }
  return records;
}

const seeded = () => messagingOf(app.state, DEMO_SELLER_PROFILE);

describe('the conversation list', () => {
  it('pages 20 at a time through every conversation, newest interaction first', async () => {
    const first: Page = (await get('/api/v3/new_messages/?unread_only=false&limit=20')).json();
    expect(first.objects).toHaveLength(20);
    expect(first.meta.next).toMatch(/offset=20/);
    const all = await allPages('/api/v3/new_messages/?unread_only=false&limit=20');
    expect(all).toHaveLength(DEMO_CONVERSATION_COUNT);
    expect(new Set(all.map((entry) => entry.order.id)).size).toBe(DEMO_CONVERSATION_COUNT);
    // The conversation's own key is not its order id.
    expect(all[0].id).not.toBe(String(all[0].order.id));
  });

  it.each([
    ['unread only', 'unread_only=true', (entries: Conversation[]) => entries.every((entry) => !entry.was_read)],
    [
      'by buyer, letter case and accents aside',
      'buyer_name_or_nickname=hernan',
      (entries: Conversation[]) => entries.every((entry) => entry.order.buyer.nickname === 'COMPRADOR_HERNAN_DEMO'),
    ],
    ['by order id', 'order_or_item_id=2000500103', (entries: Conversation[]) => entries.length === 1],
  ])('narrows %s, and its next link keeps the narrowing', async (_, query, holds) => {
    const all = await allPages(`/api/v3/new_messages/?limit=5&${query}`);
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThan(DEMO_CONVERSATION_COUNT);
    expect(holds(all)).toBe(true);
  });

  it('answers the previews asked, by conversation id or by order id', async () => {
    const [a, b] = seeded().conversations;
    const answer = (
      await get(`/api/v3/new_messages/last_messages/?packs[]=${a.id}&packs[]=${b.orderId}&packs[]=x`)
    ).json();
    expect(Object.keys(answer).sort()).toEqual([a.id, String(b.orderId)].sort());
    expect(answer[a.id]).toEqual({ text: a.messages.at(-1)!.text, has_attachment: false });
  });

  it.each([
    ['without a session', {}, 401],
    ['for an account without the messaging module', { authorization: 'Basic 1003:demo-token-staff' }, 403],
  ])('refuses the list %s', async (_, headers, status) => {
    expect((await get('/api/v3/new_messages/', headers)).statusCode).toBe(status);
  });
});

describe('a conversation', () => {
  it('pages its messages from the newest, each page oldest first, and reading it marks it read', async () => {
    const long = seeded().conversations.find((entry) => entry.messages.length === 25)!;
    long.wasRead = false;
    const first = (await get(`/api/v2/order/${long.orderId}/messages/?limit=20&offset=0`)).json();
    expect(first).toMatchObject({ total: 25, readonly: false, blocked_msg: '', is_blocked_by_fulfillment: false });
    expect(first.results.map((entry: { message_id: string }) => entry.message_id)).toEqual(
      long.messages.slice(5).map((entry) => entry.id),
    );
    const second = (await get(`/api/v2/order/${long.orderId}/messages/?limit=20&offset=20`)).json();
    expect(second.results).toHaveLength(5);
    expect(long.wasRead).toBe(true);
  });

  it('is not found by another seller', async () => {
    const other = { authorization: 'Basic 1004:demo-token-otro' };
    app.state.accounts.push({ ...app.state.accounts[0], id: 1004, profileId: 5999, token: 'demo-token-otro' });
    app.state.sessions.set('demo-token-otro', 1004);
    const { orderId } = seeded().conversations[0];
    expect((await get(`/api/v3/messages/${orderId}/`)).statusCode).toBe(200);
    expect((await get(`/api/v3/messages/${orderId}/`, other)).statusCode).toBe(404);
    expect((await get(`/api/v2/order/${orderId}/messages/`, other)).statusCode).toBe(404);
  });

  it('keeps a message of the seller and lists it first', async () => {
    const last = seeded().conversations.at(-1)!;
    const sent = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${last.orderId}/messages/`,
      headers: FORM,
      payload: 'message=Hola%2C%20%C2%BFc%C3%B3mo%20est%C3%A1s%3F',
    });
    expect(sent.statusCode).toBe(201);
    expect(sent.json()[0]).toMatchObject({ text: { plain: 'Hola, ¿cómo estás?' }, from: { user_id: '5001' } });
    expect(seeded().conversations[0]).toBe(last);
  });

  it.each([
    ['an empty message', 'message=%20', 400],
    ['a message longer than the limit', `message=${'a'.repeat(351)}`, 400],
    ['a file of no upload', 'message=Hola&attachments=nada.png', 400],
  ])('refuses %s', async (_, payload, status) => {
    const { orderId } = seeded().conversations[2];
    const sent = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${orderId}/messages/`,
      headers: FORM,
      payload,
    });
    expect(sent.statusCode).toBe(status);
  });

  it('a buyer writing turns the conversation unread, first in the list, and counts it in the badge', async () => {
    const messaging = seeded();
    const last = messaging.conversations.at(-1)!;
    last.wasRead = true;
    const before = unreadConversations(messaging);
    const response = await app.inject({
      method: 'POST',
      url: '/dev/messaging/buyer-message',
      headers: SESSION,
      payload: { text: '¿Ya salió?' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().message.text.plain).toBe('¿Ya salió?');
    expect(messaging.conversations[0]).toBe(last);
    expect(last.wasRead).toBe(false);
    const seller = app.state.accounts.find((account) => account.id === 1001)!;
    expect(badgesOf(app.state, seller).messenger_quantity).toBe(before + 1);
  });
});

describe.each([
  ['MLA', { profileId: 5001, siteId: 'MLA' }, 'Hola'],
  ['MLB', { profileId: 5004, siteId: 'MLB' }, 'Olá'],
  ['MLM', { profileId: 5005, siteId: 'MLM' }, 'Hola'],
] as const)('the %s seller', (site, profile, greeting) => {
  it("has conversations of its own site's listings, buyers and language", () => {
    const { conversations } = messagingOf(app.state, profile);
    expect(conversations).toHaveLength(DEMO_CONVERSATION_COUNT);
    expect(conversations.every((entry) => entry.listing.id.startsWith(site))).toBe(true);
    expect(conversations.every((entry) => entry.buyer.nickname.endsWith('_DEMO'))).toBe(true);
    const texts = conversations.flatMap((entry) => entry.messages.map((message) => message.text));
    expect(texts.some((text) => text.includes(greeting))).toBe(true);
    expect(conversations.some((entry) => entry.optionsOnly)).toBe(true);
    expect(conversations.some((entry) => entry.messages.some((message) => message.attachments.length > 0))).toBe(true);
  });
});
