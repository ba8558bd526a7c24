import type { Page } from '@playwright/test';

import {
  api,
  closeWhatsNew,
  impersonateDemoSeller,
  openMenu,
  sendPush,
  signIn,
  storeSession,
  toLogin,
} from './demoSession';
import { expect, test } from './fixtures';
import {
  delayRequests,
  doubleTap,
  failRequests,
  holdRequests,
  pageAtRest,
  recordRequests,
  requestsSoFar,
  typeKeys,
} from './gestures';
import type { StandIn } from './standIn';

/**
 * The tests address a conversation by `order.id`, not by `id`: the order number is what goes into
 * the row's test id and into the path of the messages.
 */
type Conversation = {
  id: string;
  order: { id: number; buyer: { nickname: string; first_name: string }; items: { title: string } };
};
/**
 * `attachments` may be null for a message without files, so readers go through `?.` or let the
 * length check fail on null.
 */
type Stored = { message_id: string; text: { plain: string }; attachments: { filename: string }[] | null };
/**
 * `total` counts the whole conversation while `results` holds one page of it. The two blocking
 * fields decide what the seller may write: see `writable` and `optionsOnly`.
 */
type MessagesPage = { results: Stored[]; total: number; is_blocked_by_fulfillment: boolean; blocked_msg: string };
/**
 * The kinds of automatic message come as a list, so a test finds its kind by `key` and does not
 * count on its position.
 */
type Automessages = { id: number; data: { key: string; value: string; enabled: boolean }[] };

// A picture small enough to travel in a test: one pixel, as PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Asks for one page of at most 20 conversations, so a conversation further down the list is out of
 * reach for `findConversation`.
 */
const conversations = async (server: StandIn) =>
  ((await (await api(server, '/api/v3/new_messages/?limit=20')).json()) as { objects: Conversation[] }).objects;
/** A page of messages as the server sends it: the newest page first, each page oldest first. */
const messagesOf = async (server: StandIn, orderId: number) =>
  (await (await api(server, `/api/v2/order/${orderId}/messages/?offset=0`)).json()) as MessagesPage;
/** The writes that reached the server at a path, whatever their query. */
const writes = (server: StandIn, path: RegExp) =>
  server.requests.filter((request) => request.method !== 'GET' && path.test(request.url.split('?')[0]));

/** The first listed conversation that `wanted` picks by its first page of messages. */
async function findConversation(server: StandIn, wanted: (page: MessagesPage) => boolean) {
  // The pages are read one after the other and the search ends at the first match, so list order
  // decides which conversation a test gets when several would do.
  for (const conversation of await conversations(server)) {
    if (wanted(await messagesOf(server, conversation.order.id))) return conversation;
  }
  // Throwing here stops a test whose demo data has no such conversation, with a clear reason
  // instead of a later failure on an undefined order.
  throw new Error('no such demo conversation');
}

/**
 * Needs a screen from which the side menu can be opened. It returns once the list is visible, so
 * `openConversation` may follow directly.
 */
async function openList(page: Page) {
  await openMenu(page);
  await page.getByTestId('side-menu-OrdersScreen').click();
  await expect(page.getByTestId('conversations-list')).toBeVisible();
}

/**
 * Expects the list on screen with a row for this order. Waiting for the conversation view keeps
 * the caller's next step from acting on the list.
 */
