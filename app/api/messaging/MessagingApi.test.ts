/*
 * Runs the messaging client against a mocked server and checks both sides of a call: the request
 * that leaves, and the answer or failure the caller gets. A test sets `server.reply` before
 * calling when the default answer will not do, then reads the request back from `server.seen`.
 * Tests look at index 0, so they count on the record holding only their own requests. The search
 * mapping is a plain function and is checked without the server.
 */
import { HttpResponse } from 'msw';

import { MLA, recordingServer } from '@/test/serverMock';

import { MessagingApi, searchParams } from './MessagingApi';

/**
 * An empty conversations page is enough for `fetchOrders`; `postOption` also gets by with it,
 * because it returns the body without parsing it.
 */
const server = recordingServer(() => HttpResponse.json({ objects: [], meta: { next: null } }));

const api = new MessagingApi();
/**
 * Keeps one value per name, the last, so a parameter sent twice looks like one sent once; use
 * `getAll` where that matters.
 */
const query = (index = 0) => Object.fromEntries(server.seen[index].url.searchParams);

describe('the search of the conversation list', () => {
  it.each([
    ['1234', { order_or_item_id: '1234' }],
    [' 2000012345 ', { order_or_item_id: ' 2000012345 ' }],
    ['COMPRADOR_DEMO', { buyer_name_or_nickname: 'COMPRADOR_DEMO' }],
    // A listing id with its site prefix is no number: it is searched as a name.
    ['MLA900000001', { buyer_name_or_nickname: 'MLA900000001' }],
    ['', {}],
    [undefined, {}],
  ])('%o searches by %o', (text, params) => {
    // Blanks around a number are ignored by `Number` when choosing the field, but the text goes
    // out as typed. The empty text needs its early exit: `Number('')` is 0, which would make it a
    // number search.
    expect(searchParams(text)).toEqual(params);
  });
});

