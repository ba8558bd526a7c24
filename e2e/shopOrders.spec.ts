/*
 * Drives the seller's shop tab in a browser and checks it from two sides: what the page shows and
 * which requests reached the server. Where a test needs to know the orders, it asks the same
 * server through ordersOnServer, using the date range the app itself sent. Those look-ups land in
 * the same recorded list as the app's requests, so lastQuery describes the app only until the test
 * makes a look-up of its own. Every test begins with openShop.
 */
import type { Page } from '@playwright/test';

import { api, closeWhatsNew, openMenu, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, failRequests, typeKeys } from './gestures';
import type { StandIn } from './standIn';

// The demo seller's own shop: 48 orders; the fifth newest, number 2044, has four items and a long message.
const SHOP = 31001;
const LONG_MESSAGE_ORDER = 2044;

type ShopOrder = { id: number; number: number; payment: { status: string }; buyer: { name: string } };

/**
 * The closing “?” keeps out requests for a single order, whose path goes on with its id. The
 * result is a new array in order of arrival, as things stand at the moment of the call.
 */
const orderRequests = (server: StandIn) =>
  server.requests.filter((request) => request.url.startsWith(`/api/v4/shop/${SHOP}/shop_orders_api/shop_orders/?`));
/**
 * Recorded urls are bare paths, so the server's origin is added just to make them parse. With no
 * list request recorded yet this throws.
 */
const lastQuery = (server: StandIn) => new URL(orderRequests(server).at(-1)!.url, server.url).searchParams;

async function ordersOnServer(server: StandIn, query: string): Promise<ShopOrder[]> {
  // A hundred is above the shop's 48 orders, so one answer holds every match; it also tells these
  // look-ups apart from the app's pages of ten. `query` is joined as it stands, without a leading
  // “&”.
  const response = await api(server, `/api/v4/shop/${SHOP}/shop_orders_api/shop_orders/?limit=100&${query}`);
  return ((await response.json()) as { objects: ShopOrder[] }).objects;
}

/** The demo seller's "Tienda" tab of the sales screen. */
async function openShop(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await openMenu(page);
  await page.getByTestId('side-menu-Sales').click();
  await page.getByText('Tienda', { exact: true }).click();
  await expect(page.getByTestId('shop-list')).toBeVisible();
}

test('the shop tab lists the orders, filters them by payment in the sheet and searches them', async ({
  page,
  server,
  openApp,
}) => {
  await openShop(page, server, openApp);
  const cards = page.locator('[data-testid^="shop-order-"]');
  // Waiting for the newest order means the list request has arrived; the plain checks below read
  // the recorded requests once and do not retry.
  await expect(cards.first()).toContainText('Venta #2048');
  expect(lastQuery(server).get('offset')).toBe('0');
  expect(lastQuery(server).has('payment-status_eq')).toBe(false);
  await expect(page.getByTestId('shop-filter-counter')).toHaveCount(0);

  await page.getByTestId('shop-filters').click();
  await page.getByText('Cobros', { exact: true }).click();
  await page.getByTestId('shop-filters-form').getByText('Cobrado', { exact: true }).click();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('shop-filters-form')).toHaveCount(0);
  await expect(page.getByTestId('shop-filter-counter')).toHaveText('1');
  expect(lastQuery(server).get('payment-status_eq')).toBe('PD');
  // The range is read while the text is being built, before the look-up is sent; afterwards the
  // last list request is the look-up itself.
  const paid = await ordersOnServer(
    server,
    `payment-status_eq=PD&created_range=${lastQuery(server).get('created_range')}`,
  );
  // This check retries until the filtered list is drawn. It has to come before cards.all() below,
  // which takes the cards present at that moment without waiting.
  await expect(cards.first()).toContainText(`Venta #${paid[0].number}`);
  for (const card of await cards.all()) await expect(card.getByTestId('shop-payment-tag')).toHaveText('Cobrado');

  // The second paid order is searched for, not the first, so the top card has to change. Its buyer
  // must have just one paid order in the range for the count of one to hold.
  await typeKeys(page.getByTestId('shop-search'), paid[1].buyer.name);
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(paid[1].buyer.name);
  expect(lastQuery(server).get('search')).toBe(paid[1].buyer.name);
  expect(lastQuery(server).get('payment-status_eq')).toBe('PD');
});