async function openConversation(page: Page, orderId: number) {
  const row = page.getByTestId(`conversation-${orderId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('conversation')).toBeVisible();
}

type OpenApp = (options: { server: StandIn }) => Promise<Page>;

/**
 * The session is stored before the app opens, so the app starts with the seller signed in and no
 * login form to fill. The news notice is closed last, since it can appear only once the app is
 * open.
 */
async function signedIn(page: Page, server: StandIn, openApp: OpenApp) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

/**
 * Both conditions must hold. An empty or null `blocked_msg` counts as not blocked, while any text
 * in it makes the conversation unwritable even when fulfilment does not block it.
 */
const writable = (messages: MessagesPage) => !messages.is_blocked_by_fulfillment && !messages.blocked_msg;
const optionsOnly = (messages: MessagesPage) => messages.is_blocked_by_fulfillment;

/** The first conversation `wanted` picks, opened from the list by the signed-in seller. */
async function openFound(page: Page, server: StandIn, openApp: OpenApp, wanted: (page: MessagesPage) => boolean) {
  // The search talks to the server directly and comes before the app opens, so a missing
  // conversation fails the test early. The result is returned because callers need its order
  // number and buyer for their later checks.
  const found = await findConversation(server, wanted);
  await signedIn(page, server, openApp);
  await openList(page);
  await openConversation(page, found.order.id);
  return found;
}

test('a conversation: older messages by scrolling up, a text with a quick answer, a picture sent and opened', async ({
  page,
  server,
  openApp,
}) => {
  // With 45 messages, skipping the 40 newest leaves the five oldest. That is why the page at
  // offset 40 is the one holding the conversation's first message, as its `results[0]`.
  const long = await findConversation(server, (messages) => messages.total === 45);
  const quickAnswers = (await (await api(server, '/api/v2/message_tag/')).json()) as {
    objects: { identifier: string; text: string }[];
  };
  const [quickAnswer] = quickAnswers.objects;
  await signedIn(page, server, openApp);
  await openList(page);
  await openConversation(page, long.order.id);
  await expect(page.getByTestId('order-summary')).toBeVisible();
  // The sale's link opens that very sale, and the conversation is there again on the way back.
  await page.getByTestId('go-to-sale-detail').click();
  const detail = page.getByTestId('sale-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('sale-number')).toHaveText(`Operación #${long.order.id}`);
  await expect(detail).toContainText(long.order.items.title);
  await expect(detail).toContainText(long.order.buyer.nickname);
  await page.goBack();
  await expect(page.getByTestId('conversation')).toBeVisible();
  const stored = await messagesOf(server, long.order.id);
  // A page runs from oldest to newest, so `at(-1)` on the first page is the latest message of the
  // conversation. The checks after a send rely on the same order.
  await expect(page.getByTestId(`message-${stored.results.at(-1)!.message_id}`)).toBeVisible();

  // Scrolling up brings the older pages, up to the conversation's first message.
  const oldest = (
    (await (await api(server, `/api/v2/order/${long.order.id}/messages/?offset=40`)).json()) as MessagesPage
  ).results[0];
  const list = page.getByTestId('chat-messages');
  // One turn of the wheel may bring just one older page, so the scroll is repeated until the
  // oldest message is in the page. The 500 ms limit keeps a try that has not got there yet from
  // using up the full waiting time before the next turn.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await expect(page.getByTestId(`message-${oldest.message_id}`)).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(server.requests.some((request) => /messages\/\?offset=40/.test(request.url))).toBe(true);

  // A quick answer takes the field's place of the text typed so far; the send goes once, however hurried the tap.
  const field = page.getByTestId('chat-message');
  // This draft is there to be replaced: the check after the pick compares the whole value, so a
  // leftover "borrador" would fail it.
  await typeKeys(field, 'borrador');
  await page.getByTestId('chat-quick-answers').click();
  await page.getByText(quickAnswer.identifier, { exact: true }).click();
  // The field shows the answer without its tags: a stored `<b>Hola</b>` is expected to read
  // "Hola". The pattern removes a "<", the characters up to the next ">", and that ">".
  await expect(field).toHaveValue(quickAnswer.text.replace(/<[^>]+>/g, ''));
  // Pasted text opens no picker; the buyer's marker becomes the nickname on sending.
  await field.fill(quickAnswer.text);
  await typeKeys(field, ' ¡Saludos, @comprador!');
  await doubleTap(page.getByTestId('chat-send'));
  // An empty field shows that the send was taken, and no sending bubble shows that it was
  // answered. Counting the writes before that could miss a second post still on its way.
  await expect(page.getByTestId('chat-message')).toHaveValue('');
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  // The test's own look-ups of messages use the same path, but they are GETs and `writes` leaves
  // those out. What remains is the app's posts, and the double tap must have made one.
  expect(writes(server, /\/messages\/$/)).toHaveLength(1);
  const afterText = await messagesOf(server, long.order.id);
  expect(afterText.results.at(-1)!.text.plain).toContain(`¡Saludos, ${long.order.buyer.nickname}!`);
  await expect(page.getByTestId(`message-${afterText.results.at(-1)!.message_id}`)).toBeVisible();

  // A picture through the file input: uploaded, its message sent, then opened from its bubble.
  await page.getByTestId('chat-attach').click();
  // The wait for the file chooser starts before the click that opens it. Started afterwards, it
  // could miss the event and hang until the timeout. The promise is awaited only once the click is
  // done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar imagen', { exact: true }).click();
  await (await chooser).setFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: PIXEL });
  const file = page.getByTestId('attachment-file-etiqueta.png');
  await expect(file).toBeVisible();
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  // A failed upload also ends without a sending bubble, so the absence of a retry is checked as
  // well before the server is asked for the new message.
  await expect(page.getByTestId('bubble-retry')).toHaveCount(0);
  const sent = (await messagesOf(server, long.order.id)).results.at(-1)!;
  // The stored file name is not compared, just the number of files. If `attachments` were null the
  // mapping would give undefined, and the length check would fail.
  expect(sent.attachments?.map((attachment) => attachment.filename)).toHaveLength(1);
  expect(writes(server, /\/attachments\/$/)).toHaveLength(1);
  await file.click();
  await expect(page.getByTestId('attachment-preview')).toBeVisible();
  // The upload path carries no `attachment_id`, so this request can come only from reading the
  // picture back to show it.
  expect(server.requests.some((request) => request.url.includes('/attachments/?attachment_id='))).toBe(true);
});

