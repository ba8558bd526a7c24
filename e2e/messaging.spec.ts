import type { Page } from '@playwright/test';

import { api, closeWhatsNew, sendPush, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, typeKeys } from './gestures';
import type { StandIn } from './standIn';

/**
 * Holds just the fields the tests read. The two ids are not interchangeable: `id` keys the
 * previews, while `order.id` is the number in a row's test id.
 */
type Conversation = { id: string; was_read: boolean; order: { id: number; buyer: { nickname: string } } };
type Listed = { objects: Conversation[]; meta: { next: string | null } };

/**
 * `query` is glued on after `limit=20`, so it has to start with `&`, as in `&offset=20`.
 */
const listOnServer = async (server: StandIn, query = ''): Promise<Listed> =>
  (await api(server, `/api/v3/new_messages/?limit=20${query}`)).json() as Promise<Listed>;

const row = (page: Page, orderId: number) => page.getByTestId(`conversation-${orderId}`);
/**
 * The hyphen in the prefix keeps out `conversations-list` and `conversations-search`, but the
 * placeholder shares the prefix and has to be excluded by name.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="conversation-"]:not([data-testid="conversation-placeholder"])');
/**
 * The `?` straight after the path leaves out `/last_messages/`. The preview requests would
 * otherwise end up as the last entry, and the checks on `.at(-1)` would read the wrong URL.
 */
const conversationRequests = (server: StandIn) =>
  server.requests.filter((request) => request.url.startsWith('/api/v3/new_messages/?'));

/** The demo seller's app, opened on the conversation list from the side menu. */
async function openConversations(
  page: Page,
  server: StandIn,
  openApp: (options: { server: StandIn }) => Promise<Page>,
) {
  // The session is stored before the app opens, which is why no sign-in step follows here.
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-OrdersScreen').click();
  await expect(page.getByTestId('OrdersScreen')).toBeVisible();
  await expect(page.getByTestId('conversations-list')).toBeVisible();
}

test('the conversation list: previews, unread marks, search, the unread switch and further pages', async ({
  page,
  server,
  openApp,
}) => {
  const { objects: firstPage } = await listOnServer(server);
  const previews = (await (
    await api(server, `/api/v3/new_messages/last_messages/?packs[]=${firstPage[0].id}`)
  ).json()) as Record<string, { text: string }>;
  await openConversations(page, server, openApp);

  const [first] = firstPage;
  await expect(row(page, first.order.id)).toContainText(first.order.buyer.nickname);
  // The preview draws the message's markup, never its tags.
  const previewText = previews[first.id].text.replace(/<[^>]+>/g, '');
  // Comparing the first 20 characters is enough to recognise the message and still passes if the
  // row cuts a long one short.
  await expect(row(page, first.order.id).getByTestId('message-preview')).toContainText(previewText.slice(0, 20));
  // The first page must hold at least one unread and one read conversation. Without either, `find`
  // gives undefined and the test stops at `.order`.
  const unread = firstPage.find((entry) => !entry.was_read)!;
  const read = firstPage.find((entry) => entry.was_read)!;
  await expect(row(page, unread.order.id).getByTestId('unread-dot')).toBeVisible();
  await expect(row(page, read.order.id).getByTestId('unread-dot')).toHaveCount(0);

  // Three characters ask nothing; the fourth searches by buyer ("COMPRADOR_SIETE_DEMO" by "siet", say).
  const buyer = firstPage
    .map((entry) => entry.order.buyer.nickname)
    .find((nickname) => (nickname.split('_')[1] ?? '').length >= 4)!;
  // The filter above ensures a second name part of four characters or more, so the term has
  // exactly four: three that must ask nothing and one that starts the search.
  const term = buyer.split('_')[1].slice(0, 4).toLowerCase();
  const search = page.getByTestId('conversations-search');
  // Each key searches at once when the text is long enough: no pause to wait for.
  await typeKeys(search, term.slice(0, 3), { delay: 60 });
  await typeKeys(search, term.slice(3), { delay: 60 });
  await expect(rows(page).first()).toContainText(buyer);
  // `allInnerTexts` takes a snapshot without waiting, and rows of the unfiltered list may still be
  // there, so the whole block is retried. The length check matters because `every` is true for an
  // empty list.
  await expect(async () => {
    const nicknames = await rows(page).allInnerTexts();
    expect(nicknames.length).toBeGreaterThan(0);
    expect(nicknames.every((text) => text.includes(buyer))).toBe(true);
  }).toPass();
  // The closing `&` makes this match the three-letter term alone: `=sie&` is not found in a
  // request for `=siet`, whereas `=sie` would be.
  expect(
    conversationRequests(server).some((request) => request.url.includes(`buyer_name_or_nickname=${term.slice(0, 3)}&`)),
  ).toBe(false);
  expect(conversationRequests(server).at(-1)?.url).toContain(`buyer_name_or_nickname=${term}`);

  // Unread only: the search stays written but is not sent.
  await page.getByRole('switch').click();
  // Equal counts mean a dot for each row. Both numbers are read separately while the list may be
  // changing, hence the retry, and the check above zero stops an empty list from passing as 0
  // equals 0.
  await expect(async () => {
    const count = await rows(page).count();
    expect(count).toBeGreaterThan(0);
    expect(await page.getByTestId('unread-dot').count()).toBe(count);
  }).toPass();
  expect(conversationRequests(server).at(-1)?.url).toMatch(/unread_only=true&limit=20[^]*$/);
  expect(conversationRequests(server).at(-1)?.url).not.toContain('buyer_name_or_nickname');
  await expect(page.getByTestId('conversations-search')).toHaveValue(term);

  // Back to every conversation, and on to the further pages by scrolling.
  await page.getByRole('switch').click();
  await page.getByTestId('conversations-search').fill('');
  await expect(row(page, first.order.id)).toBeVisible();
  // With 20 conversations on the first page, `all[30]` below is the eleventh of the second page,
  // so it can't be drawn until that page has been loaded.
  const all = [...firstPage, ...(await listOnServer(server, '&offset=20')).objects];
  const list = page.getByTestId('conversations-list');
  // One turn of the wheel reaches no further than the rows loaded so far, so scrolling is
  // repeated. The short timeout lets a failed try scroll again soon.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(row(page, all[30].order.id)).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(conversationRequests(server).some((request) => request.url.includes('offset=20'))).toBe(true);
});

