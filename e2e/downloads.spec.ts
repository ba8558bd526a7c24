import type { BrowserContext, Page } from '@playwright/test';

import { api, closeWhatsNew, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

// Files come from buyers and from the server: whatever they hold, only a picture or a PDF is ever shown, and
// nothing else runs as a page of the app's own origin, where the sealed session lives.

type Stored = { attachments: { filename: string; original_filename: string }[] | null };
type Conversation = { order: { id: number } };

/** A page that, shown as the app's own, would open the key store and read the session. */
const HOSTILE_PAGE = `<!doctype html><html><body><script>
  localStorage.setItem('hostile-ran', '1');
  const opening = indexedDB.open('kovrel-keys', 1);
  opening.onsuccess = () => localStorage.setItem('hostile-read', String(localStorage.getItem('kovrel.store')));
</script></body></html>`;

/**
 * Each entry holds the words for the test title, the content type and the body. In the last one
 * the header says PNG while the bytes are HTML, so a check of the header alone would let it
 * through as a picture.
 */
const HOSTILE: [string, string, string][] = [
  ['a page', 'text/html; charset=utf-8', HOSTILE_PAGE],
  ['a drawing that holds a script', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${HOSTILE_PAGE}</svg>`],
  ['a page that claims to be a picture', 'image/png', HOSTILE_PAGE],
];

/**
 * The order matters: storeSession leaves the page on a plain address and writes the store, which
 * must be there before the app loads.
 */
async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

/** The demo seller's first conversation whose newest message brings a picture. */
async function conversationWithPicture(server: StandIn) {
  const listed = (await (await api(server, '/api/v3/new_messages/?limit=20')).json()) as { objects: Conversation[] };
  for (const { order } of listed.objects) {
    // Conversations are asked one at a time in listed order, and the loop stops at the first
    // match, so at most 20 orders are read.
    const page = (await (await api(server, `/api/v2/order/${order.id}/messages/?offset=0`)).json()) as {
      results: Stored[];
    };
    // A message without attachments may carry null, which counts as an empty list. The match is on
    // filename and is case-sensitive: a name ending in .PNG is passed over.
    const file = page.results
      .flatMap((message) => message.attachments ?? [])
      .find((entry) => /\.png$/.test(entry.filename));
    if (file) return { orderId: order.id, file };
  }
  throw new Error('no demo conversation with a picture');
}

/** Every page the app opened meanwhile, and whether a hostile script ran in any of them or in the app. */
async function nothingRan(page: Page, opened: Page[]) {
  // A blob: address belongs to the origin that created it, so a page opened on one would share the
  // app's storage.
  for (const other of opened) {
    if (other.isClosed()) continue;
    expect(other.url()).not.toMatch(/^blob:/);
  }
  // Pages of one origin share localStorage, so reading it in the app's page also shows marks left
  // by another page of that origin. getItem gives null for a key never written. The first mark is
  // set at once, the second only after the key store opens.
  expect(
    await page.evaluate(() => [localStorage.getItem('hostile-ran'), localStorage.getItem('hostile-read')]),
  ).toEqual([null, null]);
}

/**
 * Only pages opened after this call are seen. The returned array is the one the listener keeps
 * filling, so read it after the clicks.
 */
const watchPages = (context: BrowserContext) => {
  const opened: Page[] = [];
  context.on('page', (other) => opened.push(other));
  return opened;
};

for (const [name, contentType, body] of HOSTILE) {
  test(`an attachment answered as ${name} is kept as plain bytes, never shown: no script runs`, async ({
    page,
    context,
    server,
    openApp,
  }) => {
    const { orderId, file } = await conversationWithPicture(server);
    // Matching on the pathname ignores the query, so any attachment requested for this order gets
    // the planted body.
    await page.route(
      (url) => url.pathname === `/api/v2/order/${orderId}/attachments/`,
      (route) => route.fulfill({ status: 200, contentType, body }),
    );
    await signedIn(page, server, openApp);
    await page.getByTestId('DrawerMenuButton').click();
    await page.getByTestId('side-menu-OrdersScreen').click();
    const row = page.getByTestId(`conversation-${orderId}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // The entry on screen is found by original_filename, while the download below is expected
    // under filename.
    const shown = page.getByTestId(`attachment-file-${file.original_filename}`);
    await shown.click();
    await expect(page.getByTestId('attachment-downloading')).toHaveCount(0);
    // Not a picture by its own bytes: no preview of it.
    await expect(page.getByTestId('attachment-preview')).toHaveCount(0);

    const opened = watchPages(context);
    // The wait starts before the click, since a download that began earlier than the wait would be
    // missed. The first click showed no preview; this second one must hand over the file.
    const kept = page.waitForEvent('download');
    await shown.click();
    const download = await kept;
    expect(download.suggestedFilename()).toBe(file.filename);
    // Something not happening cannot be awaited, so half a second is left for a late page or
    // script to leave its mark.
    await page.waitForTimeout(500);
    await nothingRan(page, opened);
  });
}