/**
 * Each row gives the words for the test's title, the file to choose and the refusal to expect. The
 * first file is 10,485,761 bytes, one more than 10 MB. It is filled with zeros and so is no real
 * PDF either, yet the size message is expected, which means the size is judged before the content.
 * The other two carry an accepted name and type, so only their bytes can give them away.
 */
const REFUSED_FILES: [string, { name: string; mimeType: string; buffer: Buffer }, string][] = [
  [
    'too big',
    { name: 'enorme.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) },
    'El archivo supera los 10 MB: elegí uno más liviano.',
  ],
  [
    'a program named as a PDF',
    { name: 'factura.pdf', mimeType: 'application/pdf', buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00') },
    'Solo podés enviar fotos (JPG, PNG o GIF) y documentos PDF.',
  ],
  [
    'a page named as a picture',
    { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('<html><script>alert(1)</script></html>') },
    'Solo podés enviar fotos (JPG, PNG o GIF) y documentos PDF.',
  ],
];

// One test is registered per row while the file loads, so each refusal runs with its own page and
// fails under its own title.
for (const [name, file, refusal] of REFUSED_FILES) {
  test(`a file that is ${name} is refused before anything is sent`, async ({ page, server, openApp }) => {
    await openFound(page, server, openApp, writable);
    await page.getByTestId('chat-attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Enviar otro tipo de archivo', { exact: true }).click();
    await (await chooser).setFiles(file);
    // The refusal is awaited first. The two checks for absence after it would also pass before the
    // app had looked at the file, so they mean something only once the message is there.
    await expect(page.getByText(refusal)).toBeVisible();
    await expect(page.getByTestId(`attachment-file-${file.name}`)).toHaveCount(0);
    expect(writes(server, /\/attachments\/$/)).toHaveLength(0);
  });
}

test('a fulfilment sale takes option messages: the delivery hours are posted, and the view comes back', async ({
  page,
  server,
  openApp,
}) => {
  const fulfilment = await openFound(page, server, openApp, optionsOnly);
  await expect(page.getByTestId('options-only')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await page.getByTestId('option-DELIVERY_PROMISE').click();
  // Each picker fades out before the next one opens.
  const choose = async (field: string, hour: number) => {
    await page.getByTestId(field).click();
    // The option's test id is built from the hour itself, so 9 picks `combo-option-9` with no
    // leading zero.
    await page.getByTestId(`combo-option-${hour}`).click();
    await page.getByTestId('combo-ok').click();
    await expect(page.getByTestId('combo-select')).toHaveCount(0);
  };
  await choose('delivery-from', 9);
  await choose('delivery-to', 13);
  await doubleTap(page.getByTestId('delivery-promise').getByText('Enviar', { exact: true }));
  // The note belongs to the view that comes back after the post. Waiting for it gives both taps
  // time to act before the posts are counted.
  await expect(page.getByTestId('options-only-note')).toBeVisible();
  const posted = writes(server, /\/message_option\/$/);
  expect(posted).toHaveLength(1);
  // The hours are picked as numbers but travel as strings, and `toEqual` tells '9' from 9. It also
  // rejects a body with further fields that hold a value.
  expect(posted[0].body).toEqual({ option_id: 'DELIVERY_PROMISE', init: '9', limit: '13' });
  const after = await messagesOf(server, fulfilment.order.id);
  await expect(page.getByTestId(`message-${after.results.at(-1)!.message_id}`)).toBeVisible();
});

test('the automatic messages: a kind switched off with a new text is saved and read back', async ({
  page,
  server,
  openApp,
}) => {
  const before = (await (await api(server, '/api/v2/automessaging_settings/custom_response/')).json()) as Automessages;
  // Kept from before the change, because the saved switch is compared with its opposite and the
  // test does not depend on how the demo data starts.
  const shipped = before.data.find((kind) => kind.key === 'on_product_shipped')!;
  await signedIn(page, server, openApp);
  await openMenu(page);
  await page.getByTestId('side-menu-AutoMessaging').click();
  await expect(page.getByTestId('automessaging-caution')).toBeVisible();
  // The index starts at zero, so this is the second header of the list. The switch and the text of
  // `on_product_shipped` are used right after it has been tapped.
  await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
  await page.getByTestId('automessage-switch-on_product_shipped').getByRole('switch').click();
  // The old text is cleared first, since typing key by key adds to what the field holds and would
  // save both texts together.
  await page.getByTestId('automessage-text-on_product_shipped').fill('');
  await typeKeys(page.getByTestId('automessage-text-on_product_shipped'), '¡Ya despachamos tu compra, @comprador!');
  await doubleTap(page.getByText('Guardar', { exact: true }));
  await expect(page.getByTestId('automessaging')).toBeVisible();
  const after = (await (await api(server, '/api/v2/automessaging_settings/custom_response/')).json()) as Automessages;
  const saved = after.data.find((kind) => kind.key === 'on_product_shipped')!;
  expect(saved).toMatchObject({ enabled: !shipped.enabled, value: '¡Ya despachamos tu compra, @comprador!' });
  // What the server keeps now is what the screen shows after its reload.
  await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
  await expect(page.getByTestId('automessage-text-on_product_shipped')).toHaveValue(saved.value);
  expect(writes(server, /automessaging_settings\/\d+\/$/)).toHaveLength(1);
});

test('staff acting read-only for the seller are refused each write of the conversation and the automatic messages', async ({
  page,
  server,
  openApp,
}) => {
  // Both kinds of conversation are needed: text and pictures can be tried in the writable one,
  // option messages in the one that fulfilment blocks.
  const open = await findConversation(server, writable);
  const fulfilment = await findConversation(server, optionsOnly);
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);
  const refused = page.getByText('¡Ups! No tenés permiso para hacer esta acción');
  // The same notice answers all four refused actions. Waiting until it has gone before moving on
  // keeps a notice left from one action from passing as the refusal of the next.
  const dismiss = async () => {
    await expect(refused).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(refused).toHaveCount(0);
  };

  await openList(page);
  await openConversation(page, open.order.id);
  await typeKeys(page.getByTestId('chat-message'), 'No debería salir');
  await page.getByTestId('chat-send').click();
  await dismiss();
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar imagen', { exact: true }).click();
  await (await chooser).setFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: PIXEL });
  await dismiss();
  await expect(page.getByTestId('attachment-file-etiqueta.png')).toHaveCount(0);

  await page.getByTestId('OrderScreen.backButton').click();
  await openConversation(page, fulfilment.order.id);
  await page.getByTestId('option-REQUEST_BILLING_INFO').click();
  await dismiss();

  await page.getByTestId('OrderScreen.backButton').click();
  await openMenu(page);
  await page.getByTestId('side-menu-AutoMessaging').click();
  await expect(page.getByTestId('automessaging-caution')).toBeVisible();
  await page.getByText('Guardar', { exact: true }).click();
  await dismiss();

  // The pattern covers the four kinds of write tried above, over the whole test. Comparing with an
  // empty list, not a count, makes a failure print the requests that got through.
  expect(writes(server, /\/(messages|attachments|message_option)\/$|automessaging_settings\/\d+\/$/)).toEqual([]);
});