describe('MessagingApi', () => {
  it('asks the first page of conversations with the flag, 20 a page and the search', async () => {
    await api.fetchOrders(false, null, '1234');
    expect(server.seen[0].url.pathname).toBe('/api/v3/new_messages/');
    expect(query()).toMatchObject({ unread_only: 'false', limit: '20', order_or_item_id: '1234' });
  });

  it('follows the server link of a further page once, with the flag and page size set again, without the search', async () => {
    await api.fetchOrders(true, `${MLA}/api/v3/new_messages/?unread_only=false&limit=20&offset=20`, 'ANA');
    expect(server.seen[0].url.pathname).toBe('/api/v3/new_messages/');
    // The link says false and the call says true: the link's own field is removed first, so one
    // value is left and it is the caller's.
    expect(server.seen[0].url.searchParams.getAll('unread_only')).toEqual(['true']);
    expect(server.seen[0].url.searchParams.getAll('limit')).toEqual(['20']);
    expect(query()).toMatchObject({ offset: '20' });
    expect(query().buyer_name_or_nickname).toBeUndefined();
  });

  // The second link starts with a slash like a path, yet names another host. The throw comes
  // before the request but inside an async method, so callers see a rejection.
  it.each(['https://elsewhere.example.test/api/v3/new_messages/?offset=20', '//elsewhere.example.test/x'])(
    'refuses a further-page link to another host (%s) without asking anything',
    async (next) => {
      await expect(api.fetchOrders(false, next)).rejects.toMatchObject({ reason: 'bad-data' });
      expect(server.seen).toEqual([]);
    },
  );

  it.each([
    [0, '0'],
    [45, '45'],
  ])('asks a chat from the message %s on, 20 at a time, in full, newest first', async (offset, sent) => {
    server.reply = () =>
      HttpResponse.json({
        results: [
          { message_id: 'a', text: { plain: 'primero' } },
          { message_id: 'b', text: { plain: 'segundo' } },
        ],
        total: 2,
      });
    // The slash in the id must become %2F, or it would split the path into one more segment.
    const page = await api.fetchOrderMessages('2000/1', offset);
    expect(server.seen[0].url.pathname).toBe('/api/v2/order/2000%2F1/messages/');
    expect(query()).toMatchObject({ limit: '20', offset: sent, small_response: 'false' });
    expect(page.results.map((message) => message.message_id)).toEqual(['b', 'a']);
    expect(page.total).toBe(2);
  });

  it('counts the messages of a page it left out as unreadable, and none when it read them all', async () => {
    const readable = { message_id: 'a', text: { plain: 'Hola' } };
    // Three messages are sent and one is readable: `{}` has neither field and "b" has no text, so
    // 3 - 1 = 2 are counted.
    server.reply = () => HttpResponse.json({ results: [{}, readable, { message_id: 'b' }], total: 3 });
    expect(await api.fetchOrderMessages(1, 0)).toMatchObject({ results: [readable], unreadable: 2 });
    server.reply = () => HttpResponse.json({ results: [readable], total: 1 });
    expect((await api.fetchOrderMessages(1, 0)).unreadable).toBe(0);
  });

  it('a chat answered without a body fails', async () => {
    server.reply = () => new HttpResponse(null, { status: 200 });
    await expect(api.fetchOrderMessages(1, 0)).rejects.toMatchObject({ reason: 'bad-data' });
  });

  it.each([
    [null, { message: 'Hola' }],
    ['77', { message: 'Hola', attachments: '77' }],
  ])('sends a message with the attachment %s as a form', async (attachment, form) => {
    server.reply = () => HttpResponse.json([{ message_id: 'srv-1', text: { plain: 'Hola' }, date_received: 'x' }]);
    const stored = await api.sendOrderMessage(10, 'Hola', attachment);
    expect(server.seen[0].method).toBe('POST');
    expect(server.seen[0].url.pathname).toBe('/api/v2/order/10/messages/');
    expect(server.seen[0].type).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // The comparison is exact, so the null row also proves that no `attachments` field goes out.
    expect(Object.fromEntries(new URLSearchParams(server.seen[0].body))).toEqual(form);
    expect(stored.message_id).toBe('srv-1');
  });

  it('a send answered with an empty list fails', async () => {
    server.reply = () => HttpResponse.json([]);
    await expect(api.sendOrderMessage(10, 'Hola')).rejects.toMatchObject({ reason: 'bad-data' });
  });

  it('posts an option with its fields as JSON and the order only in the path', async () => {
    await api.postOption({ orderId: 10, option_id: 'OTHER', text: 'Te escribo por la factura' });
    expect(server.seen[0].url.pathname).toBe('/api/v2/order/10/message_option/');
    expect(JSON.parse(server.seen[0].body)).toEqual({ option_id: 'OTHER', text: 'Te escribo por la factura' });
  });

  it.each([
    [
      ['a1', 'b2'],
      ['a1', 'b2'],
    ],
    [[], []],
  ])('asks the previews of %o as packs', async (ids, packs) => {
    server.reply = () => HttpResponse.json({ a1: { text: 'Hola', has_attachment: false } });
    const previews = await api.getMessagesPreview(ids);
    expect(server.seen[0].url.pathname).toBe('/api/v3/new_messages/last_messages/');
    expect(server.seen[0].url.searchParams.getAll('packs[]')).toEqual(packs);
    expect(previews.a1).toEqual({ text: 'Hola', has_attachment: false });
  });

  it('reads one conversation of an order, its id encoded', async () => {
    server.reply = () =>
      HttpResponse.json({ id: 'c1', order: { id: 10, buyer: { nickname: 'ANA' } }, was_read: false });
    // Unencoded, the "?" would end the path after 10 and turn the rest into a query.
    const conversation = await api.fetchOrder('10?x=1');
    expect(server.seen[0].url.pathname).toBe('/api/v3/messages/10%3Fx%3D1/');
    expect(conversation.order.buyer.nickname).toBe('ANA');
    expect(conversation.order.items).toBeUndefined();
  });

  it('marks messages read and never rejects', async () => {
    server.reply = () => HttpResponse.json({}, { status: 500 });
    // The method catches the failure and returns it as its value. A caller that must know the
    // outcome has to look at the result: the order id after success, the error otherwise.
    await expect(api.markMessagesAsRead(10, 'u-1')).resolves.toMatchObject({ status: 500 });
    expect(Object.fromEntries(new URLSearchParams(server.seen[0].body))).toEqual({ order_id: '10', uuid: 'u-1' });
  });
});
