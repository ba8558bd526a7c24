/*
 * Drives the sales list in a browser: its default filters, the filter sheet, the search, paging,
 * refreshing and live updates by push. The tests start on the list through openSales, then compare
 * the rows on screen with the server's answer to the same question. What the app asked for is read
 * from the query of its latest list request in the server's log. Checks that follow typing or a
 * gesture often poll, because the request goes out some time after the input.
 */
import type { Page } from '@playwright/test';

import { api, closeWhatsNew, sendPush, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, failRequests, recordRequests, requestsSoFar, typeKeys } from './gestures';
import type { StandIn } from './standIn';

/**
 * The id may be a number or a string; both give the same row id once put into "sale-" plus the id.
 */
type Sale = {
  id: number | string;
  is_open: boolean;
  buyer: { nickname: string };
  items: { item: { title: string } }[];
};
/**
 * Named with an underscore to stay apart from Playwright's Page, imported above. total_count
 * covers the whole result, not just the objects in this answer.
 */
type Page_ = { objects: Sale[]; meta: { next: string | null; total_count: number } };

const FAR = 'start_date=01-01-2000&end_date=31-12-2099';

/**
 * Adds no date range, unlike its limit of 100: callers pass one, often copied from the app's own
 * request so that both sides look at the same days.
 */
async function salesOnServer(server: StandIn, query: string): Promise<Page_> {
  return (await (await api(server, `/api/v2/order/?limit=100&${query}`)).json()) as Page_;
}

/** The demo seller's session, on the sales screen opened from the side menu. */
async function openSales(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  // Stored before the app opens, so that the app starts with the session in place.
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Sales').click();
  await expect(page.getByTestId('Sales')).toBeVisible();
  await expect(page.getByTestId('sales-list')).toBeVisible();
}

const row = (page: Page, id: number | string) => page.getByTestId(`sale-${id}`);
/**
 * The "?" right after the slash leaves out other order requests, such as "/api/v2/order/notes/?"
 * and "/api/v2/order/7/?".
 */
const listRequests = (server: StandIn) =>
  server.requests.filter((request) => request.method === 'GET' && request.url.startsWith('/api/v2/order/?'));
/**
 * The log holds relative addresses, which URL can't parse without a base, so a dummy host is given
 * and then ignored. It throws if the list has not been requested yet.
 */
const lastList = (server: StandIn) => new URL(listRequests(server).at(-1)!.url, 'http://x');

/** Taps the sheet's dimmed backdrop, which applies what was chosen. */
async function closeSheet(page: Page) {
  // Clicks near the corner, since the default point, the backdrop's centre, may lie under the
  // sheet.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sales-filters-form')).toHaveCount(0);
}

test('"Ventas" opens the open sales of the last 30 days, newest first, with their chips and notes', async ({
  page,
  server,
  openApp,
}) => {
  await openSales(page, server, openApp);
  // Read before the test makes its own query, so this is surely the app's request.
  const query = lastList(server).searchParams;
  expect(query.get('open_only')).toBe('true');
  expect(query.get('start_date')).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  const expected = await salesOnServer(
    server,
    `open_only=true&start_date=${query.get('start_date')}&end_date=${query.get('end_date')}`,
  );
  const [first] = expected.objects;
  await expect(row(page, first.id)).toContainText(first.items[0].item.title);
  // Checks the first ten characters, which lets the row shorten a long nickname.
  await expect(row(page, first.id)).toContainText(first.buyer.nickname.slice(0, 10));
  await expect(row(page, first.id)).toContainText('Etiqueta lista para imprimir');
  // Two filters count from the start. In the next test a payment filter makes it 3, while closed
  // sales take the place of open ones without adding to it.
  await expect(page.getByTestId('sales-filter-counter')).toHaveText('2');
  await expect(page.getByTestId('sales-note').first()).toBeVisible();
  // The notes come in a request of their own that names several orders at once, not with the list.
  expect(server.requests.some((request) => request.url.startsWith('/api/v2/order/notes/?order_ids='))).toBe(true);
});