test('an "@" stays where it was typed: an e-mail address and the buyer markers go as written, key by key', async ({
  page,
  server,
  openApp,
}) => {
  const open = await openFound(page, server, openApp, writable);
  const field = page.getByTestId('chat-message');
  // The "@" appears once inside a word, as part of an address, and twice at the start of a marker.
  // The three cases must all leave the text alone while it is being typed.
  const typed = 'Escribime a juan@example.com, @comprador y @nombre';
  await typeKeys(field, typed, { delay: 60 });
  await expect(field).toHaveValue(typed);
  // Focus is checked along with the value, because a picker that opened would take the focus and
  // the keys typed after it.
  await expect(field).toBeFocused();
  await expect(page.getByTestId('quickAnswersPickerSearch')).toHaveCount(0);
  await doubleTap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  expect(writes(server, /\/messages\/$/)).toHaveLength(1);
  const { buyer } = open.order;
  // The comparison is exact, so the address must come through untouched while the markers change:
  // with the nickname ANA1 and the first name Ana, the text ends in "ANA1 y Ana".
  expect((await messagesOf(server, open.order.id)).results.at(-1)!.text.plain).toBe(
    `Escribime a juan@example.com, ${buyer.nickname} y ${buyer.first_name}`,
  );
});

test('what the seller types shows as typed, before the send and after the chat is opened again', async ({
  page,
  context,
  server,
  openApp,
}) => {
  // Granted before the app opens: the copy at the end writes to the clipboard and the test reads
  // it back, and the browser may refuse either without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const open = await openFound(page, server, openApp, writable);
  // Holds a real tag, an invented one and a bare ampersand. Treated as markup, the first would
  // turn into bold type and the second would vanish from the visible text.
  const typed = 'segundo <b>negrita</b> <hola> & fin';
  // Holding the post keeps the bubble in its sending state for as long as the checks need.
  // Otherwise the answer could arrive first and the text would be read from a bubble already
  // replaced.
  const held = await holdRequests(page, (url) => /\/order\/\d+\/messages\/$/.test(url.pathname));
  await typeKeys(page.getByTestId('chat-message'), typed);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('bubble-sending')).toBeVisible();
  const written = page.getByTestId('chat-messages').getByTestId('bubble-text').filter({ hasText: typed });
  await expect(written).toHaveText(typed);
  // The text check cannot tell whether an element was created, so bold elements are looked for
  // separately.
  await expect(written.locator('b, strong')).toHaveCount(0);
  held.release();
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);

  await page.getByTestId('OrderScreen.backButton').click();
  await openConversation(page, open.order.id);
  // After reopening, the bubble is found by the id the server gave the message, so this text has
  // made the trip to the server and back.
  const stored = (await messagesOf(server, open.order.id)).results.at(-1)!;
  const bubble = page.getByTestId(`message-${stored.message_id}`).getByTestId('bubble-text');
  await expect(bubble).toHaveText(typed);
  await expect(bubble.locator('b, strong')).toHaveCount(0);
  // A long press copies the text as it reads.
  await bubble.hover();
  // The button stays down until the popover appears, which makes the press as long as the app
  // requires without a fixed pause. Released earlier, it would be an ordinary click.
  await page.mouse.down();
  await expect(page.getByTestId('popover-copy')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('popover-copy').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(typed);
});