test('an order opens with its pictures and the rest of its message; the shop summary totals a range', async ({
  page,
  server,
  openApp,
}) => {
  await openShop(page, server, openApp);
  // With shop 31001 and order 2044 the id is 31001000 + 2044 - 2000 = 31001044.
  const card = page.getByTestId(`shop-order-${SHOP * 1000 + LONG_MESSAGE_ORDER - 2000}`);
  await expect(card).toContainText(`Venta #${LONG_MESSAGE_ORDER}`);

  // The card's picture opens the slider of the items' pictures.
  await card.getByLabel('Ver fotos').click();
  await expect(page.getByTestId('picture-slider-counter')).toHaveText('Producto 1/4');
  // The wheel acts where the mouse is, so the pointer has to be over the strip before the turn of
  // 390 * 3 = 1170 pixels, three pictures on from the first.
  await page.getByTestId('picture-slider-strip').hover();
  await page.mouse.wheel(390 * 3, 0);
  await expect(page.getByTestId('picture-slider-counter')).toHaveText('Producto 4/4');
  await page.getByTestId('picture-slider-back').click();
  await expect(page.getByTestId('picture-slider')).toHaveCount(0);

  await card.click();
  const comment = page.getByTestId('shop-detail-comment');
  await expect(comment.getByTestId('read-more-link')).toHaveText('Ver más');
  const folded = await comment.getByTestId('read-more-text').innerText();
  expect(folded).not.toContain('¡Muchas gracias por todo!');
  await comment.getByTestId('read-more-link').click();
  await expect(comment.getByTestId('read-more-text')).toContainText('¡Muchas gracias por todo!');
  await expect(comment.getByTestId('read-more-link')).toHaveText('Ver menos');
  await expect(page.getByTestId('shop-detail-item')).toHaveCount(4);
  await page.getByTestId('shop-detail-items-toggle').click();
  await expect(page.getByTestId('shop-detail-items-toggle')).toContainText('Ver menos');
  await expect(page.getByTestId('shop-detail-billing')).toContainText('Datos de facturación');
  await page.getByTestId('ORDER_DETAIL_SHOP.backButton').click();

  await page.getByTestId('Sales.topBar').getByText('Resumen', { exact: true }).click();
  await expect(page.getByTestId('shop-summary')).toBeVisible();
  await expect(page.getByTestId('shop-summary-result')).toBeEmpty();
  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toContainText('Unidades vendidas');
  await expect(page.getByTestId('summary-billing')).toHaveText(/^\$[\d.]+,\d\d$/);
  const summary = server.requests.filter((request) => request.url.includes('/order_summary?'));
  // One request in all: opening the summary asks for nothing, and choosing the range asks once.
  expect(summary).toHaveLength(1);
  expect(summary[0].url).toMatch(/date_from=\d{4}-\d{2}-\d{2}&date_to=\d{4}-\d{2}-\d{2}/);
});

test('further orders load as the list scrolls, and a pull from the top brings back the default filters', async ({
  page,
  server,
  openApp,
}) => {
  await openShop(page, server, openApp);
  const cards = page.locator('[data-testid^="shop-order-"]');
  const range = lastQuery(server).get('created_range')!;
  const inRange = await ordersOnServer(server, `created_range=${range}`);
  // With ten orders or fewer there would be no second page and the scrolling would prove nothing.
  expect(inRange.length).toBeGreaterThan(10);
  await expect(cards).toHaveCount(10);

  const list = page.getByTestId('shop-list');
  const last = inRange.at(-1)!;
  // One turn of the wheel may reach just the end of the rows loaded so far, so hovering, turning
  // and looking are repeated. The short timeout ends a failed look after half a second and lets
  // the next turn begin.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId(`shop-order-${last.id}`)).toBeVisible({ timeout: 500 });
  }).toPass();
  // The app's own pages, ten orders each (the test's look-ups on the server ask a hundred).
  const offsets = orderRequests(server)
    .map((request) => new URL(request.url, server.url).searchParams)
    .filter((query) => query.get('limit') === '10')
    .map((query) => query.get('offset'));
  // Each page is asked for once and in order. For 34 orders Math.ceil(3.4) - 1 is 3, giving “10”,
  // “20” and “30” after “0”; for exactly 30 it is 2, so no empty page is expected at the end.
  expect(offsets).toEqual([
    '0',
    ...Array.from({ length: Math.ceil(inRange.length / 10) - 1 }, (_, i) => `${(i + 1) * 10}`),
  ]);
  // The list keeps only the rows near the screen in the document: each drawn once, the last order last.
  const drawn = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(new Set(drawn).size).toBe(drawn.length);
  expect(drawn.at(-1)).toBe(`shop-order-${last.id}`);

  // A payment filter, then a pull from the top: the filters go back to their defaults.
  await page.getByTestId('shop-filters').click();
  await page.getByText('Cobros', { exact: true }).click();
  await page.getByTestId('shop-filters-form').getByText('Cobrado', { exact: true }).click();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('shop-filter-counter')).toHaveText('1');
  await expect(cards.first()).toBeVisible();
  const before = orderRequests(server).length;
  const box = (await list.boundingBox())!;
  // Pressed 40 pixels below the list's top and dragged to 260, a pull of 220 pixels. The moves are
  // cut into steps so that the page sees a drag under way, not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => orderRequests(server).length).toBeGreaterThan(before);
  expect(lastQuery(server).has('payment-status_eq')).toBe(false);
  expect(lastQuery(server).get('offset')).toBe('0');
  await expect(page.getByTestId('shop-filter-counter')).toHaveCount(0);
  await expect(cards.first()).toContainText(`Venta #${inRange[0].number}`);
});