test('a shipping label whose bytes are no PDF is kept as plain bytes, never shown', async ({
  page,
  context,
  server,
  openApp,
}) => {
  // The wide date range keeps the choice of sale from depending on the day the test runs. At least
  // one sale must be ready to print, or sale is undefined and reading its id throws.
  const sales = (await (
    await api(
      server,
      '/api/v2/order/?limit=100&start_date=01-01-2000&end_date=31-12-2099&shipping_status=ready_to_ship&shipping_substatus=ready_to_print',
    )
  ).json()) as { objects: { id: number }[] };
  const [sale] = sales.objects;
  // The header claims a PDF and the body is HTML, so only the bytes tell them apart.
  await page.route(
    (url) => url.pathname === '/api/v2/order/get_shipping_labels/',
    (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: HOSTILE_PAGE }),
  );
  await signedIn(page, server, openApp);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Sales').click();
  await page.getByTestId('sales-search').fill(String(sale.id));
  await page.getByTestId(`sale-${sale.id}`).click();
  await expect(page.getByTestId('delivery-card')).toBeVisible();

  const opened = watchPages(context);
  const kept = page.waitForEvent('download');
  await page.getByText('Ver etiqueta', { exact: true }).click();
  const download = await kept;
  expect(download.suggestedFilename()).toMatch(/^\d+\.pdf$/);
  await page.waitForTimeout(500);
  await nothingRan(page, opened);
});

test('an empty shipping label is refused with a message, neither shown nor kept', async ({
  page,
  context,
  server,
  openApp,
}) => {
  const sales = (await (
    await api(
      server,
      '/api/v2/order/?limit=100&start_date=01-01-2000&end_date=31-12-2099&shipping_status=ready_to_ship&shipping_substatus=ready_to_print',
    )
  ).json()) as { objects: { id: number }[] };
  const [sale] = sales.objects;
  // The status stays 200, so the refusal has to come from the empty body and not from a failed
  // request.
  await page.route(
    (url) => url.pathname === '/api/v2/order/get_shipping_labels/',
    (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '' }),
  );
  await signedIn(page, server, openApp);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Sales').click();
  await page.getByTestId('sales-search').fill(String(sale.id));
  await page.getByTestId(`sale-${sale.id}`).click();
  await expect(page.getByTestId('delivery-card')).toBeVisible();

  const opened = watchPages(context);
  // A counter serves here because waitForEvent would time out when no download comes. It is read
  // after the message has shown and the button is enabled again, so a download started before then
  // is counted.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByText('Ver etiqueta', { exact: true }).click();
  await expect(page.getByText('La etiqueta llegó vacía. Volvé a descargarla en unos minutos.')).toBeVisible();
  await expect(page.getByText('Ver etiqueta', { exact: true })).toBeEnabled();
  expect(downloads).toBe(0);
  await nothingRan(page, opened);
});