test('a message left unsent by the back arrow is there when its conversation opens again, and gone after a sign-out', async ({
  page,
  server,
  openApp,
}) => {
  const open = await openFound(page, server, openApp, writable);
  const before = (await messagesOf(server, open.order.id)).total;
  await typeKeys(page.getByTestId('chat-message'), 'Hola, ¿te llegó bien el pedido?');
  await page.getByTestId('OrderScreen.backButton').click();
  await expect(page.getByTestId('conversations-list')).toBeVisible();
  await openConversation(page, open.order.id);
  await expect(page.getByTestId('chat-message')).toHaveValue('Hola, ¿te llegó bien el pedido?');
  // Another conversation has a field of its own.
  const other = (await conversations(server)).find((conversation) => conversation.order.id !== open.order.id)!;
  await page.getByTestId('OrderScreen.backButton').click();
  await openConversation(page, other.order.id);
  await expect(page.getByTestId('chat-message')).toHaveValue('');
  await page.getByTestId('OrderScreen.backButton').click();
  // The total has not moved since before the typing, so leaving the conversation kept the draft
  // without sending it.
  expect((await messagesOf(server, open.order.id)).total).toBe(before);

  // Signed in from a stored session, the seller signs out to the sign-up screen of a fresh install.
  await openMenu(page);
  await page.getByTestId('side-menu-logout').click();
  await page.getByText('Sí, cerrar').click();
  await toLogin(page);
  await signIn(page);
  await expect(page.getByTestId('Questions')).toBeVisible();
  await openList(page);
  await openConversation(page, open.order.id);
  await expect(page.getByTestId('chat-message')).toBeVisible();
  // This is the same conversation that kept its draft earlier, so the empty field shows that the
  // draft did not outlive the sign-out.
  await expect(page.getByTestId('chat-message')).toHaveValue('');
});