test('closed sales and a payment filter come from the sheet, and "Limpiar filtros" goes back', async ({
  page,
  server,
  openApp,
}) => {
  await openSales(page, server, openApp);
  await page.getByTestId('sales-filters').click();
  await page.getByText('Estados', { exact: true }).click();
  await page.getByText('Ventas cerradas', { exact: true }).click();
  await page.getByText('Cobros', { exact: true }).click();
  await page.getByText('Devuelto', { exact: true }).click();
  // Choosing an option does not apply it; closing the sheet by its backdrop does, so the query is
  // read after this.
  await closeSheet(page);

  const query = lastList(server).searchParams;
  expect(query.get('closed_only')).toBe('true');
  expect(query.get('payment_status')).toBe('refunded');
  await expect(page.getByTestId('sales-filter-counter')).toHaveText('3');
  const refunded = await salesOnServer(
    server,
    `closed_only=true&payment_status=refunded&start_date=${query.get('start_date')}&end_date=${query.get('end_date')}`,
  );
  // Makes sure there is a refunded sale to look for before its row is used.
  expect(refunded.objects.length).toBeGreaterThan(0);
  await expect(row(page, refunded.objects[0].id)).toBeVisible();
  expect(server.requests.some((request) => request.url.startsWith('/api/v3/event/track/'))).toBe(true);

  await page.getByTestId('sales-filters').click();
  await expect(page.getByTestId('sales-filters-form')).toContainText('Ventas cerradas');
  await page.getByText('Limpiar filtros', { exact: true }).click();
  // Clearing closes the sheet by itself, with no tap on the backdrop.
  await expect(page.getByTestId('sales-filters-form')).toHaveCount(0);
  await expect(page.getByTestId('sales-filter-counter')).toHaveText('2');
  const cleared = lastList(server).searchParams;
  expect(cleared.get('open_only')).toBe('true');
  // A cleared filter leaves the query altogether instead of being sent empty.
  expect(cleared.has('payment_status')).toBe(false);
});

test('the search finds a buyer; a cleared search shows every sale again', async ({ page, server, openApp }) => {
  await openSales(page, server, openApp);
  const all = (await salesOnServer(server, `open_only=true&${FAR}`)).objects;
  const buyer = all[0].buyer.nickname;
  const others = all.filter((sale) => sale.buyer.nickname !== buyer);

  await typeKeys(page.getByTestId('sales-search'), buyer);
  await expect(page.getByTestId('sales-search')).toHaveValue(buyer);
  // Waiting for another buyer's row to go shows that the search has been applied; the buyer's own
  // row was there before it too.
  await expect(row(page, others[0].id)).toHaveCount(0);
  await expect(row(page, all[0].id)).toBeVisible();
  expect(lastList(server).searchParams.get('buyer_name_or_nickname')).toBe(buyer);

  // The field is emptied first because typed keys are added to what it holds.
  await page.getByTestId('sales-search').fill('');
  await typeKeys(page.getByTestId('sales-search'), 'NADIE_COMPRO_DEMO');
  await expect(page.getByTestId('sales-no-match')).toContainText(
    'No encontramos ventas que coincidan con tu búsqueda.',
  );
  await expect(page.getByTestId('sales-no-match')).toContainText('“Limpiar filtros”');
  await page.getByTestId('sales-search').fill('');
  await expect(row(page, all[0].id)).toBeVisible();
});

test('filters applied or cleared keep the search the field shows', async ({ page, server, openApp }) => {
  await openSales(page, server, openApp);
  const first = lastList(server).searchParams;
  // The app's own range is reused for the open and the closed sales, so date differences can't
  // explain a missing row.
  const range = `start_date=${first.get('start_date')}&end_date=${first.get('end_date')}`;
  const open = (await salesOnServer(server, `open_only=true&${range}`)).objects;
  const buyer = open[0].buyer.nickname;

  await typeKeys(page.getByTestId('sales-search'), buyer);
  // A request may go out for part of the name, so this polls until the latest one carries all of
  // it.
  await expect.poll(() => lastList(server).searchParams.get('buyer_name_or_nickname')).toBe(buyer);

  await page.getByTestId('sales-filters').click();
  await page.getByText('Estados', { exact: true }).click();
  await page.getByText('Ventas cerradas', { exact: true }).click();
  await closeSheet(page);
  await expect.poll(() => lastList(server).searchParams.get('closed_only')).toBe('true');
  expect(lastList(server).searchParams.get('buyer_name_or_nickname')).toBe(buyer);
  await expect(page.getByTestId('sales-search')).toHaveValue(buyer);
  const closed = (await salesOnServer(server, `closed_only=true&${range}`)).objects;
  // These closed sales would be listed if the search had been lost. Up to three are checked, which
  // is enough to notice that.
  for (const sale of closed.filter((entry) => entry.buyer.nickname !== buyer).slice(0, 3)) {
    await expect(row(page, sale.id)).toHaveCount(0);
  }

  await page.getByTestId('sales-filters').click();
  // The second tap may land after the sheet has started to close; the sheet must still end up gone
  // and the search untouched.
  await doubleTap(page.getByText('Limpiar filtros', { exact: true }));
  await expect(page.getByTestId('sales-filters-form')).toHaveCount(0);
  await expect.poll(() => lastList(server).searchParams.get('open_only')).toBe('true');
  expect(lastList(server).searchParams.get('buyer_name_or_nickname')).toBe(buyer);
  await expect(row(page, open[0].id)).toBeVisible();
  await expect(page.getByTestId('sales-search')).toHaveValue(buyer);
});

