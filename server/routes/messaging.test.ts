// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { demoPdf, demoPicture } from '../demo/attachmentFiles';
import { DEMO_CONVERSATION_COUNT } from '../demo/messaging';
import { messagingOf, unreadConversations } from '../state/messaging';
import { salesOf } from '../state/sales';
import { messagingRoutes } from './messaging';
import { DEMO_SELLER_PROFILE, FORM, routeTestServer, SESSION } from './routeTestServer';
import { badgesOf } from './shellState';

let app: FastifyInstance;

// The server is built anew for each test, because many of them edit its state directly: read
// marks, accounts, sessions and messages.
beforeEach(async () => {
  app = await routeTestServer(messagingRoutes);
});

afterEach(() => app.close());

/**
 * The default applies only when headers are left out; passing {} sends the request without a
 * session.
 */
const get = (url: string, headers: Record<string, string> = SESSION) => app.inject({ method: 'GET', url, headers });
/**
 * Next links are absolute, while inject needs just the path and query.
 */
const local = (url: string) => url.replace(/^http:\/\/[^/]+/, '');

type Conversation = {
  id: string;
  was_read: boolean;
  order: { id: number; buyer: { nickname: string; first_name: string } };
};
type Page = { objects: Conversation[]; meta: { next: string | null } };

/**
 * Collects the records in the order the server lists them, following next until it is null, so
 * tests can judge the whole list and not one page.
 */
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

/**
 * Hands out the live state the routes work on. Tests use it to set up a case, and to see what a
 * request changed without asking the API again.
 */
const seeded = () => messagingOf(app.state, DEMO_SELLER_PROFILE);