test('a failed upload waits for "Reintentar": another message sent meanwhile uploads nothing again', async ({
  page,
  server,
  openApp,
}) => {
  const open = await openFound(page, server, openApp, writable);
  // The first upload reaches the server, but its answer is lost on the way back.
  await page.route(
    (url) => url.pathname.endsWith('/attachments/'),
    async (route) => {
      // The request is passed on, so the server records the upload; the abort that follows makes
      // the app see a broken connection. The handler works once, which lets the later retry
      // through.
      await route.fetch();
      await route.abort('connectionfailed');
    },
    { times: 1 },
  );
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar imagen', { exact: true }).click();
  await (await chooser).setFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('bubble-retry')).toBeVisible();
  // The app reports a failure while the server already counts one upload. The later counts build
  // on this one.
  expect(writes(server, /\/attachments\/$/)).toHaveLength(1);

  // The attach menu has faded out, and given the focus back, before the seller writes.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  // Recording starts after the failed upload, so the list holds just what the page asks from here
  // on and must still be empty once the text has gone.
  const uploads = recordRequests(page, (url) => url.pathname.endsWith('/attachments/'));
  await typeKeys(page.getByTestId('chat-message'), 'Te mando la foto de nuevo');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  // The text went alone: the failed picture waits for its own retry.
  await requestsSoFar(page);
  expect(uploads.map((request) => request.url())).toEqual([]);
  expect(writes(server, /\/attachments\/$/)).toHaveLength(1);

  await page.getByTestId('bubble-retry').click();
  await expect(page.getByTestId('bubble-retry')).toHaveCount(0);
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  // Two uploads: the first, whose answer was lost, and the retry. The message must still carry a
  // single picture, which the next check confirms.
  expect(writes(server, /\/attachments\/$/)).toHaveLength(2);
  const sent = (await messagesOf(server, open.order.id)).results.at(-1)!;
  expect(sent.attachments).toHaveLength(1);
});

