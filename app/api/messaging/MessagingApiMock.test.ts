/*
 * Checks the offline twin of the messaging client and the fixtures it answers from. The first
 * group calls the twin and compares its answers with the stored conversations and message pages,
 * while a recording server proves that no request was sent. The second group checks the fixtures
 * against each other, since conversations and pages are joined by sale id. Stored pages run oldest
 * first and the twin hands them out newest first, so many checks reverse one side before
 * comparing.
 */
import { HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { unfrozenPaths } from '@/test/fixtureChecks';
import { recordingServer } from '@/test/serverMock';

import * as conversationFixtures from './fixtures';
import { Order, ORDER_IDS, Orders, SELLER_ID } from './fixtures';
import * as messageFixtures from './messageFixtures';
import { BLOCKED_MESSAGE, CONTINUATION_KEY, MESSAGING } from './messageFixtures';
import { CONVERSATIONS_PAGE, MessagingApiMock } from './MessagingApiMock';
import type { MessagesPage } from './messagingRecords';

// Any request the twin sends lands here and fails the test.
const recorded = recordingServer(() => HttpResponse.json({}));
// Method and path are listed instead of a bare count, so a failure names the request that got out.
afterEach(() => expect(recorded.seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([]));

const [FIRST, SECOND, THIRD, FOURTH, FIFTH, SIXTH, SEVENTH] = ORDER_IDS;
const ids = (page: MessagesPage) => page.results.map((message) => message.message_id);
const storedIds = (key: number | string) => MESSAGING[String(key)].results.map((message) => message.message_id);

describe('MessagingApiMock', () => {
  // One twin serves the whole group, so a call that changed the fixtures would show up in later
  // tests.
  const twin = new MessagingApiMock();

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['fetchOrders, first load', () => twin.fetchOrders(false, null), CONVERSATIONS_PAGE],
    ['fetchOrders, unread only and searched', () => twin.fetchOrders(true, null, 'termo'), CONVERSATIONS_PAGE],
    [
      'fetchOrders, a further page',
      () => twin.fetchOrders(false, '/api/v3/new_messages/?offset=20'),
      CONVERSATIONS_PAGE,
    ],
    ['fetchOrder of the second conversation', () => twin.fetchOrder(SECOND), Order],
    ['fetchOrder of another listed conversation', () => twin.fetchOrder(String(FIFTH)), Order],
    ['fetchOrder of a sale the fixtures lack', () => twin.fetchOrder(1234567890), Order],
    ['markMessagesAsRead', () => twin.markMessagesAsRead(FIRST, 'x'), true],
  ])('%s answers from the fixtures', async (_operation, call, expected) => {
    const answer = await call();
    // `toBe` asks for the very same object, not an equal one. Search, flag, page and sale id make
    // no difference to these answers: a sale the fixtures lack still gets `Order`.
    expect(answer).toBe(expected);
  });

  it('hands out a page of conversations that always announces another', () => {
    // The next link is a constant, so a caller that pages until it is null would never stop on the
    // twin.
    expect(CONVERSATIONS_PAGE).toEqual({ objects: Orders, meta: { next: 'next_url' } });
    expect(CONVERSATIONS_PAGE.objects).toBe(Orders);
  });

  it.each([FIRST, SECOND, THIRD, FOURTH, FIFTH, SIXTH, SEVENTH])(
    'hands out the first messages of %s newest first, as a copy of the stored page',
    async (orderId) => {
      const stored = MESSAGING[String(orderId)];
      const page = (await twin.fetchOrderMessages(orderId, 0)) as MessagesPage;
      expect(ids(page)).toEqual([...storedIds(orderId)].reverse());
      expect(page.results).not.toBe(stored.results);
      // The first message handed out is the last one stored. Both the list and this message must
      // be new objects, because a copied list alone would still share its frozen messages.
      expect(page.results[0]).not.toBe(stored.results.at(-1));
      expect(Object.isFrozen(page.results)).toBe(false);
      expect(page).toMatchObject({ total: stored.total, blocked_msg: stored.blocked_msg, readonly: stored.readonly });
      // The stored page keeps its order: the twin never reverses it in place.
      expect(storedIds(orderId)).toEqual(MESSAGING[String(orderId)].results.map((message) => message.message_id));
    },
  );

  it.each([SECOND, THIRD, SIXTH])(
    'gives the one further page for any further page of %s, whatever it holds',
    async (orderId) => {
      const first = (await twin.fetchOrderMessages(orderId, 0)) as MessagesPage;
      const further = (await twin.fetchOrderMessages(orderId, first.results.length)) as MessagesPage;
      // Any offset past the first page leads to the same continuation page, whichever of these
      // sales is asked.
      expect(ids(further)).toEqual([...storedIds(CONTINUATION_KEY)].reverse());
      expect(further.total).toBe(169);
      expect(first.total).toBeGreaterThan(first.results.length);
    },
  );

  it('gives the second conversation’s further page its first page again under one more message', async () => {
    const first = (await twin.fetchOrderMessages(SECOND, 0)) as MessagesPage;
    const further = (await twin.fetchOrderMessages(SECOND, 20)) as MessagesPage;
    // The overlap is deliberate test data: 20 messages and then 21 make 41 received, but only 21
    // distinct ids. Code that joins pages has to match by id, or 20 messages would show twice.
    expect(ids(further).slice(0, 20)).toEqual(ids(first));
    expect(ids(further)[20]).not.toMatch(/^[0-9a-f]{32}$/);
  });

  // A plain lookup of "toString" would find the method inherited from `Object.prototype`, and the
  // continuation key is stored but is no sale. Both must answer undefined rather than a page.
  it.each<[string, () => Promise<unknown>]>([
    ['a sale the fixtures lack', () => twin.fetchOrderMessages(1234567890, 0)],
    ['a name every object has', () => twin.fetchOrderMessages('toString', 0)],
    ['the continuation key', () => twin.fetchOrderMessages(CONTINUATION_KEY, 0)],
  ])('answers no first page for %s', async (_case, call) => {
    await expect(call()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['sendOrderMessage', () => twin.sendOrderMessage(SECOND, 'Hola', null)],
    ['postOption', () => twin.postOption({ orderId: SECOND, option_id: 'OTHER', text: 'Hola' })],
    ['getMessagesPreview', () => twin.getMessagesPreview(Orders.map((conversation) => conversation.id))],
  ])('%s has no fixture answer and fails before any request', async (_operation, call) => {
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('the messaging fixtures', () => {
  // Built from the module exports, so a newly exported fixture is covered without being listed
  // here.
  const everyFixture = [...Object.entries(conversationFixtures), ...Object.entries(messageFixtures)];

  it.each(everyFixture)('%s is frozen all the way down', (_name, value) => {
    expect(unfrozenPaths(value)).toEqual([]);
  });

  it('link only to example hosts and carry no picture, session or key', () => {
    const text = JSON.stringify(everyFixture);
    const hosts = [...text.matchAll(/https?:\/\/([^"/\\]+)/g)].map((match) => match[1]);
    expect(hosts.filter((host) => !/\.example\.(com|test)$/.test(host))).toEqual([]);
    expect(text).not.toMatch(/impersonate_key|token/i);
    expect(Orders.every((conversation) => conversation.order.items?.secure_thumbnail === '')).toBe(true);
  });

  it('hold seven conversations, newest first, one of them unread, each its own sale with a page of its own', () => {
    const times = Orders.map((conversation) => String(conversation.last_interaction));
    // Times are compared as text, which is right only while their format sorts in time order. The
    // copy is needed because `sort` works in place and would change the list it is compared with.
    expect(times).toEqual([...times].sort().reverse());
    expect(Orders.filter((conversation) => !conversation.was_read)).toEqual([Orders[0]]);
    expect(new Set(Orders.map((conversation) => conversation.order.id)).size).toBe(7);
    // Both sides are sorted because an object lists integer-like keys in ascending order, not in
    // the order they were written.
    expect(Object.keys(MESSAGING).sort()).toEqual([...ORDER_IDS.map(String), CONTINUATION_KEY].sort());
  });

  it('name as the last sender of each conversation the sender of its page’s last message', () => {
    for (const conversation of Orders) {
      // Pages are stored oldest first, so the last entry is the newest message.
      const last = MESSAGING[String(conversation.order.id)].results.at(-1);
      expect(String(conversation.from_id)).toBe(last?.from.user_id);
    }
  });

  it('differ in the single conversation from the second one only by its listing title', () => {
    const { order, ...rest } = Order;
    const { order: listedOrder, ...listedRest } = Orders[1];
    expect(rest).toEqual(listedRest);
    // Blanking the title on both sides leaves the other fields to be compared; the check after it
    // makes sure the titles really differ.
    expect({ ...order, items: { ...order.items, title: '' } }).toEqual({
      ...listedOrder,
      items: { ...listedOrder.items, title: '' },
    });
    expect(order.items?.title).not.toBe(listedOrder.items?.title);
  });

  it('leave only the second conversation open; the others are blocked and read-only', () => {
    const open = Object.entries(MESSAGING)
      .filter(([, page]) => !page.readonly)
      .map(([key]) => key);
    expect(open.sort()).toEqual([String(SECOND), CONTINUATION_KEY].sort());
    for (const page of Object.values(MESSAGING)) {
      // The notice and the read-only flag go together: a read-only page carries the text, an open
      // one an empty string.
      expect(page.blocked_msg).toBe(page.readonly ? BLOCKED_MESSAGE : '');
    }
  });

  it.each<[number | string, number, number, number]>([
    [FIRST, 5, 4, 1],
    [SECOND, 20, 20, 0],
    [THIRD, 20, 13, 7],
    [FOURTH, 2, 0, 2],
    [FIFTH, 6, 3, 3],
    [SIXTH, 20, 6, 14],
    [SEVENTH, 1, 1, 0],
    [CONTINUATION_KEY, 21, 21, 0],
  ])('page %s holds %i messages, %i of the seller and %i of the buyer', (key, count, mine, theirs) => {
    const { results } = MESSAGING[String(key)];
    const own = results.filter((message) => message.from.user_id === String(SELLER_ID));
    // The buyer's count is whatever is not the seller's, so a message from a third sender would
    // count as the buyer's. For the first sale, 5 - 4 = 1.
    expect([results.length, own.length, results.length - own.length]).toEqual([count, mine, theirs]);
    expect(new Set(results.map((message) => message.message_id)).size).toBe(count);
    for (const message of results) expect(message.date_available).toBe(message.date_received);
  });
});