test('the filter sheet closed by the back key applies nothing; a failed list offers its retry', async ({
  page,
  server,
  openApp,
}) => {
  await openSales(page, server, openApp);
  // Recording starts once the list has loaded, so the first load is not in it. The array keeps
  // filling while the test goes on.
  const lists = recordRequests(page, (url) => url.pathname === '/api/v2/order/');
  await page.getByTestId('sales-filters').click();
  await page.getByText('Estados', { exact: true }).click();
  await page.getByText('Ventas cerradas', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sales-filters-form')).toHaveCount(0);
  // Gives a request caused by the closing time to appear; an empty array read at once would prove
  // little.
  await requestsSoFar(page);
  // Compared as addresses so that a failure prints which request was sent.
  expect(lists.map((request) => request.url())).toEqual([]);
  await expect(page.getByTestId('sales-filter-counter')).toHaveText('2');
  // The next opening starts from what is applied.
  await page.getByTestId('sales-filters').click();
  await expect(page.getByTestId('sales-filters-form')).toContainText('Ventas abiertas');
  await closeSheet(page);

  // Set just before the search, so the single failure hits the list it asks for and the retry by
  // "Volver" gets a real answer.
  await failRequests(page, (url) => url.pathname === '/api/v2/order/', { times: 1 });
  await typeKeys(page.getByTestId('sales-search'), 'COMPRADOR');
  await expect(page.getByTestId('has-error')).toBeVisible();
  await page.getByText('Volver', { exact: true }).click();
  await expect(page.getByTestId('sales-list')).toBeVisible();
  await expect(page.locator('[data-testid^="sale-"]').first()).toBeVisible();
});

test('scrolling to the end loads the next page, and pulling the list down refreshes it', async ({
  page,
  server,
  openApp,
}) => {
  await openSales(page, server, openApp);
  const first = lastList(server).searchParams;
  const open = await salesOnServer(
    server,
    `open_only=true&start_date=${first.get('start_date')}&end_date=${first.get('end_date')}`,
  );
  // A page holds 20 sales, as the offset=20 below shows, so a second page exists only above that
  // number.
  expect(open.meta.total_count).toBeGreaterThan(20);
  await expect(page.getByTestId('sales-more')).toBeVisible();

  const last = open.objects.at(-1)!;
  const list = page.getByTestId('sales-list');
  // Scrolls again on each attempt, because the end moves down when the next page arrives. The
  // short timeout makes an attempt give up quickly and scroll once more.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await expect(row(page, last.id)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('sales-more')).toHaveCount(0);
  expect(listRequests(server).some((request) => request.url.includes('offset=20'))).toBe(true);

  // Back to the top, and a pull down from there.
  await page.getByTestId('sales-search').fill('COMPRADOR');
  await expect.poll(() => lastList(server).searchParams.get('buyer_name_or_nickname')).toBe('COMPRADOR');
  // Counted after the search has been sent, so that a later rise comes from the pull.
  const before = listRequests(server).length;
  const box = (await list.boundingBox())!;
  // The drag runs from 40 to 260 pixels below the list's top, 220 in all, and in small steps so
  // that the list sees a movement and not a jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => listRequests(server).length).toBeGreaterThan(before);
  await expect(page.getByTestId('sales-search')).toHaveValue('');
  // Pulling down also drops the search, both from the field and from the request.
  expect(lastList(server).searchParams.has('buyer_name_or_nickname')).toBe(false);
  await expect(row(page, open.objects[0].id)).toBeVisible();
});

test('a new sale announced by a push joins the top of the list, and its notification opens it', async ({
  page,
  server,
  openApp,
}) => {
  await openSales(page, server, openApp);
  const made = (await (await api(server, '/dev/sales/new', { method: 'POST', body: '{}' })).json()) as {
    id: number;
    title: string;
  };
  expect(made.id).toEqual(expect.any(Number));
  // The sale exists on the server but the list does not know it yet, so its later appearance is
  // due to the push.
  await expect(row(page, made.id)).toHaveCount(0);

  const update = { data: { payload: JSON.stringify({ function: 'updateSales', order_id: made.id, open: true }) } };
  // Sends again until one receiver is reported. Repeats name the same order.
  await expect.poll(() => sendPush(server, update)).toBe(1);
  const rows = page.getByTestId('sales-list').locator('[data-testid^="sale-"]');
  await expect(rows.first()).toHaveAttribute('data-testid', `sale-${made.id}`);
  await expect(row(page, made.id)).toContainText(made.title);
  // The push carries just the order's number; the app then fetches that one sale to build its row.
  expect(server.requests.some((request) => request.url.startsWith(`/api/v2/order/${made.id}/?`))).toBe(true);

  const notice = {
    notification: { title: '¡Vendiste!', body: made.title },
    data: { payload: JSON.stringify({ function: 'newOrder', order_id: made.id }) },
  };
  // Unlike the update before, this message has a title and a body, so it shows as a notification
  // that can be tapped.
  await sendPush(server, notice);
  await page.getByTestId('in-app-notification').click();
  await expect(page.getByTestId('SaleDetail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('SaleDetail')).toHaveCount(0);
  // Opening the sale and going back must leave the new row at the top.
  await expect(rows.first()).toHaveAttribute('data-testid', `sale-${made.id}`);
});