test('a conversation opened from its notification shows its messages, though the list answers last', async ({
  page,
  server,
  openApp,
}) => {
  // A writable conversation is required because the chat input is expected on screen, and a
  // blocked one does not show it.
  const open = await findConversation(server, (messages) => writable(messages) && messages.total > 1);
  const newest = (await messagesOf(server, open.order.id)).results.at(-1)!;
  await signedIn(page, server, openApp);
  // A push that asks for nothing is repeated until `sendPush` gives 1. The notification under test
  // is sent once, so it must not go out before that point.
  await expect.poll(() => sendPush(server, { data: { payload: JSON.stringify({ function: 'none' }) } })).toBe(1);
  // Slows the list alone, which gives the conversation time to show its messages before the list's
  // answer arrives.
  await delayRequests(page, (url) => url.pathname === '/api/v3/new_messages/', 400);
  await sendPush(server, {
    notification: { title: 'Nuevo mensaje', body: newest.text.plain },
    data: { payload: JSON.stringify({ function: 'updateOrders', order_id: open.order.id }) },
  });
  // Listening starts before the tap, since the tap is what may set off the request. The promise is
  // left pending while the chat is checked a first time.
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v3/new_messages/');
  await page.getByTestId('in-app-notification').click();
  await expect(page.getByTestId('conversation')).toBeVisible();
  await expect(page.getByTestId(`message-${newest.message_id}`)).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  // Once the list has answered and the page has taken the answer in, the chat is still there.
  await (await listed).finished();
  await pageAtRest(page);
  await expect(page.getByTestId(`message-${newest.message_id}`)).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
});

test('a conversation the seller cannot open says so, and one whose messages came unreadable offers a retry', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await expect.poll(() => sendPush(server, { data: { payload: JSON.stringify({ function: 'none' }) } })).toBe(1);
  // Another seller's order, or none at all: the server answers 404, and asking again would answer the same.
  await sendPush(server, {
    notification: { title: 'Nuevo mensaje', body: 'Hola' },
    data: { payload: JSON.stringify({ function: 'updateOrders', order_id: 3999999999 }) },
  });
  await page.getByTestId('in-app-notification').click();
  await expect(page.getByTestId('conversation-missing')).toContainText('No encontramos esta conversación.');
  await expect(page.getByTestId('conversation-loading')).toHaveCount(0);
  // A retry is offered for a failure that may pass, so its absence separates this state from the
  // unreadable answer tested below.
  await expect(page.getByText('Reintentar', { exact: true })).toHaveCount(0);

  const open = await findConversation(server, writable);
  const newest = (await messagesOf(server, open.order.id)).results.at(-1)!;
  await page.getByTestId('OrderScreen.backButton').click();
  await expect(page.getByTestId('conversations-list')).toBeVisible();
  // The answer has status 200 and valid JSON, but it is a string where a page is expected. The
  // failure therefore lies in the shape of the data, not in the status.
  const spoiled = await failRequests(page, (url) => url.pathname === `/api/v2/order/${open.order.id}/messages/`, {
    status: 200,
    body: '"no es una página"',
  });
  await openConversation(page, open.order.id);
  await expect(page.getByTestId('chat-error')).toBeVisible();
  // The fault is lifted before the retry is tapped; otherwise the second request would meet the
  // same unreadable answer.
  await spoiled.stop();
  await page.getByTestId('chat-error').getByText('Reintentar', { exact: true }).click();
  await expect(page.getByTestId(`message-${newest.message_id}`)).toBeVisible();
});