describe('the conversation list', () => {
  it('pages 20 at a time through every conversation, newest interaction first', async () => {
    const first: Page = (await get('/api/v3/new_messages/?unread_only=false&limit=20')).json();
    expect(first.objects).toHaveLength(20);
    expect(first.meta.next).toMatch(/offset=20/);
    const all = await allPages('/api/v3/new_messages/?unread_only=false&limit=20');
    expect(all).toHaveLength(DEMO_CONVERSATION_COUNT);
    // Together with the length above, this shows that paging neither repeats nor skips a
    // conversation.
    expect(new Set(all.map((entry) => entry.order.id)).size).toBe(DEMO_CONVERSATION_COUNT);
    // The conversation's own key is not its order id.
    expect(all[0].id).not.toBe(String(all[0].order.id));
  });

  // The table is built before any server exists, so the order id cannot be known here; "{order}"
  // marks its place and the test fills it in.
  it.each([
    ['unread only', 'unread_only=true', (entries: Conversation[]) => entries.every((entry) => !entry.was_read)],
    [
      'by buyer, letter case and accents aside',
      'buyer_name_or_nickname=lucia',
      (entries: Conversation[]) => entries.every((entry) => entry.order.buyer.first_name === 'Lucía'),
    ],
    ['by order id', 'order_or_item_id={order}', (entries: Conversation[]) => entries.length === 1],
  ])('narrows %s, and its next link keeps the narrowing', async (_, query, holds) => {
    const order = String(seeded().conversations[3].orderId);
    // Pages of five make a longer result span several pages; a next link that dropped the filter
    // would then bring in conversations that fail the check.
    const all = await allPages(`/api/v3/new_messages/?limit=5&${query.replace('{order}', order)}`);
    // Some but not all: an empty result would satisfy the every() checks, and a full one would
    // mean that the filter was ignored.
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThan(DEMO_CONVERSATION_COUNT);
    expect(holds(all)).toBe(true);
  });

  it('answers the previews asked, by conversation id or by order id', async () => {
    const [a, b] = seeded().conversations;
    // One query mixes a conversation id, an order id and a key that fits neither. Previews come
    // back under the key that was asked, and the unknown one is left out without failing the rest.
    const answer = (
      await get(`/api/v3/new_messages/last_messages/?packs[]=${a.id}&packs[]=${b.orderId}&packs[]=x`)
    ).json();
    // Both sides are sorted because JavaScript lists integer-like keys before others, whatever the
    // order in which they were added.
    expect(Object.keys(answer).sort()).toEqual([a.id, String(b.orderId)].sort());
    // Messages are stored oldest first, so the preview is the last one.
    expect(answer[a.id]).toEqual({ text: a.messages.at(-1)!.text, has_attachment: false });
  });

  // Without a session the answer is 401; a known account that lacks the module gets 403.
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
    // Set to unread first, so that the true at the end can only come from the requests.
    long.wasRead = false;
    const first = (await get(`/api/v2/order/${long.orderId}/messages/?limit=20&offset=0`)).json();
    expect(first).toMatchObject({ total: 25, readonly: false, blocked_msg: '', is_blocked_by_fulfillment: false });
    // Offset 0 means the newest: of 25 messages, a page of 20 holds indexes 5 to 24, still oldest
    // first. The page at offset 20 then holds the remaining five, 0 to 4.
    expect(first.results.map((entry: { message_id: string }) => entry.message_id)).toEqual(
      long.messages.slice(5).map((entry) => entry.id),
    );
    const second = (await get(`/api/v2/order/${long.orderId}/messages/?limit=20&offset=20`)).json();
    expect(second.results).toHaveLength(5);
    expect(long.wasRead).toBe(true);
  });

  it('is not found by another seller', async () => {
    const other = { authorization: 'Basic 1004:demo-token-otro' };
    // The second seller needs an account with a profile of its own and a session that leads from
    // the token to the account id. The profile is what separates the two sellers' conversations.
    app.state.accounts.push({ ...app.state.accounts[0], id: 1004, profileId: 5999, token: 'demo-token-otro' });
    app.state.sessions.set('demo-token-otro', 1004);
    const { orderId } = seeded().conversations[0];
    // The owner's 200 proves that the order exists, so the 404s after it are about who asks.
    expect((await get(`/api/v3/messages/${orderId}/`)).statusCode).toBe(200);
    expect((await get(`/api/v3/messages/${orderId}/`, other)).statusCode).toBe(404);
    expect((await get(`/api/v2/order/${orderId}/messages/`, other)).statusCode).toBe(404);
  });

  it("opens empty for a sale of the seller's own that nobody has written about, and never for another's", async () => {
    // Ids are gathered as text on both sides, so that a number and a string of the same id count
    // as equal.
    const written = new Set(seeded().conversations.map((entry) => String(entry.orderId)));
    const sale = salesOf(app.state, DEMO_SELLER_PROFILE).sales.find((entry) => !written.has(String(entry.id)))!;
    const first = (await get(`/api/v2/order/${sale.id}/messages/?limit=20&offset=0`)).json();
    // A sale without messages is answered as an empty conversation, so that the seller can write
    // the first one. The id further down belongs to no sale and gets 404.
    expect(first).toMatchObject({ total: 0, results: [] });
    expect((await get(`/api/v3/messages/${sale.id}/`)).statusCode).toBe(200);
    expect((await get('/api/v2/order/3999999999/messages/')).statusCode).toBe(404);

    const other = { authorization: 'Basic 1004:demo-token-otro' };
    app.state.accounts.push({ ...app.state.accounts[0], id: 1004, profileId: 5999, token: 'demo-token-otro' });
    app.state.sessions.set('demo-token-otro', 1004);
    expect((await get(`/api/v2/order/${sale.id}/messages/`, other)).statusCode).toBe(404);
  });

  it('keeps a message of the seller and lists it first', async () => {
    // The conversation at the end of the list is used because its move to the front is then
    // visible.
    const last = seeded().conversations.at(-1)!;
    const sent = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${last.orderId}/messages/`,
      headers: FORM,
      payload: 'message=Hola%2C%20%C2%BFc%C3%B3mo%20est%C3%A1s%3F',
    });
    expect(sent.statusCode).toBe(201);
    // The sender is the seller's profile id as text, not the account id 1001 of the session.
    expect(sent.json()[0]).toMatchObject({ text: { plain: 'Hola, ¿cómo estás?' }, from: { user_id: '5001' } });
    // toBe checks identity: the same conversation was moved to the front, not a copy of it.
    expect(seeded().conversations[0]).toBe(last);
  });

  it('keeps what the seller and the buyer typed as text: their markup comes back written out', async () => {
    const { orderId } = seeded().conversations[2];
    // Mixes a real tag, an invented one, an ampersand and quotes, so that a filter which knew only
    // HTML's own tags would fail.
    const typed = 'segundo <b>negrita</b> <hola> & "fin"';
    const sent = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${orderId}/messages/`,
      headers: FORM,
      payload: `message=${encodeURIComponent(typed)}`,
    });
    // Each special character becomes its numeric reference: < is &#60;, > is &#62;, & is &#38; and
    // " is &#34;. The ampersand must not be replaced after the others, or "<" would end up as
    // "&#38;#60;".
    const written = 'segundo &#60;b&#62;negrita&#60;/b&#62; &#60;hola&#62; &#38; &#34;fin&#34;';
    expect(sent.json()[0].text.plain).toBe(written);
    const buyer = await app.inject({
      method: 'POST',
      url: '/dev/messaging/buyer-message',
      headers: SESSION,
      payload: { orderId, text: '<img src=x onerror=alert(1)>' },
    });
    expect(buyer.json().message.text.plain).toBe('&#60;img src=x onerror=alert(1)&#62;');
    const page = (await get(`/api/v2/order/${orderId}/messages/?limit=2&offset=0`)).json();
    // The two newest messages in the order they were written: the seller's, then the buyer's.
    // Stored and reread text is escaped once, not a second time on the way out.
    expect(page.results.map((entry: { text: { plain: string } }) => entry.text.plain)).toEqual([
      written,
      '&#60;img src=x onerror=alert(1)&#62;',
    ]);
  });

  // "%20" decodes to a single space, which counts as empty. The last case has a proper text, so it
  // is refused for naming a file that was not uploaded.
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
    // Marked read before counting, so that the buyer's message must raise the count by exactly one
    // whatever the seed says.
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
    // The menu's badge is worked out from the same state, so it must follow without a request for
    // the conversation list.
    expect(badgesOf(app.state, seller).messenger_quantity).toBe(before + 1);
  });
});

