import type { Page } from '@playwright/test';

import { api, closeWhatsNew, impersonateDemoSeller, openMenu, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

type Conversation = { id: string; order: { id: number; buyer: { nickname: string } } };
type Stored = { message_id: string; text: { plain: string }; attachments: { filename: string }[] | null };
type MessagesPage = { results: Stored[]; total: number; is_blocked_by_fulfillment: boolean; blocked_msg: string };
type Automessages = { id: number; data: { key: string; value: string; enabled: boolean }[] };

// A picture small enough to travel in a test: one pixel, as PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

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
  for (const conversation of await conversations(server)) {
    if (wanted(await messagesOf(server, conversation.order.id))) return conversation;
  }
  throw new Error('no such demo conversation');
}

async function openList(page: Page) {
  await openMenu(page);
  await page.getByTestId('side-menu-OrdersScreen').click();
  await expect(page.getByTestId('conversations-list')).toBeVisible();
}

async function openConversation(page: Page, orderId: number) {
  const row = page.getByTestId(`conversation-${orderId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('conversation')).toBeVisible();
}

async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

test('a conversation: older messages by scrolling up, a text with a quick answer, a picture sent and opened', async ({
  page,
  server,
  openApp,
}) => {
  const long = await findConversation(server, (messages) => messages.total === 45);
  const quickAnswers = (await (await api(server, '/api/v2/message_tag/')).json()) as {
    objects: { identifier: string; text: string }[];
  };
  const [quickAnswer] = quickAnswers.objects;
  await signedIn(page, server, openApp);
  await openList(page);
  await openConversation(page, long.order.id);
  await expect(page.getByTestId('order-summary')).toBeVisible();
  // The sale's link answers from the summary, and the conversation is there again on the way back.
  await page.getByTestId('go-to-sale-detail').click();
  await expect(page.getByTestId('SaleDetail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('conversation')).toBeVisible();
  const stored = await messagesOf(server, long.order.id);
  await expect(page.getByTestId(`message-${stored.results.at(-1)!.message_id}`)).toBeVisible();

  // Scrolling up brings the older pages, up to the conversation's first message.
  const oldest = (
    (await (await api(server, `/api/v2/order/${long.order.id}/messages/?offset=40`)).json()) as MessagesPage
  ).results[0];
  const list = page.getByTestId('chat-messages');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await expect(page.getByTestId(`message-${oldest.message_id}`)).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(server.requests.some((request) => /messages\/\?offset=40/.test(request.url))).toBe(true);

  // A quick answer takes the field's place of the text typed so far; the send goes once.
  await page.getByTestId('chat-message').fill('borrador');
  await page.getByTestId('chat-quick-answers').click();
  await page.getByText(quickAnswer.identifier, { exact: true }).click();
  await expect(page.getByTestId('chat-message')).toHaveValue(quickAnswer.text.replace(/<[^>]+>/g, ''));
  // Pasted text opens no picker; the buyer's marker becomes the nickname on sending.
  await page.getByTestId('chat-message').fill(`${quickAnswer.text} ¡Saludos, @comprador!`);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-message')).toHaveValue('');
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  expect(writes(server, /\/messages\/$/)).toHaveLength(1);
  const afterText = await messagesOf(server, long.order.id);
  expect(afterText.results.at(-1)!.text.plain).toContain(`¡Saludos, ${long.order.buyer.nickname}!`);
  await expect(page.getByTestId(`message-${afterText.results.at(-1)!.message_id}`)).toBeVisible();

  // A picture through the file input: uploaded, its message sent, then opened from its bubble.
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar imagen', { exact: true }).click();
  await (await chooser).setFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: PIXEL });
  const file = page.getByTestId('attachment-file-etiqueta.png');
  await expect(file).toBeVisible();
  await expect(page.getByTestId('bubble-sending')).toHaveCount(0);
  await expect(page.getByTestId('bubble-retry')).toHaveCount(0);
  const sent = (await messagesOf(server, long.order.id)).results.at(-1)!;
  expect(sent.attachments?.map((attachment) => attachment.filename)).toHaveLength(1);
  expect(writes(server, /\/attachments\/$/)).toHaveLength(1);
  await file.click();
  await expect(page.getByTestId('attachment-preview')).toBeVisible();
  expect(server.requests.some((request) => request.url.includes('/attachments/?attachment_id='))).toBe(true);
});

test('a file that is too big is refused before anything is sent', async ({ page, server, openApp }) => {
  const open = await findConversation(
    server,
    (messages) => !messages.is_blocked_by_fulfillment && !messages.blocked_msg,
  );
  await signedIn(page, server, openApp);
  await openList(page);
  await openConversation(page, open.order.id);
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar otro tipo de archivo', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'enorme.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) });
  await expect(page.getByText('El archivo supera los 10 MB: elegí uno más liviano.')).toBeVisible();
  expect(writes(server, /\/attachments\/$/)).toHaveLength(0);
});

test('a fulfilment sale takes option messages: the delivery hours are posted, and the view comes back', async ({
  page,
  server,
  openApp,
}) => {
  const fulfilment = await findConversation(server, (messages) => messages.is_blocked_by_fulfillment);
  await signedIn(page, server, openApp);
  await openList(page);
  await openConversation(page, fulfilment.order.id);
  await expect(page.getByTestId('options-only')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await page.getByTestId('option-DELIVERY_PROMISE').click();
  // Each picker fades out before the next one opens.
  const choose = async (field: string, hour: number) => {
    await page.getByTestId(field).click();
    await page.getByTestId(`combo-option-${hour}`).click();
    await page.getByTestId('combo-ok').click();
    await expect(page.getByTestId('combo-select')).toHaveCount(0);
  };
  await choose('delivery-from', 9);
  await choose('delivery-to', 13);
  await page.getByTestId('delivery-promise').getByText('Enviar', { exact: true }).click();
  await expect(page.getByTestId('options-only-note')).toBeVisible();
  const posted = writes(server, /\/message_option\/$/);
  expect(posted).toHaveLength(1);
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
  const shipped = before.data.find((kind) => kind.key === 'on_product_shipped')!;
  await signedIn(page, server, openApp);
  await openMenu(page);
  await page.getByTestId('side-menu-AutoMessaging').click();
  await expect(page.getByTestId('automessaging-caution')).toBeVisible();
  await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
  await page.getByTestId('automessage-switch-on_product_shipped').getByRole('switch').click();
  await page.getByTestId('automessage-text-on_product_shipped').fill('¡Ya despachamos tu compra, @comprador!');
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByTestId('automessaging')).toBeVisible();
  const after = (await (await api(server, '/api/v2/automessaging_settings/custom_response/')).json()) as Automessages;
  const saved = after.data.find((kind) => kind.key === 'on_product_shipped')!;
  expect(saved).toMatchObject({ enabled: !shipped.enabled, value: '¡Ya despachamos tu compra, @comprador!' });
  // What the server keeps now is what the screen shows after its reload.
  await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
  await expect(page.getByTestId('automessage-text-on_product_shipped')).toHaveValue(saved.value);
});

test('staff acting read-only for the seller are refused each write of the conversation and the automatic messages', async ({
  page,
  server,
  openApp,
}) => {
  const open = await findConversation(
    server,
    (messages) => !messages.is_blocked_by_fulfillment && !messages.blocked_msg,
  );
  const fulfilment = await findConversation(server, (messages) => messages.is_blocked_by_fulfillment);
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);
  const refused = page.getByText('¡Ups! No tenés permiso para hacer esta acción');
  const dismiss = async () => {
    await expect(refused).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(refused).toHaveCount(0);
  };

  await openList(page);
  await openConversation(page, open.order.id);
  await page.getByTestId('chat-message').fill('No debería salir');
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

  expect(writes(server, /\/(messages|attachments|message_option)\/$|automessaging_settings\/\d+\/$/)).toEqual([]);
});