test('a buyer writes: the push brings the conversation first, unread, with its new preview and badge', async ({
  page,
  server,
  openApp,
}) => {
  const { objects: firstPage } = await listOnServer(server);
  // `reverse` works in place, so it gets a copy. Taking the read conversation nearest the end of
  // the page makes its later jump to the top a real change.
  const quiet = [...firstPage].reverse().find((entry) => entry.was_read)!;
  await openConversations(page, server, openApp);
  await expect(row(page, quiet.order.id).getByTestId('unread-dot')).toHaveCount(0);

  // Once the app listens on its channel, the buyer writes and the server announces it.
  await expect.poll(() => sendPush(server, { data: { payload: JSON.stringify({ function: 'none' }) } })).toBe(1);
  // Written after a first push has reached one listener. A message sent earlier could be announced
  // while nobody was connected.
  const written = await api(server, '/dev/messaging/buyer-message', {
    method: 'POST',
    body: JSON.stringify({ orderId: quiet.order.id, text: '¿Me confirmás el envío? Gracias 😊' }),
  });
  expect(((await written.json()) as { delivered: number }).delivered).toBe(1);

  await expect(rows(page).first()).toHaveAttribute('data-testid', `conversation-${quiet.order.id}`);
  await expect(row(page, quiet.order.id).getByTestId('unread-dot')).toBeVisible();
  await expect(row(page, quiet.order.id).getByTestId('message-preview')).toContainText('¿Me confirmás el envío?');
  // Counted after the buyer's message, so the number expected in the menu already includes the
  // conversation that has just become unread.
  const unread = (await listOnServer(server, '&unread_only=true&limit=100')).objects.length;
  await page.getByTestId('DrawerMenuButton').click();
  await expect(page.getByTestId('side-menu-OrdersScreen')).toContainText(String(unread));
  await page.getByTestId('side-menu-OrdersScreen').click();

  // A tap opens its conversation, once however hurried, and shows the buyer's new message.
  await doubleTap(row(page, quiet.order.id));
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await expect(page.getByTestId('chat-messages')).toContainText('¿Me confirmás el envío? Gracias 😊');
  // A second tap that also opened the conversation would leave two of these screens stacked.
  await expect(page.getByTestId('OrderScreen')).toHaveCount(1);
  await page.getByTestId('OrderScreen.backButton').click();
  await expect(page.getByTestId('conversations-list')).toBeVisible();
});