// Runs the same checks on the seed of each site. The profiles are passed straight to the state
// functions, so no session is involved here.
describe.each([
  ['MLA', { profileId: 5001, siteId: 'MLA' }, 'Hola'],
  ['MLB', { profileId: 5004, siteId: 'MLB' }, 'Olá'],
  ['MLM', { profileId: 5005, siteId: 'MLM' }, 'Hola'],
] as const)('the %s seller', (site, profile, greeting) => {
  it("has conversations of its own site's listings, buyers and language", () => {
    const { conversations } = messagingOf(app.state, profile);
    expect(conversations).toHaveLength(DEMO_CONVERSATION_COUNT);
    expect(new Set(conversations.map((entry) => entry.orderId)).size).toBe(DEMO_CONVERSATION_COUNT);
    expect(conversations.every((entry) => entry.listing.id.startsWith(site))).toBe(true);
    expect(conversations.every((entry) => entry.buyer.nickname.endsWith('_DEMO'))).toBe(true);
    const texts = conversations.flatMap((entry) => entry.messages.map((message) => message.text));
    expect(texts.some((text) => text.includes(greeting))).toBe(true);
    // This and the next two checks make sure that the seed holds the special cases, an
    // options-only sale, an attachment and a blocked conversation, which other tests look up
    // without expecting to miss.
    expect(conversations.some((entry) => entry.optionsOnly)).toBe(true);
    expect(conversations.some((entry) => entry.messages.some((message) => message.attachments.length > 0))).toBe(true);
    expect(conversations.some((entry) => entry.blockedMessage !== '')).toBe(true);
  });

  it('has each conversation about a sale of its own: its order, buyer, listing and states, written after it', () => {
    const sales = salesOf(app.state, profile);
    for (const conversation of messagingOf(app.state, profile).conversations) {
      const sale = sales.sales.find((entry) => entry.id === conversation.orderId);
      // The message names the order, since a failure inside the loop would otherwise not tell
      // which conversation it was.
      expect(sale, `order ${conversation.orderId}`).toBeDefined();
      // Conversations and sales are kept in separate state, so the fields they share are compared
      // one by one; a seed changed on one side only fails here.
      expect(conversation).toMatchObject({
        listing: { id: sale!.listingId },
        buyer: { id: sale!.buyerId },
        quantity: sale!.quantity,
        closed: sale!.closed,
        shippingStatus: sale!.status,
        paymentStatus: sale!.paymentStatus,
      });
      // Strictly later: a message dated at the very moment of closing would fail.
      expect(conversation.messages.every((message) => message.date > sale!.closed)).toBe(true);
      // Holds in both directions: a cancelled sale must be blocked, and no other sale may be.
      expect(conversation.blockedMessage !== '').toBe(sale!.status === 'cancelled');
    }
  });
});