test('option messages: a double tap posts once, a failed one keeps its text for the retry, a link goes as https', async ({
  page,
  server,
  openApp,
}) => {
  const fulfilment = await openFound(page, server, openApp, optionsOnly);
  // A function, not a stored list: `writes` filters the log at the moment of the call, so each use
  // sees the posts made up to then.
  const posted = () => writes(server, /\/message_option\/$/);

  // A direct option goes at once: a hurried double tap posts it once and reports no failure.
  await doubleTap(page.getByTestId('option-REQUEST_BILLING_INFO'));
  await expect(page.getByTestId('options-only-note')).toBeVisible();
  await expect(page.getByTestId('option-failed')).toHaveCount(0);
  await expect(page.getByTestId('chat-error')).toHaveCount(0);
  expect(posted().map((request) => request.body)).toEqual([{ option_id: 'REQUEST_BILLING_INFO' }]);

  // A failed post keeps the form and what was typed; the retry sends that very text.
  const failed = await failRequests(page, (url) => url.pathname.endsWith('/message_option/'), { times: 1 });
  await page.getByTestId('option-OTHER').click();
  const other = page.getByTestId('option-form-OTHER-field');
  await typeKeys(other, '¿Nos confirmás la dirección?');
  await doubleTap(page.getByTestId('option-form-OTHER').getByText('Enviar', { exact: true }));
  await expect(page.getByTestId('option-failed')).toContainText('Hubo un error. Volvé a intentarlo.');
  // The double tap on a form whose post fails must still have made a single request, just as with
  // a post that succeeds.
  expect(failed.count).toBe(1);
  await expect(other).toHaveValue('¿Nos confirmás la dirección?');
  await page.getByTestId('option-form-OTHER').getByText('Enviar', { exact: true }).click();
  await expect(page.getByTestId('options-only-note')).toBeVisible();
  expect(posted().at(-1)?.body).toEqual({ option_id: 'OTHER', text: '¿Nos confirmás la dirección?' });

  // A link without its scheme goes as https; one the app does not take is refused before it is sent.
  await page.getByTestId('option-SEND_INVOICE_LINK').click();
  const link = page.getByTestId('option-form-SEND_INVOICE_LINK-field');
  await typeKeys(link, 'ftp://facturas.example.com/1');
  await page.getByTestId('option-form-SEND_INVOICE_LINK').getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Link invalido', { exact: true })).toBeVisible();
  // The refused link is still in the field, so it is cleared before the next one is typed.
  await link.fill('');
  await typeKeys(link, 'facturas.example.com/f/1');
  await doubleTap(page.getByTestId('option-form-SEND_INVOICE_LINK').getByText('Enviar', { exact: true }));
  await expect(page.getByTestId('options-only-note')).toBeVisible();
  expect(posted().at(-1)?.body).toEqual({ option_id: 'SEND_INVOICE_LINK', link: 'https://facturas.example.com/f/1' });
  // Three posts in all: the billing request, the retried text and the accepted link. The post that
  // was made to fail and the refused link left no trace on the server.
  expect(posted()).toHaveLength(3);
  const after = await messagesOf(server, fulfilment.order.id);
  await expect(page.getByTestId(`message-${after.results.at(-1)!.message_id}`)).toContainText(
    'https://facturas.example.com/f/1',
  );
});
