import type { Page } from '@playwright/test';

import { closeWhatsNew, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { openFromMenu, pathsReached, withTwin } from './mockBuildRequests';

// The fixture conversations' sales, newest first, and what their chats show.
const ORDER_IDS = [2000000101, 2000000201, 2000000301, 2000000401, 2000000501, 2000000601, 2000000701];
const [FIRST, SECOND, THIRD] = ORDER_IDS;
// The twin's save of the fixture's automatic messages, at its own path.
const AUTOMESSAGING_SAVE = '/api/v2/automessaging_settings/9001';
const BLOCKED_MESSAGE = 'La conversación está bloqueada porque pasó demasiado tiempo desde que vendiste el producto';
const row = (page: Page, orderId: number) => page.getByTestId(`conversation-${orderId}`);
const rows = (page: Page) =>
  page.locator('[data-testid^="conversation-"]:not([data-testid="conversation-placeholder"])');

async function signedIn(page: Page, openApp: () => Promise<Page>) {
  await openApp();
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
}

test('a mock build draws the conversations and their messages from fixtures, and sends nothing of them', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, () => openApp({ server }));
  await openFromMenu(page, 'side-menu-OrdersScreen', 'conversations-list');

  // The seven fixture conversations, one unread; the list always announces more, which bring the same seven.
  await expect(rows(page)).toHaveCount(ORDER_IDS.length);
  await expect(row(page, FIRST)).toContainText('COMPRADORA_FRECUENTE_DEMO');
  await expect(row(page, FIRST).getByTestId('unread-dot')).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(1);
  await expect(row(page, SECOND)).toContainText('Termo de acero Demo 1 litro');

  // The one open conversation: its newest message, then its older one once the chat is scrolled to its top.
  await row(page, SECOND).click();
  await expect(page.getByTestId('conversation')).toBeVisible();
  const list = page.getByTestId('chat-messages');
  await expect(list.getByText('Te paso el enlace del producto.')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await expect(list.getByText('Hola, te escribimos por tu compra.')).toBeAttached({ timeout: 500 });
  }).toPass();
  // The further page repeats the first page's messages: each shows once.
  await expect(list.getByText('Te paso el enlace del producto.')).toHaveCount(1);

  // A message the seller writes has nowhere to go in a mock build: it stays, failed, with its retry.
  await page.getByTestId('chat-message').fill('Hola, ¿te llegó bien?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('bubble-retry')).toBeVisible();
  await page.getByTestId('OrderScreen.backButton').click();

  // A blocked conversation shows why in place of the input.
  await row(page, THIRD).click();
  await expect(page.getByTestId('chat-messages').getByText('¡Buenísimo, muchas gracias!')).toBeVisible();
  await expect(page.getByTestId('chat-blocked')).toContainText(BLOCKED_MESSAGE);
  await page.getByTestId('OrderScreen.backButton').click();

  // The automatic messages: the fixture's kinds. A save still goes to the server, which has no such record: it
  // fails with its message and the edit stays.
  await openFromMenu(page, 'side-menu-AutoMessaging', 'automessaging');
  await expect(page.getByTestId('automessage-header-Compra realizada')).toBeVisible();
  await expect(page.getByTestId('automessage-header-Producto en camino').getByTestId('automessage-off')).toBeVisible();
  await page.getByTestId('automessage-header-Producto en camino').click();
  await page.getByTestId('automessage-switch-on_product_shipped').getByRole('switch').click();
  await expect(page.getByTestId('automessage-header-Producto en camino').getByTestId('automessage-on')).toBeVisible();
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByText('No se pudo guardar', { exact: false })).toBeVisible();
  await expect(page.getByTestId('automessage-header-Producto en camino').getByTestId('automessage-on')).toBeVisible();
  const writes = server.requests.filter((request) => request.method !== 'GET');
  expect(
    writes.filter((request) => /automessaging/.test(request.url)).map((request) => request.url.split('?')[0]),
  ).toEqual([AUTOMESSAGING_SAVE]);

  expect(pathsReached(server)).toContain('/api/v2/mobile_user/account_login/');
  expect(withTwin(server), 'requests a fixture twin should have answered').toEqual([]);
  expect(writes.map((request) => request.url)).toEqual(
    expect.not.arrayContaining([expect.stringMatching(/messages|message_option/)]),
  );
});