/** A multipart body of one part named "attachment". */
function multipart(name: string, type: string, content: Buffer) {
  // The boundary must not occur in the content. In the body it is written with two leading
  // hyphens, and the closing one has two more at its end.
  const boundary = '----kovreltest';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="attachment"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  // Joined as buffers, because passing a picture's bytes through a string would alter them. The
  // content type comes after the session headers so that it overrides one of theirs.
  return {
    headers: { ...SESSION, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([Buffer.from(head), content, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

describe('attachments', () => {
  // A conversation that takes free messages: neither limited to options nor blocked.
  const open = () => seeded().conversations.find((entry) => !entry.optionsOnly && !entry.blockedMessage)!;

  it('takes a picture, and the message that sends it lists it; its download is its content', async () => {
    const conversation = open();
    const upload = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${conversation.orderId}/attachments/`,
      ...multipart('mi foto.png', 'image/png', demoPicture()),
    });
    // The upload's reply is keyed by the name the file was sent under, while the id inside it is
    // the server's own name for the file.
    const entry = upload.json()['mi foto.png'];
    expect(entry).toMatchObject({ status: 'uploaded', id: expect.stringMatching(/\.png$/) });
    // Uploading alone sends nothing; the file reaches the conversation when a message names its id
    // in attachments.
    const sent = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${conversation.orderId}/messages/`,
      headers: FORM,
      payload: `message=Archivo%20Adjunto&attachments=${entry.id}`,
    });
    // Both names are kept: the server's for fetching the file, the seller's for showing it.
    expect(sent.json()[0].attachments).toEqual([
      { filename: entry.id, original_filename: 'mi foto.png', type: 'image/png' },
    ]);
    const file = await get(`/api/v2/order/${conversation.orderId}/attachments/?attachment_id=${entry.id}`);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    // Compares raw bytes, which a text body would not preserve.
    expect(file.rawPayload).toEqual(demoPicture());
  });

  // The ending follows the kind of file and not the name: "factura.PDF.exe" is kept as .pdf, and a
  // name without an ending gains .png.
  it.each([
    ['foto.html', 'image/png', demoPicture(), /\.png$/],
    ['factura.PDF.exe', 'application/pdf', demoPdf('factura'), /\.pdf$/],
    ['sin-nombre', 'image/png', demoPicture(), /\.png$/],
  ])('keeps %s, a %s by its bytes, under a name of that kind', async (name, type, content, ending) => {
    const conversation = open();
    const upload = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${conversation.orderId}/attachments/`,
      ...multipart(name, type, content),
    });
    const { id } = upload.json()[name] as { id: string };
    expect(id).toMatch(ending);
    // The download is asked for by the id the server gave, and its content type must be that of
    // the kind found.
    const file = await get(
      `/api/v2/order/${conversation.orderId}/attachments/?attachment_id=${encodeURIComponent(id)}`,
    );
    expect(file.headers['content-type']).toBe(type);
  });

  // Apart from the first and the empty file, the name and declared type are acceptable and only
  // the bytes disagree, so a check of name or type alone would let them through. "MZ" is how a
  // Windows program begins.
  it.each([
    ['of a type it does not take', 'programa.exe', 'application/x-msdownload', Buffer.from('MZ'), 'type'],
    ['that is a program named as a PDF', 'factura.pdf', 'application/pdf', Buffer.from('MZ\x90\x00'), 'type'],
    ['that is a page named as a picture', 'foto.png', 'image/png', Buffer.from('<html><script>1</script>'), 'type'],
    ['that is a PDF named as a picture', 'foto.jpg', 'image/jpeg', demoPdf('factura'), 'type'],
    ['empty', 'vacia.png', 'image/png', Buffer.alloc(0), 'empty'],
  ])('refuses a file %s as failed', async (_, name, type, content, reason) => {
    const upload = await app.inject({
      method: 'POST',
      url: `/api/v2/order/${open().orderId}/attachments/`,
      ...multipart(name, type, content),
    });
    // The refusal stands under the file's name, with a reason that tells an empty file from one of
    // the wrong type.
    expect(upload.json()[name]).toEqual({ status: 'failed', reason });
  });

  it("gives a seeded file of the order, and nothing of another order's or without a session", async () => {
    const withPicture = seeded().conversations.find((entry) =>
      entry.messages.some((message) => message.attachments.some((file) => file.type === 'image/png')),
    )!;
    const name = withPicture.messages.flatMap((message) => message.attachments)[0].filename;
    expect((await get(`/api/v2/order/${withPicture.orderId}/attachments/?attachment_id=${name}`)).statusCode).toBe(200);
    const other = seeded().conversations.find((entry) => entry !== withPicture)!;
    // The name is a real one, but it is looked up within the order in the address, so another
    // order of the same seller doesn't give the file out.
    expect((await get(`/api/v2/order/${other.orderId}/attachments/?attachment_id=${name}`)).statusCode).toBe(404);
    // The empty object replaces the default session headers, hence 401.
    expect((await get(`/api/v2/order/${withPicture.orderId}/attachments/?attachment_id=${name}`, {})).statusCode).toBe(
      401,
    );
  });
});

describe('option messages of fulfilment sales', () => {
  const optionsOnly = () => seeded().conversations.find((entry) => entry.optionsOnly)!;
  // An object payload is sent by inject as JSON, unlike the form posts of ordinary messages.
  const post = (orderId: number, payload: object) =>
    app.inject({ method: 'POST', url: `/api/v2/order/${orderId}/message_option/`, headers: SESSION, payload });

  it('a page of such a sale offers its options and takes each one once, as a message of the seller', async () => {
    const conversation = optionsOnly();
    const page = (await get(`/api/v2/order/${conversation.orderId}/messages/`)).json();
    expect(page.is_blocked_by_fulfillment).toBe(true);
    expect(page.options.map((option: { id: string }) => option.id)).toContain('DELIVERY_PROMISE');
    // Counted before the post, because the conversation is the live object and grows with it.
    const before = conversation.messages.length;
    // The hours travel as text, and the first must appear in the message that the server writes.
    expect(
      (await post(conversation.orderId, { option_id: 'DELIVERY_PROMISE', init: '9', limit: '18' })).statusCode,
    ).toBe(200);
    expect(conversation.messages.at(-1)).toMatchObject({ from: 'seller', text: expect.stringContaining('9') });
    expect(conversation.messages).toHaveLength(before + 1);
    // The identical request is refused the second time: a taken option is used up for that
    // conversation.
    expect(
      (await post(conversation.orderId, { option_id: 'DELIVERY_PROMISE', init: '9', limit: '18' })).statusCode,
    ).toBe(400);
  });

  it.each([
    ['factura.example.com/123', 'https://factura.example.com/123'],
    ['http://factura.example.com/a?b=1&c=2', 'http://factura.example.com/a?b=1&#38;c=2'],
  ])('takes the invoice link %o as %o, written as its link', async (link, written) => {
    const conversation = optionsOnly();
    expect((await post(conversation.orderId, { option_id: 'SEND_INVOICE_LINK', link })).statusCode).toBe(200);
    // The escaped address stands twice, as the target and as the visible text.
    expect(conversation.messages.at(-1)!.text).toContain(`<a href="${written}" target="_blank">${written}</a>`);
  });

  it('writes out the markup of an other reason', async () => {
    const conversation = optionsOnly();
    expect((await post(conversation.orderId, { option_id: 'OTHER', text: '<b>hola</b>' })).statusCode).toBe(200);
    // An other reason is free text, so it is escaped like a typed message and makes no markup of
    // its own.
    expect(conversation.messages.at(-1)!.text).toBe('&#60;b&#62;hola&#60;/b&#62;');
  });

  // Among the cases are a promise that starts after it ends, 18 to 9, links whose scheme is
  // neither http nor https, and an empty reason. Each payload has its own array because it.each
  // spreads a row into arguments.
  it.each([
    [{ option_id: 'DELIVERY_PROMISE', init: '18', limit: '9' }],
    [{ option_id: 'SEND_INVOICE_LINK', link: 'javascript:alert(1)' }],
    [{ option_id: 'SEND_INVOICE_LINK', link: 'ftp://factura.example.com/1' }],
    [{ option_id: 'OTHER', text: '' }],
    [{ option_id: 'REQUEST_VARIANTS' }],
    [{ option_id: 'NOT_AN_OPTION' }],
  ])('refuses %o', async (payload) => {
    expect((await post(optionsOnly().orderId, payload)).statusCode).toBe(400);
  });

  it('refuses options in a conversation that is open to writing', async () => {
    // The opposite of the options-only sale: where the seller can write freely, even a known
    // option is refused.
    const open = seeded().conversations.find((entry) => !entry.optionsOnly)!;
    expect((await post(open.orderId, { option_id: 'REQUEST_BILLING_INFO' })).statusCode).toBe(400);
  });
});

describe('automatic messages', () => {
  it('reads the kinds and saves the ones given', async () => {
    const settings = (await get('/api/v2/automessaging_settings/custom_response/')).json();
    // The order is part of what is checked, as the entries are read by index further down: 1 is
    // the shipped message and 4 the reminder.
    expect(settings.data.map((kind: { key: string }) => kind.key)).toEqual([
      'on_order_creation',
      'on_product_shipped',
      'on_waiting_for_withdrawal',
      'on_product_was_delivered',
      'order_reminder',
    ]);
    const saved = await app.inject({
      method: 'PATCH',
      url: `/api/v2/automessaging_settings/${settings.id}/`,
      headers: SESSION,
      payload: { on_product_shipped: true, text_product_shipped: 'Ya salió tu pedido', order_reminder_days: 7 },
    });
    expect(saved.statusCode).toBe(200);
    const again = (await get('/api/v2/automessaging_settings/custom_response/')).json();
    expect(again.data[1]).toMatchObject({ enabled: true, value: 'Ya salió tu pedido' });
    // Setting the days doesn't switch the reminder on; its enabled field is separate and stays
    // false.
    expect(again.data[4]).toMatchObject({ days: 7, enabled: false });
    // An id that isn't the one just read from this seller's settings gets 404, even with nothing
    // to change.
    expect(
      (await app.inject({ method: 'PATCH', url: '/api/v2/automessaging_settings/1/', headers: SESSION, payload: {} }))
        .statusCode,
    ).toBe(404);
  });
});