test('a search or filters that match nothing say so and how to clear them', async ({ page, server, openApp }) => {
  await openShop(page, server, openApp);
  const range = lastQuery(server).get('created_range')!;
  // A payment and a delivery state that no order of the range has together.
  const payments = [
    ['Rechazado', 'R'],
    ['Con contracargo', 'CB'],
    ['En mediación', 'IM'],
    ['Cobro autorizado', 'AU'],
  ];
  const deliveries = [
    ['Listo para retirar', 'RP'],
    ['En centro de distribución', 'DC'],
    ['No entregado', 'ND'],
  ];
  let none: [string, string] | undefined;
  for (const [payment, paymentCode] of payments) {
    for (const [delivery, deliveryCode] of deliveries) {
      const query = `payment-status_eq=${paymentCode}&shipping-status_eq=${deliveryCode}&created_range=${range}`;
      // The first empty pair is kept. `!none` is tested first, so once it is found the rest of the
      // twelve pairs cost no request.
      if (!none && (await ordersOnServer(server, query)).length === 0) none = [payment, delivery];
    }
  }
  expect(none).toBeDefined();
  await page.getByTestId('shop-filters').click();
  await page.getByText('Cobros', { exact: true }).click();
  await page.getByTestId('shop-filters-form').getByText(none![0], { exact: true }).click();
  await page.getByText('Envíos y entregas', { exact: true }).click();
  await page.getByTestId('shop-filters-form').getByText(none![1], { exact: true }).click();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  const noMatch = page.getByTestId('shop-no-match');
  await expect(noMatch).toContainText('No hay resultados para los filtros aplicados.');
  await expect(noMatch).toContainText('“Limpiar filtros”');
  await expect(page.getByText('Por ahora no tenés ventas.')).toHaveCount(0);

  await page.getByTestId('shop-filters').click();
  await doubleTap(page.getByText('Limpiar filtros', { exact: true }));
  // Orders must be back before the search is typed; otherwise the message checked next could be
  // the one left from the filters.
  await expect(page.locator('[data-testid^="shop-order-"]').first()).toBeVisible();
  await typeKeys(page.getByTestId('shop-search'), 'NADIE DEMO');
  await expect(noMatch).toContainText('No hay resultados para los filtros aplicados.');
  expect(lastQuery(server).get('search')).toBe('NADIE DEMO');
});

test('an order that fails to load or comes unreadable offers its retry; one the server does not know offers none', async ({
  page,
  server,
  openApp,
}) => {
  await openShop(page, server, openApp);
  const [order] = await ordersOnServer(server, `created_range=${lastQuery(server).get('created_range')}`);
  const detailPath = (url: URL) => url.pathname === `/api/v4/shop/${SHOP}/shop_orders_api/shop_orders/${order.id}/`;

  // An error status and a well-formed answer of the wrong shape, a string where the order should
  // be, have to lead to the same error screen.
  for (const failure of [{ status: 503 }, { status: 200, body: '{"object": "pedido"}' }]) {
    // `times: 1` leaves the second request alone, so pressing “Volver”, which here loads the order
    // again, brings the detail.
    await failRequests(page, detailPath, { times: 1, ...failure });
    await page.getByTestId(`shop-order-${order.id}`).click();
    await expect(page.getByTestId('has-error')).toBeVisible();
    await page.getByText('Volver', { exact: true }).click();
    await expect(page.getByTestId('shop-detail-summary')).toBeVisible();
    await page.getByTestId('ORDER_DETAIL_SHOP.backButton').click();
  }

  await failRequests(page, detailPath, { status: 404, body: '{"detail": "Not found."}' });
  await page.getByTestId(`shop-order-${order.id}`).click();
  await expect(page.getByTestId('has-error')).toBeVisible();
  // Checked after the error is visible; before that, the absence of the button would mean nothing.
  await expect(page.getByText('Volver', { exact: true })).toHaveCount(0);
  await page.getByTestId('ORDER_DETAIL_SHOP.backButton').click();
  await expect(page.getByTestId('shop-list')).toBeVisible();
});
